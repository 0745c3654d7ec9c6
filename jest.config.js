/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/test/nodeFetchEnvironment.js",
  // One demo store each (test/globalSetup.ts).
  maxWorkers: 4,
  roots: ["<rootDir>/src"],
  setupFiles: ["<rootDir>/test/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/failOnConsole.ts", "<rootDir>/test/waitLimits.ts"],
  // A screen test makes several calls over real HTTP; a busy machine may take more than 5 s for them.
  testTimeout: 20_000,
  globalSetup: "<rootDir>/test/globalSetup.ts",
  globalTeardown: "<rootDir>/test/globalTeardown.ts",
  moduleNameMapper: {
    // The import aliases of tsconfig.json.
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
    "^expo-secure-store$": "<rootDir>/test/secureStoreDouble.ts",
    "^@react-native-community/netinfo$": "<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock",
    "^@react-native-async-storage/async-storage$":
      "<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-keyboard-aware-scroll-view|react-native-timeline-flatlist|html-entities|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|immer|@reduxjs/.*|redux|react-redux|redux-thunk|redux-observable|reselect|rxjs|i18next|react-i18next))",
  ],
};
