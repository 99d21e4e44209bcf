/*
 * Holds the stores of the loaded center, their hash, the categories they use and a lookup of those
 * categories by `luxId`. `loadCenter` replaces all four in one step, so the lookup matches the
 * list it was built from.
 */
import { createEvent, createStore } from 'effector';

import { CategoriesType, type Category, type Retailer } from '@/api/content/records';

import { globalActions } from './globalActions';
import { shapeRetailList } from './retail';
import { sectionsOf, takeList } from './sections';

export type StoresState = {
  stores: Retailer[];
  storesHash: string;
  categories: Category[];
  categoriesMap: Record<string, Category>;
};

export const defaultStoresState: StoresState = { stores: [], storesHash: '', categories: [], categoriesMap: {} };

export const actions = {
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

export const store = createStore<StoresState>(defaultStoresState, { name: 'stores' })
  .on(actions.reset, () => defaultStoresState)
  .on(actions.resetHash, (state) => ({ ...state, storesHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeList<Retailer>(sectionsOf(payload?.content).stores);
    if (!section) return state;
    const { places, categories } = shapeRetailList(section.list, payload?.categories, CategoriesType.STORES);
    const categoriesMap: Record<string, Category> = {};
    // The cast holds because `shapeRetailList` keeps only categories whose `luxId` is text. If two
    // share an id, both stay in the list and the later one takes the place in the map.
    for (const category of categories) categoriesMap[category.luxId as string] = category;
    return { stores: places, storesHash: section.hash, categories, categoriesMap };
  });
