import 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registrationName } from './src/app/manifest';
import { startRegisteredApp } from './src/app/start';

AppRegistry.registerComponent(registrationName, () => App);
startRegisteredApp(registrationName);
