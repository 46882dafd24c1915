/** On phones the native host creates the registered root screen itself. */
export function startRegisteredApp(_name: string): void {}
