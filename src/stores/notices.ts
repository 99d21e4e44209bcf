/*
 * Keeps a centre's notices, their hash and the ids marked as read. setReadId appends to readIds
 * without looking for duplicates, and a centre load empties that list. Notices and hash are
 * replaced only when the load brings a usable list.
 */
import { createEvent, createStore } from 'effector';

import type { NoticeItem } from '@/api/content/records';

import { globalActions } from './globalActions';
import { sectionsOf, takeList } from './sections';

export type NoticesState = { notices: NoticeItem[]; noticesHash: string; readIds: string[] };

export const defaultNoticesState: NoticesState = { notices: [], noticesHash: '', readIds: [] };

export const actions = {
  setReadId: createEvent<string>('setReadId'),
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

export const store = createStore<NoticesState>(defaultNoticesState, { name: 'notices' })
  .on(actions.setReadId, (state, id) =>
    typeof id === 'string' || typeof id === 'number' ? { ...state, readIds: [...state.readIds, id] } : state,
  )
  .on(actions.reset, () => defaultNoticesState)
  .on(actions.resetHash, (state) => ({ ...state, noticesHash: '' }))
  // Every centre load brings closed notices back, with or without the section.
  .on(globalActions.loadCenter, (state, payload) => {
    // Even without a section the result is a new state object, so subscribers are notified at
    // every centre load.
    const section = takeList<NoticeItem>(sectionsOf(payload?.content).notices);
    return section
      ? { ...state, notices: section.list, noticesHash: section.hash, readIds: [] }
      : { ...state, readIds: [] };
  });
