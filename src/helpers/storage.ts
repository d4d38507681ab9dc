import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';
import { cacheManager } from './image_cache';
import { secureDelete, secureGet, secureSet } from './secure_store';

/** Key of the last accepted sign-in response in protected storage. */
export const AUTH_RESPONSE_KEY = 'authResponseJson';

export type StoredKind = 'string' | 'bool';
export type StoredValue<K extends StoredKind> = K extends 'bool' ? boolean : string;

class StoredKindError extends Error {
  constructor(key: string, expected: StoredKind) {
    super(`Stored value of "${key}" is not a ${expected}`);
    this.name = 'StoredKindError';
  }
}

/**
 * The stored value of `key`, or undefined when the key is not stored. The store keeps text
 * only: a boolean is the text "true" or "false", and any other text fails a 'bool' read.
 */
export async function getStoredItem(key: string): Promise<string | undefined>;
export async function getStoredItem<K extends StoredKind>(
  key: string,
  kind: K,
): Promise<StoredValue<K> | undefined>;
export async function getStoredItem(
  key: string,
  kind: StoredKind = 'string',
): Promise<string | boolean | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  if (kind === 'string') return raw;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new StoredKindError(key, kind);
}

/** Writes `value` under `key`; an absent value writes nothing and removes nothing. */
export async function setStoredItem(
  key: string,
  value: string | boolean | null | undefined,
): Promise<void> {
  if (value === null || value === undefined) {
    debugLog('setStoredItem(', key, ') ignored because value was NULL');
    return;
  }
  await AsyncStorage.setItem(key, String(value));
}

export async function removeStoredData(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/**
 * Keeps the raw sign-in response in protected storage. The write runs on its own; a failure
 * only means the next start asks for the password again.
 */
export async function storeLoginInfo(authResponseJson: string): Promise<void> {
  secureSet(AUTH_RESPONSE_KEY, authResponseJson).catch((error: unknown) => {
    debugLog('Error in storeLoginInfo: ', error);
  });
}

/**
 * The raw stored sign-in response, or undefined. A copy that older builds left in the
 * preference store is moved to protected storage first.
 */
export async function readStoredLoginInfo(): Promise<string | undefined> {
  let stored = await secureGet(AUTH_RESPONSE_KEY);
  if (stored === undefined) {
    const legacy = await getStoredItem(AUTH_RESPONSE_KEY);
    if (legacy !== undefined) {
      await secureSet(AUTH_RESPONSE_KEY, legacy);
      await removeStoredData(AUTH_RESPONSE_KEY);
      stored = legacy;
    }
  }
  return stored;
}

/**
 * The clean-up of a sign-out: the student's picture, every preference, the stored sign-in
 * and the image files, one step after the other.
 */
export async function clearStoredData(token?: string | null): Promise<void> {
  if (token !== undefined && token !== null) {
    // The picture is cached under its URL without the token, see cacheManager.cacheKeyFor.
    await cacheManager.removeFromMemory();
  }
  await AsyncStorage.clear();
  await secureDelete(AUTH_RESPONSE_KEY);
  await cacheManager.emptyCache();
  debugLog('Cache Cleared');
}
