import type { VehicleBody } from '@/api/visitor/VisitorApiClient';
import type { Vehicle } from '@/api/visitor/records';

/** The vehicle a form edits: the first whose id, as text, is the route's; none without an id. */
export const editedVehicle = (vehicles: Vehicle[] | undefined, vehicleId: string | undefined): Vehicle | undefined =>
  vehicleId === undefined || vehicleId === '' ? undefined : (vehicles ?? []).find((v) => v?.vehicleId !== undefined && String(v.vehicleId) === vehicleId);

/** The plate goes as typed; an empty nickname leaves `name` out. */
export const vehicleBody = (numberPlate: string, vehicleName: string): VehicleBody =>
  vehicleName === '' ? { licensePlate: numberPlate } : { licensePlate: numberPlate, name: vehicleName };
