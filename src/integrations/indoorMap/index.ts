export type {
  IndoorMapEngine,
  IndoorMapEvent,
  IndoorMapViewHandle,
  IndoorMapViewProps,
  MapPosition,
  PoiInfo,
  RouteResult,
} from './types';
export {
  createRecordingEngine,
  createRecordingMapView,
  getIndoorMapEngine,
  setIndoorMapEngine,
  type RecordingMapView,
} from './recording';
export { IndoorMapView } from './IndoorMapView';
export { parseMapData, findPlace, type IndoorMapData, type MapFloor, type MapNode, type MapPlace } from './mapData';
export { shortestRoute, WALK_SPEED, FLOOR_CHANGE_SECONDS, type ComputedRoute } from './route';
export { svgEngine } from './svgEngine';
export { MAP_SECRET_HEADER } from './loadMap';
