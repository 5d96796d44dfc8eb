// Run every test in a western time zone so local-day mistakes show.
process.env.TZ = "America/Los_Angeles";

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|mobx|mobx-react-lite|@shopify|react-native-calendars|react-native-element-dropdown|country-region-data))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testTimeout: 20000,
};
