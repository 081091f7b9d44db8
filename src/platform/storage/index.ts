import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// One implementation for phones and the web: async-storage keeps its data in localStorage there.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;
