export { Map, MapRoute } from './Map';
export { MapOverlayComponent, MapItineraryForm, ItineraryInput, MapSearch } from './MapOverlay';
export { FloorSelector, centerFloorsData, useFloorSelector, type FloorsData } from './floorSelector';
export * from './mapRules';
