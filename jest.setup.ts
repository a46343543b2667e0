/// <reference types="jest" />
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
