/** The platform's answer to a permission request: "granted", or its word for another answer. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined' | (string & {});

/** Only latitude and longitude, in degrees, are read of a position. */
export type Position = { latitude: number; longitude: number };

/** Exactly the calls the app makes of the device's position services. */
export interface LocationService {
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** The last known position, or null when the device has none. */
  getLastKnownPosition(): Promise<Position | null>;
  /** A fresh position; rejects when none can be had. */
  getCurrentPosition(): Promise<Position>;
}
