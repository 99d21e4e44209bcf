import type { Category, Offer, Service } from '@/api/content/records';
import { todayIndex } from '@/features/centres/schedules/scheduleRules';
import { sortSchedules, type DaySlot } from '@/utils/date';
import { randomize, type RandomSource } from '@/utils/lists';

import { eligibleOffersOf } from '../searchModel/dealRules';
import type { PlaceSearchItem } from '../searchModel/types';

export const MAP_CARD_OFFERS = 6;
export const MAP_CARD_OTHER_SERVICES = 4;

/** The names of the first two of the place's categories that the language's list knows. */
export const placeCategoryNames = (categoriesIds: readonly string[], categories: readonly Category[]): string[] => {
  const byId = new Map<string, Category>();
  for (const category of categories) if (typeof category?.luxId === 'string') byId.set(category.luxId, category);
  const names: string[] = [];
  for (const id of categoriesIds) {
    const name = byId.get(id)?.name;
    if (typeof name === 'string' && name !== '') names.push(name);
    if (names.length === 2) break;
  }
  return names;
};

/** Today's opening slots of a place. */
export const todaySlots = (item: Pick<PlaceSearchItem, 'schedules' | 'specialSchedules'>, now: Date = new Date()): DaySlot[] =>
  sortSchedules(item.schedules, item.specialSchedules)[todayIndex(now)] ?? [];

/** The offers a map card shows: a new shuffle of the place's deals, eligible ones only, at most six. */
export const mapCardOffers = (
  deals: readonly string[],
  offersMap: Readonly<Record<string, Offer | undefined>>,
  isWorker: boolean,
  random?: RandomSource,
): Offer[] => eligibleOffersOf(randomize(deals, random), offersMap, isWorker).slice(0, MAP_CARD_OFFERS);

/** Other services of the same type, in the store's order, at most four. */
export const otherServicesOfType = (services: readonly Service[], item: { id: string; serviceType?: string }): Service[] =>
  item.serviceType
    ? services.filter((s) => s.serviceType === item.serviceType && s.id !== item.id).slice(0, MAP_CARD_OTHER_SERVICES)
    : [];
