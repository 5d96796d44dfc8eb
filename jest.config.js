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
  // Every test file loads the app and React Native afresh, so a worker's heap grows by
  // hundreds of megabytes between collections, to 1-1.5 GB by the end of a run. Giving
  // that back to the system when the worker exits took 300-400 ms (all workers at once),
  // close to the 500 ms Jest waits before it kills a worker and reports that it "failed to
  // exit gracefully". A worker past this size after a file is replaced by a fresh one, so
  // none ends the run that large (and a run on many cores stays within the machine's memory).
  workerIdleMemoryLimit: '512MB',
};
