/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // src/ by its alias, as tsconfig.json's paths name it (Metro reads those itself).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Screen tests mount whole navigation stacks; a loaded machine must not turn that into a failure.
  testTimeout: 30000,
  // A worker that has run many screen suites holds a heap of several hundred MB, and tearing
  // that down at the end takes longer than jest waits on a loaded machine; start afresh sooner.
  workerIdleMemoryLimit: '400MB',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/scripts/assets/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/scripts/assets/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@hmscore|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-.*|react-native-paper|react-native-vector-icons))',
  ],
};
