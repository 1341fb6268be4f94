/*
 * Serves the text store with AsyncStorage itself, with no wrapper between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './contracts';

export const storage: TextStore = AsyncStorage;
