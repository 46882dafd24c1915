import { AppRegistry } from 'react-native';

/** In the browser nothing creates the root screen for us: start it into the page's root element. */
export function startRegisteredApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
