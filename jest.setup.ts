/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

import { cleanupAsync } from '@testing-library/react-native/pure';

import { installConsoleCheck } from './src/testing/consoleCheck';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-secure-store's own jest stub stores nothing; tests need a token to survive a write.
jest.mock('expo-secure-store', () => jest.requireActual('./src/testing/secureStoreMock'));
// Fixed window metrics: there are no native inset events under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A test's screen is unmounted the moment it ends, before a list's or a tab bar's timer can update
// it outside act() (the library's own cleanup first waits a turn of the event loop).
afterEach(() => cleanupAsync());

// A test fails on a console.error or console.warn it did not announce with expectConsole().
installConsoleCheck();
