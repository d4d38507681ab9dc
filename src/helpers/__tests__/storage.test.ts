/*
 * Checks the preference items, the stored sign-in response and the clearing of both. Preferences
 * live in AsyncStorage and the sign-in response in SecureStore, whose mock keeps its entries in a
 * map that the tests read and fill directly. The response is written in the background, so a test
 * has to flush before it looks at the result. Each test starts with both stores empty and no debug
 * log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import * as SecureStore from 'expo-secure-store';

import { setDebugLog } from '@/helpers/debug_log';
import {
  AUTH_RESPONSE_KEY,
  clearStoredData,
  getStoredItem,
  readStoredLoginInfo,
  setStoredItem,
  storeLoginInfo,
} from '@/helpers/storage';
import { secureStoreItems } from '@/test_utils/storage_mocks';

// Jest moves jest.mock calls above the imports, so the factory loads the mock module itself
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('@/test_utils/storage_mocks')>('@/test_utils/storage_mocks')
    .secureStoreMock(),
);
jest.mock('expo-image', () =>
  jest
    .requireActual<typeof import('@/test_utils/storage_mocks')>('@/test_utils/storage_mocks')
    .expoImageMock(),
);

const secureItems = secureStoreItems();
/**
 * setImmediate fires after the promise callbacks already queued, which lets a write that nobody
 * awaits settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Forgets recorded calls but keeps the mock implementations that the stores need.
  jest.clearAllMocks();
  secureItems.clear();
  await AsyncStorage.clear();
  setDebugLog(null);
});

describe('preference items', () => {
  it('reads text and booleans by the kind asked for', async () => {
    await AsyncStorage.multiSet([
      ['lang', '2'],
      ['isDarkMode', 'true'],
    ]);
    await expect(getStoredItem('lang')).resolves.toBe('2');
    await expect(getStoredItem('isDarkMode', 'bool')).resolves.toBe(true);
    await expect(getStoredItem('missing', 'bool')).resolves.toBeUndefined();
    // The stored '2' is no boolean, and the read rejects instead of passing it off as false.
    await expect(getStoredItem('lang', 'bool')).rejects.toThrow('is not a bool');
  });

  it.each([null, undefined])('ignores an absent value (%p) and keeps the entry', async (value) => {
    const log = jest.fn();
    setDebugLog(log);
    await setStoredItem('DeviceToken', 'abc');
    // An absent value is no request to delete: 'abc' must survive it.
    await setStoredItem('DeviceToken', value);
    await expect(getStoredItem('DeviceToken')).resolves.toBe('abc');
    expect(log).toHaveBeenCalledWith(
      'setStoredItem(',
      'DeviceToken',
      ') ignored because value was NULL',
    );
  });
});

describe('stored sign-in', () => {
  it('keeps the response in protected storage only', async () => {
    await storeLoginInfo('{"token":"t1"}');
    await flush();
    expect(secureItems.get(AUTH_RESPONSE_KEY)).toBe('{"token":"t1"}');
    // No keys at all here proves that the token did not also reach the preference store.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(readStoredLoginInfo()).resolves.toBe('{"token":"t1"}');
  });

  it('moves a copy left in the preference store to protected storage', async () => {
    await AsyncStorage.setItem(AUTH_RESPONSE_KEY, '{"token":"old"}');
    await expect(readStoredLoginInfo()).resolves.toBe('{"token":"old"}');
    expect(secureItems.get(AUTH_RESPONSE_KEY)).toBe('{"token":"old"}');
    // The old copy has to go after the move, or the token would stay readable outside protected
    // storage.
    await expect(AsyncStorage.getItem(AUTH_RESPONSE_KEY)).resolves.toBeNull();
  });

  it('answers undefined when nothing is stored', async () => {
    await expect(readStoredLoginInfo()).resolves.toBeUndefined();
  });

  it('swallows a failed background write', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storeLoginInfo('{"token":"t"}')).resolves.toBeUndefined();
    // Gives the failed write time to reject inside this test, where an unhandled rejection would
    // show.
    await flush();
  });
});

describe('clearStoredData', () => {
  // In these rows just the missing token leaves the memory cache alone; stores and disk cache are
  // cleared each time.
  it.each([
    ['a token', 'tok-1', true],
    ['the empty token', '', true],
    ['no token', undefined, false],
  ])('with %s clears everything, dropping the picture from memory: %p', async (_, token, drops) => {
    const log = jest.fn();
    setDebugLog(log);
    await AsyncStorage.multiSet([
      ['lang', '2'],
      ['themeMode', 'dark'],
      ['DeviceToken', 'd'],
      ['DeviceTokenSource', '2'],
      ['DeviceToken_lastSaved', 'd'],
    ]);
    secureItems.set(AUTH_RESPONSE_KEY, '{"token":"tok-1"}');

    await clearStoredData(token);

    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(secureItems.size).toBe(0);
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(drops ? 1 : 0);
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenLastCalledWith('Cache Cleared');
  });

  it('runs its steps in order and passes a storage failure on', async () => {
    // Failing this delete shows the order: the memory cache is dropped before it and the disk
    // cache comes after it. A failure therefore leaves the later steps undone.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore gone'));
    await expect(clearStoredData('t')).rejects.toThrow('keystore gone');
    expect(Image.clearMemoryCache).toHaveBeenCalled();
    expect(Image.clearDiskCache).not.toHaveBeenCalled();
  });
});
