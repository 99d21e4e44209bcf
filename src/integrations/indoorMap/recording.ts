import { createCallLog, registerDebugService } from '@/integrations/sdkSupport';

import type { IndoorMapEngine, IndoorMapViewHandle, RouteResult } from './types';

export type RecordingMapView = IndoorMapViewHandle & {
  log: ReturnType<typeof createCallLog>;
  /** The next results of `computeRoute`; an Error entry makes that call fail. */
  routeResults: (RouteResult | Error)[];
};

const DEFAULT_ROUTE: RouteResult = { duration: 300, length: 250 };

/** A map view that records every operation; routes succeed unless told otherwise. */
export const createRecordingMapView = (): RecordingMapView => {
  const log = createCallLog();
  const view: RecordingMapView = {
    log,
    routeResults: [],
    showPlaceWithOptions: (options) => log.record('showPlaceWithOptions', options),
    resetPlaceColor: (placeId) => log.record('resetPlaceColor', placeId),
    goToFloor: (floor) => log.record('goToFloor', floor),
    computeRoute: (options) => {
      log.record('computeRoute', options);
      const next = view.routeResults.shift() ?? DEFAULT_ROUTE;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    stopRoute: () => log.record('stopRoute'),
    startLaunchAnimation: () => log.record('startLaunchAnimation'),
    clearPlaceSelection: () => log.record('clearPlaceSelection'),
    displayPlace: (place) => log.record('displayPlace', place),
  };
  return view;
};

/** The engine's global actions, recorded. */
export const createRecordingEngine = (): IndoorMapEngine & { log: ReturnType<typeof createCallLog> } => {
  const log = createCallLog();
  return { log, gotoPosition: (position) => log.record('gotoPosition', position) };
};

let engine: IndoorMapEngine = createRecordingEngine();
registerDebugService('indoorMap', engine);

/** The engine the app talks to (the recording one until an adapter is set). */
export const getIndoorMapEngine = (): IndoorMapEngine => engine;

/** Replaces the engine (an adapter, or a fresh recording in a test). */
export const setIndoorMapEngine = (next: IndoorMapEngine): void => {
  engine = next;
  registerDebugService('indoorMap', next);
};
