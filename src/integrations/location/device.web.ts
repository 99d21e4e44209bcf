import type { LocationPermissionStatus, LocationService, Position } from './types';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

const PERMISSION_DENIED = 1;

const geolocation = (): Geo | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

const readPosition = (geo: Geo): Promise<Position> =>
  new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
    );
  });

/**
 * The browser's geolocation. Asking for a position is how a browser asks for
 * the permission, so the position that comes with a yes is kept as the last
 * known one.
 */
export const createDeviceLocation = (): LocationService => {
  let lastKnown: Position | null = null;
  return {
    requestForegroundPermission: async (): Promise<LocationPermissionStatus> => {
      const geo = geolocation();
      if (!geo) return 'denied';
      try {
        lastKnown = await readPosition(geo);
        return 'granted';
      } catch (error) {
        // A yes without a fix is still a yes; the position is asked again later.
        return (error as GeolocationPositionError)?.code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },
    getLastKnownPosition: async () => lastKnown,
    getCurrentPosition: async () => {
      const geo = geolocation();
      if (!geo) throw new Error('No geolocation in this browser');
      lastKnown = await readPosition(geo);
      return lastKnown;
    },
  };
};
