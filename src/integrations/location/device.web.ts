import type { LocationPermissionStatus, LocationService, Position } from './types';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

const PERMISSION_DENIED = 1;
// A browser may sit on a request forever; a recent fix is as good as a new one.
const READ_OPTIONS: PositionOptions = { maximumAge: 60_000, timeout: 20_000 };

const geolocation = (): Geo | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

const readPosition = (geo: Geo): Promise<Position> =>
  new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
      READ_OPTIONS,
    );
  });

const permissionState = async (): Promise<PermissionState | undefined> => {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
};

/**
 * The browser's geolocation. A browser asks for the permission when a
 * position is first wanted, so a pending permission is asked by reading one,
 * and that position is kept as the last known one.
 */
export const createDeviceLocation = (): LocationService => {
  let lastKnown: Position | null = null;
  return {
    requestForegroundPermission: async (): Promise<LocationPermissionStatus> => {
      const geo = geolocation();
      if (!geo) return 'denied';
      const state = await permissionState();
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
      try {
        lastKnown = await readPosition(geo);
        return 'granted';
      } catch (error) {
        const code = (error as GeolocationPositionError)?.code;
        if (code === PERMISSION_DENIED) return 'denied';
        // Without an answer the permission stays undetermined; a yes without a fix is still a yes.
        return (await permissionState()) === 'granted' ? 'granted' : 'undetermined';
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
