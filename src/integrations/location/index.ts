/*
 * Gives the app its position calls and passes them to one replaceable service, which starts as the
 * device's own.
 */
import { createDeviceLocation } from './device';
import type { LocationService } from './types';

export type { LocationPermissionStatus, LocationService, Position } from './types';

let service: LocationService = createDeviceLocation();

/** Tests (or another platform layer) take the device's place here. */
export const setLocationService = (next: LocationService): void => {
  service = next;
};

/**
 * Looks up the service at call time, so functions imported earlier also follow a replacement.
 */
export const requestForegroundPermission = () => service.requestForegroundPermission();
export const getLastKnownPosition = () => service.getLastKnownPosition();
export const getCurrentPosition = () => service.getCurrentPosition();
