import { createAppStore } from './store';

// The running app's one store. Kept apart from the factory so that tests building stores of their
// own do not start this one, with its flows and persistence, as a side effect of the import.
export const { store, persistor } = createAppStore();
