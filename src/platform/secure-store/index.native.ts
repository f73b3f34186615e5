import * as SecureStore from 'expo-secure-store';

import { type SecureStoreApi } from './types';

export type { SecureStoreApi } from './types';

// Readable once the phone has been unlocked after a restart, so the background task can refresh
// widgets on a locked phone; never carried over to another device by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const getItem = ((key) =>
  SecureStore.getItemAsync(key, options)) satisfies SecureStoreApi['getItem'];

export const setItem = ((key, value) =>
  SecureStore.setItemAsync(key, value, options)) satisfies SecureStoreApi['setItem'];

export const deleteItem = ((key) =>
  SecureStore.deleteItemAsync(key, options)) satisfies SecureStoreApi['deleteItem'];
