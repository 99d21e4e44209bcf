/*
 * Fixes the category ids that the demo content refers to and pairs them with translated names. Ids
 * and names meet by position only, so a list here and its list in the texts must keep the same
 * order and length.
 */
import type { Category } from '../../src/api/content/records';

import { textsFor } from './texts';

// Category ids shared by every centre: places, offers, events and videos refer to them.
export const STORE_CATEGORY_IDS = Array.from({ length: 12 }, (_, i) => String(2001 + i));
/**
 * Six ids, '3001' to '3006'.
 */
export const RESTAURANT_CATEGORY_IDS = Array.from({ length: 6 }, (_, i) => String(3001 + i));
/**
 * Offers pick from this list by index, so its order matters.
 */
export const COMMERCIAL_OPERATION_IDS = ['4001', '4002'];
/** "1063" marks events booked as events on the booking platform. */
export const EVENT_CATEGORY_IDS = ['1063', '5001', '5002'];
export const SEGMENT_IDS = ['6001', '6002'];
export const VIDEO_CATEGORY_IDS = ['7001'];

/**
 * Ids stay the same in each language and only `name` changes. An id past the end of its text list
 * would get an undefined name.
 */
export const categoriesFor = (lang: string): Category[] => {
  const t = textsFor(lang);
  return [
    ...STORE_CATEGORY_IDS.map((luxId, i) => ({ luxId, name: t.storeCategories[i], type: 'Stores' })),
    ...RESTAURANT_CATEGORY_IDS.map((luxId, i) => ({ luxId, name: t.restaurantCategories[i], type: 'Restaurants' })),
    ...COMMERCIAL_OPERATION_IDS.map((luxId, i) => ({ luxId, name: t.commercialOperations[i], type: 'Commercial Operations' })),
    ...EVENT_CATEGORY_IDS.map((luxId, i) => ({ luxId, name: t.eventCategories[i], type: 'Events' })),
    ...SEGMENT_IDS.map((luxId, i) => ({ luxId, name: t.segments[i], type: 'Segments' })),
    ...VIDEO_CATEGORY_IDS.map((luxId, i) => ({ luxId, name: t.videoCategories[i], type: 'Videos' })),
  ];
};
