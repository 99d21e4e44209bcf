export { MapRoute } from './lazyParts';
export { FloorSelector, centerFloorsData, useFloorSelector, type FloorsData } from './floorSelector';
export * from './mapRules';
