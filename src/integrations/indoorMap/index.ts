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
