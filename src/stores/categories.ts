/*
 * Sets up the category list and its hash through `listStore`; the state type follows from the
 * store's defaults.
 */
import type { Category } from '@/api/content/records';

import { listStore } from './simpleContent';

const categories = listStore<Category, 'categories', 'categoriesHash'>({
  name: 'categories',
  section: 'categories',
  field: 'categories',
  hashField: 'categoriesHash',
  event: 'loadConfiguration',
});

export type CategoriesState = (typeof categories)['defaults'];
export const { store, actions } = categories;
