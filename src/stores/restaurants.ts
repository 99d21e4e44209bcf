/*
 * Holds the restaurants of the loaded center, the hash of their section and the categories they
 * use. A `loadCenter` payload passes through `takeList` and then `shapeRetailList`, and the three
 * fields are replaced together.
 */
import { createEvent, createStore } from 'effector';

import { CategoriesType, type Category, type Retailer } from '@/api/content/records';

import { globalActions } from './globalActions';
import { shapeRetailList } from './retail';
import { sectionsOf, takeList } from './sections';

export type RestaurantsState = { restaurants: Retailer[]; restaurantsHash: string; categories: Category[] };

export const defaultRestaurantsState: RestaurantsState = { restaurants: [], restaurantsHash: '', categories: [] };

export const actions = {
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

export const store = createStore<RestaurantsState>(defaultRestaurantsState, { name: 'restaurants' })
  .on(actions.reset, () => defaultRestaurantsState)
  .on(actions.resetHash, (state) => ({ ...state, restaurantsHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeList<Retailer>(sectionsOf(payload?.content).restaurants);
    // Returning the same reference means no update in effector, so list and hash both stay. An
    // empty array is still a section and does clear the list.
    if (!section) return state;
    const { places, categories } = shapeRetailList(section.list, payload?.categories, CategoriesType.RESTAURANTS);
    return { restaurants: places, restaurantsHash: section.hash, categories };
  });
