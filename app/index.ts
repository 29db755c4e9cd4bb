// Must come first: the gesture handler sets itself up before any navigator or swipeable row loads.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appInfo } from '../config/appConfig';
import App from './App';

// "Orbelin" is the name native shells built for this app start; Expo's shell and the web entry
// start "main", which registerRootComponent registers (and on the web also runs).
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
