/*
 * Reads, writes and deletes single strings through expo-secure-store; a key that is not stored
 * reads as undefined, and failures reject to the caller.
 */
import * as SecureStore from 'expo-secure-store';

// Keychain on iOS, Keystore-encrypted storage on Android.

export async function secureGet(key: string): Promise<string | undefined> {
  return (await SecureStore.getItemAsync(key)) ?? undefined;
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
