// What the app needs of the indoor-map engine: its view's properties and events,
// the operations the map actions call through the view, and the engine's global
// position action. The engine itself is native; a vendor adapter implements
// these types without touching the screens.
import type { Ref } from 'react';

/** One label drawn on an engine place. */
export type PoiInfo = { planId: string; label?: string };

/** A position of a route end: an engine place. */
export type MapPosition = { type: 'place'; placeId: string };

/** What the engine gives back for a computed route. */
export type RouteResult = { duration: number; length: number };

/** An event of the map view, as the engine reports it. */
export type IndoorMapEvent = { action?: string; data?: { floorId?: string; placeId?: string } & Record<string, unknown> };

/** The operations of the map view that the app calls. */
export interface IndoorMapViewHandle {
  showPlaceWithOptions(options: { placeId: string; placeCustomColor?: string }): void;
  resetPlaceColor(placeId: string): void;
  goToFloor(floor: string): void;
  /** Draws the route on success; rejects when no route can be found. */
  computeRoute(options: { from: MapPosition; to: MapPosition; pmr: boolean; placeCustomColor?: string }): Promise<RouteResult>;
  stopRoute(): void;
  startLaunchAnimation(): void;
  clearPlaceSelection(): void;
  displayPlace(place: unknown): void;
}

/** Properties of the map view. */
export type IndoorMapViewProps = {
  mapHash: string;
  mapSecret: string;
  onVGEvent: (event: IndoorMapEvent) => void;
  selectColor: string;
  poisInfos: PoiInfo[];
  hideSelectorView?: boolean;
  hideNavigationHeaderView?: boolean;
  /** Width at the view's right edge covered by the screen's own controls; the floor is fitted left of it. */
  rightInset?: number;
  ref?: Ref<IndoorMapViewHandle>;
  testID?: string;
};

/** The engine's actions that need no view handle. */
export interface IndoorMapEngine {
  gotoPosition(position: MapPosition): void;
}
