module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/standin', '<rootDir>/web'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|@react-native-google-signin|@react-navigation)/)',
  ],
  // Pictures (webp, png) go through the preset's asset transform, which keeps each file's
  // name, so a test can tell one picture from another.
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?|css)$': '<rootDir>/jest/fileStub.js',
  },
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest/consoleGuard.js'],
  clearMocks: true,
};
