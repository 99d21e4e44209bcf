import type { RefObject } from 'react';

import { getIndoorMapEngine, type IndoorMapViewHandle, type MapPosition, type RouteResult } from '@/integrations/indoorMap';

export type MapActions = {
  showPlaceWithOptions: (placeId: string) => void;
  resetPlaceColor: (placeId: string) => void;
  goToFloor: (floor: string) => void;
  computeRoute: (route: { from: MapPosition; to: MapPosition; pmr: boolean }) => Promise<RouteResult | undefined>;
  stopItinerary: () => void;
  startLaunchAnimation: () => void;
  clearPlaceSelection: () => void;
  displayPlace: (place: unknown) => void;
  goToPlace: (placeId: string) => void;
};

/** The map actions over the view held by `ref`; each does nothing while no view is attached. */
export const createMapActions = (ref: RefObject<IndoorMapViewHandle | null>, color: string | undefined): MapActions => {
  const withView = (run: (view: IndoorMapViewHandle) => void) => () => {
    const view = ref.current;
    if (view) run(view);
  };
  return {
    showPlaceWithOptions: (placeId) => withView((view) => view.showPlaceWithOptions({ placeId, placeCustomColor: color }))(),
    resetPlaceColor: (placeId) => withView((view) => view.resetPlaceColor(placeId))(),
    goToFloor: (floor) => withView((view) => view.goToFloor(floor))(),
    computeRoute: async ({ from, to, pmr }) => {
      const view = ref.current;
      if (!view) return undefined;
      return view.computeRoute({ from, to, pmr, placeCustomColor: color });
    },
    stopItinerary: withView((view) => view.stopRoute()),
    startLaunchAnimation: withView((view) => view.startLaunchAnimation()),
    clearPlaceSelection: withView((view) => view.clearPlaceSelection()),
    displayPlace: (place) => withView((view) => view.displayPlace(place))(),
    goToPlace: (placeId) => withView(() => getIndoorMapEngine().gotoPosition({ type: 'place', placeId }))(),
  };
};
