/*
 * Adapts expo-location to the app's LocationService, reducing each reading to latitude and
 * longitude.
 */
import * as Location from 'expo-location';

import type { LocationService, Position } from './types';

const toPosition = (value: Location.LocationObject | null): Position | null =>
  value?.coords ? { latitude: value.coords.latitude, longitude: value.coords.longitude } : null;

/** The phone's position services, with the platform's default options. */
export const createDeviceLocation = (): LocationService => ({
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  getLastKnownPosition: async () => toPosition(await Location.getLastKnownPositionAsync()),
  getCurrentPosition: async () => {
    // A reading without coordinates becomes null and then a rejection, because this call promises
    // a position; only the last known one may be null.
    const position = toPosition(await Location.getCurrentPositionAsync());
    if (!position) throw new Error('No position');
    return position;
  },
});
