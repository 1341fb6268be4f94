/*
 * Asks for the location permission, then for the current position, and reports each outcome as a
 * status instead of throwing.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { GetPosition } from './contracts';

export const getPosition: GetPosition = async () => {
  try {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) return { status: 'denied' };
    const accuracy = Platform.OS === 'ios' ? Accuracy.High : Accuracy.Balanced;
    const { coords } = await getCurrentPositionAsync({ accuracy });
    return { status: 'found', latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    // Reached when the permission request itself fails, and when no position can be had, as with
    // location services off.
    return { status: 'unavailable' };
  }
};
