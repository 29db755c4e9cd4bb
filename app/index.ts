import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appInfo } from '../config/appConfig';
import App from './App';

// The app's own name for native shells built for it; Expo's shell and the web entry start "main".
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
