/*
 * Two route components that mount the same HandleVehicles component inside a full-screen loader
 * provider and differ only in the title key and test id they pass.
 */
import React from 'react';

import { FullScreenLoaderProvider } from '@/shell/ui';

import { HandleVehicles } from './HandleVehicles';

export const AddVehiclesRoute = () => (
  <FullScreenLoaderProvider>
    <HandleVehicles title="screens.personalInformation.vehicle.addVehicleTitle" testID="my_vehicles.add_vehicle" />
  </FullScreenLoaderProvider>
);

export const EditVehiclesRoute = () => (
  <FullScreenLoaderProvider>
    <HandleVehicles title="screens.personalInformation.vehicle.editVehicleTitle" testID="my_vehicles.modify_vehicle" />
  </FullScreenLoaderProvider>
);
