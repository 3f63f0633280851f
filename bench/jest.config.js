// Benchmarks run in the unit-test environment but report figures instead of passing or failing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
};
