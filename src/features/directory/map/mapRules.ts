import { DrawerState, type ItineraryInfos, type ItineraryPoint, type SearchItem } from '../searchModel/types';

/** A route's duration in seconds as whole minutes, halves up. */
export const remainingMinutes = (durationSeconds: number | undefined): number =>
  typeof durationSeconds === 'number' && Number.isFinite(durationSeconds) ? Math.round(durationSeconds / 60) : 0;

export type SheetMove =
  | { kind: 'top'; delay: number }
  | { kind: 'first'; delay: 0 }
  | { kind: 'position'; height: number; delay: number }
  | { kind: 'close' }
  | { kind: 'none' };

export const SHEET_DELAY_MS = 200;
export const MAP_READY_DELAY_MS = 300;

/** Where the sheet goes for the map's state. */
export const sheetMoveFor = (drawerState: DrawerState, placeInfos: SearchItem | null, itineraryInfos: ItineraryInfos | null): SheetMove => {
  switch (drawerState) {
    case DrawerState.Infos:
      if (!placeInfos) return { kind: 'none' };
      if (itineraryInfos) return { kind: 'top', delay: SHEET_DELAY_MS };
      if (placeInfos.hasDeals) return { kind: 'first', delay: 0 };
      return { kind: 'position', height: 150, delay: SHEET_DELAY_MS };
    case DrawerState.SearchItinerary:
      return { kind: 'top', delay: SHEET_DELAY_MS };
    default:
      return { kind: 'close' };
  }
};

export type BackOutcome = 'closeSheet' | 'closeSearch' | 'header';

/** What the phone's back key does on the map: the sheet first, then the search, then the header's own handler. */
export const hardwareBackOutcome = (drawerState: DrawerState, textInputIsFocus: boolean): BackOutcome =>
  drawerState !== DrawerState.Closed ? 'closeSheet' : textInputIsFocus ? 'closeSearch' : 'header';

/** The floor selector's scroll offset: the floor listed before the current one comes to the top. */
export const floorScrollOffset = (floors: { label: string }[], currentFloor: string | undefined): number | undefined => {
  const i = floors.findIndex((floor) => floor.label === currentFloor);
  if (i < 0) return undefined;
  return 64 * Math.max(0, Math.min(floors.length, i - 1));
};

const firstId = (point: ItineraryPoint | null | undefined) => point?.placeIds[0];

/** The ends after a pick of the map search as start (`From`) or destination (`To`): one place cannot be both. */
export const itineraryAfterPick = (
  current: { from: ItineraryPoint | null; to: ItineraryPoint | null },
  mode: 'from' | 'to',
  point: ItineraryPoint,
): { from: ItineraryPoint | null; to: ItineraryPoint | null } =>
  mode === 'from'
    ? { from: point, to: current.to && firstId(current.to) === firstId(point) ? null : current.to }
    : { from: current.from && firstId(current.from) === firstId(point) ? null : current.from, to: point };

/** The first item of the list at an engine place. */
export const itemAtPlace = (searchList: SearchItem[], placeId: string | undefined): SearchItem | undefined =>
  placeId === undefined ? undefined : searchList.find((item) => item.mapIds.includes(placeId));
