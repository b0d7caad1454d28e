const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  modulePathIgnorePatterns: ['<rootDir>/(dist|android|ios)/'],
};

const phone = (platform, testMatch) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', '/dev-server/'],
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  fakeTimers: { enableGlobally: true },
});

module.exports = {
  // A file's first test also compiles the routes that it renders.
  testTimeout: 300_000,
  maxWorkers: '50%',
  // A worker whose heap has grown takes longer to exit than Jest will wait for it.
  workerIdleMemoryLimit: '300MB',
  projects: [
    phone('ios', ['<rootDir>/**/*.test.{ts,tsx}']),
    phone('android', ['<rootDir>/test/*.test.tsx']),
    {
      ...shared,
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
    },
  ],
};
