// Browser tests: one web export, the fake shop server and one chromium for the whole run.
module.exports = {
  displayName: 'browser',
  preset: 'jest-expo/node',
  rootDir: '.',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 30000,
  // Each worker has its own shop server and request log (see e2e/support/ports.ts).
  maxWorkers: Number(process.env.E2E_WORKERS) || 4,
};
