import type { SpecialSchedule, WeeklySchedules } from '@/api/content/records';

export const SearchItemType = { Service: 0, Store: 1, Restaurant: 2 } as const;
export type SearchItemType = (typeof SearchItemType)[keyof typeof SearchItemType];

/** What a pick in the map search does. */
export const SearchMode = { Default: 0, From: 1, To: 2 } as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];

/** The state of the map's bottom sheet. */
export const DrawerState = { Closed: 0, Infos: 1, SearchItinerary: 2 } as const;
export type DrawerState = (typeof DrawerState)[keyof typeof DrawerState];

/** Service tags the app recognises. */
export const ServiceTag = { car_park: 'Car park' } as const;
export type ServiceTag = (typeof ServiceTag)[keyof typeof ServiceTag];

/** The list a place item came from: leisure places share the `Store` type but open their own details. */
export type PlaceKind = 'store' | 'restaurant' | 'entertainment';

type CommonFields = {
  id: string;
  name: string;
  sanitizedName: string;
  mapLabel?: string;
  mapIds: string[];
  hasDeals: boolean;
};

export type PlaceSearchItem = CommonFields & {
  type: typeof SearchItemType.Store | typeof SearchItemType.Restaurant;
  placeKind: PlaceKind;
  logoUrl?: string;
  categoriesIds: string[];
  deals: string[];
  schedules?: WeeklySchedules;
  specialSchedules?: SpecialSchedule[];
};

export type ServiceSearchItem = CommonFields & {
  type: typeof SearchItemType.Service;
  serviceType?: string;
  picto?: string;
  schedules: Record<string, never>;
};

export type SearchItem = PlaceSearchItem | ServiceSearchItem;

export type ItineraryPoint = { name: string; placeIds: string[]; hasDeals: boolean };

export type ItineraryInfos = {
  from: ItineraryPoint;
  to: ItineraryPoint;
  /** Minutes, rounded. */
  remainingTime: number;
  distance: number;
};

export const isServiceItem = (item: SearchItem | null | undefined): item is ServiceSearchItem =>
  item?.type === SearchItemType.Service;

export const itineraryPointOf = (item: Pick<SearchItem, 'name' | 'mapIds' | 'hasDeals'>): ItineraryPoint => ({
  name: item.name,
  placeIds: item.mapIds,
  hasDeals: item.hasDeals,
});
