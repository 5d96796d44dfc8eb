// Benchmarks: Jest measurement files (bench/*.bench.tsx) that print their figures
// and write them to bench/out/<name>.json. Run with `npm run bench`.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 120000,
};
