/*
 * Passes text-store calls straight to expo-secure-store, with no wrapper of its own.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { TextStore } from './contracts';

export const secureStore: TextStore = {
  getItem: getItemAsync,
  setItem: setItemAsync,
  removeItem: deleteItemAsync,
};
