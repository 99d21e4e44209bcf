/*
 * Turns a getter for the attached map view and a colour into a set of map commands. The getter is
 * asked on each call, so the commands can be built before a view exists and follow a view that is
 * replaced later. The colour is fixed when the set is built, so a new colour needs a new set.
 */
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

/** The map actions over the attached view (`getView`); each does nothing while none is attached. */
export const createMapActions = (getView: () => IndoorMapViewHandle | null, color: string | undefined): MapActions => {
  // Gives back a function without parameters, so an action that takes arguments wraps itself on
  // each call and runs the result at once, hence the trailing `()`.
  const withView = (run: (view: IndoorMapViewHandle) => void) => () => {
    const view = getView();
    if (view) run(view);
  };
  return {
    showPlaceWithOptions: (placeId) => withView((view) => view.showPlaceWithOptions({ placeId, placeCustomColor: color }))(),
    resetPlaceColor: (placeId) => withView((view) => view.resetPlaceColor(placeId))(),
    goToFloor: (floor) => withView((view) => view.goToFloor(floor))(),
    // Written out because `withView` drops what its callback returns, and the route has to reach
    // the caller.
    computeRoute: async ({ from, to, pmr }) => {
      const view = getView();
      if (!view) return undefined;
      return view.computeRoute({ from, to, pmr, placeCustomColor: color });
    },
    stopItinerary: withView((view) => view.stopRoute()),
    startLaunchAnimation: withView((view) => view.startLaunchAnimation()),
    clearPlaceSelection: withView((view) => view.clearPlaceSelection()),
    displayPlace: (place) => withView((view) => view.displayPlace(place))(),
    // The move is made by the engine; the view only serves as the check that a map is attached.
    goToPlace: (placeId) => withView(() => getIndoorMapEngine().gotoPosition({ type: 'place', placeId }))(),
  };
};
