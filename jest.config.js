// Workers inherit the zone from here; setting it inside a test environment has no effect.
process.env.TZ = 'Africa/Lagos';

const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'react-navigation', '@react-navigation/.*',
  'react-native-svg', 'mobx', 'mobx-react-lite', 'mobx-persist-store', 'msw', '@mswjs', 'rettime', 'until-async',
  '@open-draft', 'headers-polyfill', '@shopify/restyle', 'react-native-actions-sheet', 'react-native-toast-message',
  'react-native-flash-message', '@sbaiahmed1', '@react-native-firebase', 'react-native-keychain',
  'dayjs', 'axios',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A worker's heap grows with each file it runs; a big worker takes longer to exit than jest
  // waits at the end of a run on a busy machine, and is killed. Workers past this are replaced
  // between files.
  workerIdleMemoryLimit: '512MB',
  testSequencer: './test/sequencer.js',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    // As in the app's bundles (metro.config.js).
    '^\\./composeRestyleFunctions$': '<rootDir>/src/lib/restyleCompose.ts',
  },
};
