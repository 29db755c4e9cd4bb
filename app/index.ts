// Must come first.
import './gestureSetup';
// The store starts now, before the first render: its stored entries are restored by then, so the
// persistence gate lets the app through in that render rather than in one a frame later.
import '../state/appStore';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appInfo } from '../config/appConfig';
import App from './App';

// "Orbelin" is the name native shells built for this app start; Expo's shell and the web entry
// start "main", which registerRootComponent registers (and on the web also runs).
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
