import type { Offer, Retailer, Service } from '@/api/content/records';
import { asText, compareText, recordsOf, sanitizeName } from '@/utils/lists/fold';

import { eligibleDealIds } from './dealRules';
import { SearchItemType, type PlaceKind, type PlaceSearchItem, type SearchItem, type ServiceSearchItem } from './types';
import type { PoiInfo } from '@/integrations/indoorMap';

const textList = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((value): value is string => typeof value === 'string' && value !== '') : [];

export type SearchListInput = {
  stores: readonly Retailer[];
  restaurants: readonly Retailer[];
  entertainments: readonly Retailer[];
  services: readonly Service[];
  offersMap: Readonly<Record<string, Offer | undefined>>;
  isWorker: boolean;
};

const placeItem = (place: Retailer, kind: PlaceKind, input: SearchListInput): PlaceSearchItem => {
  const deals = eligibleDealIds(place, input.offersMap, input.isWorker);
  const name = asText(place.name);
  return {
    id: asText(place.id),
    name,
    sanitizedName: sanitizeName(name),
    logoUrl: typeof place.logoUrl === 'string' ? place.logoUrl : undefined,
    mapLabel: typeof place.mapLabel === 'string' ? place.mapLabel : undefined,
    mapIds: textList(place.mapIds),
    categoriesIds: textList(place.categoriesIds),
    deals,
    hasDeals: deals.length > 0,
    schedules: place.schedules,
    specialSchedules: Array.isArray(place.specialSchedules) ? place.specialSchedules : undefined,
    type: kind === 'restaurant' ? SearchItemType.Restaurant : SearchItemType.Store,
    placeKind: kind,
  };
};

/** Places of the three lists, the first entry of each id kept, whichever list it comes from. */
export const uniquePlaces = (input: SearchListInput): PlaceSearchItem[] => {
  const seen = new Set<string>();
  const items: PlaceSearchItem[] = [];
  const walk = (list: readonly Retailer[], kind: PlaceKind) => {
    for (const place of recordsOf<Retailer>(list)) {
      const id = asText(place.id);
      if (id === '' || seen.has(id)) continue;
      seen.add(id);
      items.push(placeItem(place, kind, input));
    }
  };
  walk(input.stores, 'store');
  walk(input.restaurants, 'restaurant');
  walk(input.entertainments, 'entertainment');
  return items;
};

/** One item per service; a service has deals when another service shares its type. */
export const serviceItems = (services: readonly Service[]): ServiceSearchItem[] => {
  const list = recordsOf<Service>(services);
  const idsByType = new Map<string, Set<string>>();
  for (const service of list) {
    const type = asText(service.serviceType);
    if (type === '') continue;
    const ids = idsByType.get(type) ?? new Set<string>();
    ids.add(asText(service.id));
    idsByType.set(type, ids);
  }
  return list.map((service) => {
    const name = asText(service.longTitle) || asText(service.shortTitle);
    const type = asText(service.serviceType);
    const ids = idsByType.get(type);
    const id = asText(service.id);
    return {
      id,
      name,
      sanitizedName: sanitizeName(name),
      serviceType: type || undefined,
      picto: typeof service.picto === 'string' ? service.picto : undefined,
      mapLabel: typeof service.mapLabel === 'string' ? service.mapLabel : undefined,
      mapIds: textList(service.mapIds),
      schedules: {},
      hasDeals: !!ids && [...ids].some((other) => other !== id),
      type: SearchItemType.Service,
    };
  });
};

/** Places then services, sorted by name with the locale's comparison. */
export const buildSearchList = (input: SearchListInput): SearchItem[] =>
  [...uniquePlaces(input), ...serviceItems(input.services)].sort((a, b) => compareText(a.name, b.name));

/** One label per engine id of every item, in list order. */
export const buildPoisInfos = (list: readonly SearchItem[]): PoiInfo[] =>
  list.flatMap((item) => item.mapIds.map((planId) => ({ planId, label: item.mapLabel })));

/** A typed query as the lists compare it: folded, lower case, never trimmed. */
export const foldQuery = (query: string): string => sanitizeName(query);

/** The items whose folded name holds the folded query, in list order; nothing for an empty query. */
export const filterSearchList = <T extends { sanitizedName: string }>(list: readonly T[], query: string): T[] => {
  if (query === '') return [];
  const folded = foldQuery(query);
  return list.filter((item) => item.sanitizedName.includes(folded));
};
