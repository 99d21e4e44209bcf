/*
 * Sets up the hotels and residences list through listStore, with loadCenter as its event and
 * formatStoresForSearch shaping the list, and exports the store, actions and state type.
 */
import type { Retailer } from '@/api/content/records';
import { formatStoresForSearch } from '@/utils/lists/places';

import { listStore } from './simpleContent';

const hotelsResidences = listStore<Retailer, 'hotelsResidences', 'hotelsResidencesHash'>({
  name: 'hotelsResidences',
  section: 'hotelsResidences',
  field: 'hotelsResidences',
  hashField: 'hotelsResidencesHash',
  event: 'loadCenter',
  shape: formatStoresForSearch,
});

export type HotelsResidencesState = (typeof hotelsResidences)['defaults'];
export const { store, actions } = hotelsResidences;
