/** What the iOS and the Android run share. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The splash and the animations run on timers: every test drives a fake clock.
  fakeTimers: { enableGlobally: true },
  restoreMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|@material/material-color-utilities|yoga-layout))',
  ],
};

module.exports = {
  // The flows render the whole app; a cold transform cache on a small machine needs the time.
  testTimeout: 30000,
  projects: [
    // Every test on iOS; the screens and flows (.tsx) on Android as well, with its own files and settings.
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: ['<rootDir>/src/**/*.test.tsx'] },
  ],
};
