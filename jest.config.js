module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/jestSetup.ts'],
  // Generous: the component tests run on busy machines; no test may hinge on speed.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-demo-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-toast-message|date-fns|axios|pusher-js))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
  },
};
