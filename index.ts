/*
 * Registers App under registrationName, then starts it by that same name, in that order.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import App from './src/root/App';
import { registrationName } from './src/root/manifest';
import { startRegisteredApp } from './src/root/start';

AppRegistry.registerComponent(registrationName, () => App);
startRegisteredApp(registrationName);
