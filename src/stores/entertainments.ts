/*
 * Sets up the entertainments list through listStore, with loadCenter as its event and
 * formatStoresForSearch as the function that shapes the list, and exports the store and actions.
 */
import type { Retailer } from '@/api/content/records';
import { formatStoresForSearch } from '@/utils/lists/places';

import { listStore } from './simpleContent';

const entertainments = listStore<Retailer, 'entertainments', 'entertainmentsHash'>({
  name: 'entertainments',
  section: 'entertainments',
  field: 'entertainments',
  hashField: 'entertainmentsHash',
  event: 'loadCenter',
  shape: formatStoresForSearch,
});

export type EntertainmentsState = (typeof entertainments)['defaults'];
export const { store, actions } = entertainments;
