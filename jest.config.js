/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A fresh clone transforms every module on first use: on a busy machine the first test of a
  // screen file took more than the default 5 s.
  testTimeout: 15000,
  // A worker grows to about 1 GB over its test files, and at the end of a run each took about half
  // a second to go, past jest's 500 ms: "A worker process has failed to exit gracefully", though
  // none held a timer or a socket. One that has grown past this after a file is replaced.
  workerIdleMemoryLimit: '700MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|d3-.*|internmap|@transifex/.*|zustand))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
    // the d3 packages ship ES modules as .mjs, which jest does not transform: use their UMD builds
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.min.js',
  },
};
