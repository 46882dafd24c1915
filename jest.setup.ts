// Shared set-up for every Jest test file.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
