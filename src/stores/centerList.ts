import { createEvent, createStore } from 'effector';

import type { CenterListItem } from '@/api/visitor/records';
import { CenterListItemSchema } from '@/api/visitor/schemas';
import { clean, z } from '@/utils/shape';

const CenterListSchema = z.array(CenterListItemSchema);

export type CenterListState = { centersInfos: CenterListItem[] };

export const defaultCenterListState: CenterListState = { centersInfos: [] };

export const actions = {
  setCentersInfos: createEvent<CenterListItem[]>('setCentersInfos'),
};

// Shares the name "center" with the content store of that name; only that one is persisted.
export const store = createStore<CenterListState>(defaultCenterListState, { name: 'center' }).on(
  actions.setCentersInfos,
  (state, list) => (Array.isArray(list) ? { ...state, centersInfos: clean(CenterListSchema, list) ?? [] } : state),
);
