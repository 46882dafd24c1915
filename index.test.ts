import { AppRegistry } from 'react-native';

import App from './src/root/App';
import { startRegisteredApp } from './src/root/start';

jest.mock('./src/root/start', () => ({ startRegisteredApp: jest.fn() }));

describe('entry', () => {
  it('registers App as "pellimo" and starts that same name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // Loaded here, not imported, so that the spy is in place before the entry runs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    const ours = register.mock.calls.filter(([name]) => name === 'pellimo');
    expect(ours).toHaveLength(1);
    expect(ours[0][1]()).toBe(App);
    expect(AppRegistry.getAppKeys()).toContain('pellimo');
    expect(startRegisteredApp).toHaveBeenCalledTimes(1);
    expect(startRegisteredApp).toHaveBeenCalledWith('pellimo');
  });
});
