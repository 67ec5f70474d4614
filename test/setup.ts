import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);

/*
 * A console error in a test is a fault, not noise. A test that expects one replaces this spy's implementation
 * (jest.spyOn(console, 'error').mockImplementation(...)) and asserts on it.
 */
let unexpectedErrors: string[] = [];
beforeEach(() => {
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(args.map((a) => (a instanceof Error ? a.stack ?? a.message : String(a))).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  if (unexpectedErrors.length > 0) {
    throw new Error(`console.error during the test:\n${unexpectedErrors.join('\n')}`);
  }
});
