import { configureStore, createReducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

const placeholder = createReducer({}, () => undefined);

export const store = configureStore({ reducer: { placeholder } });
export const persistor = persistStore(store);
