// Benchmarks run through Jest only for its TypeScript transform; they print figures and assert nothing.
const base = require('../jest.config.js').projects.find((p) => p.displayName === 'node');

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  transform: base.transform,
  moduleNameMapper: base.moduleNameMapper,
  transformIgnorePatterns: base.transformIgnorePatterns,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
  reporters: ['default'],
};
