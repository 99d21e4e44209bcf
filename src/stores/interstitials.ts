/*
 * Keeps a centre's interstitials with their hash, and the list picked for display. A centre load
 * and a view count touch only the centre's side; interstitialsToShow is recomputed when
 * toggleInterstitials fires, from the app store's own list and this one. After a load the display
 * list therefore holds the earlier pick until the next toggle or reset.
 */
import { createEvent, createStore } from 'effector';

import type { InterstitialItem } from '@/api/content/records';

import * as app from './app';
import { globalActions } from './globalActions';
import {
  getInterstitialsToShow,
  replaceInterstitialsInStore,
  withNbViews,
  type InterstitialsStatus,
} from './interstitialSelection';
import { sectionsOf, takeList } from './sections';

export type InterstitialsState = {
  centerInterstitials: InterstitialItem[];
  centerInterstitialsHash: string;
  interstitialsToShow: InterstitialItem[];
};

export const defaultInterstitialsState: InterstitialsState = {
  centerInterstitials: [],
  centerInterstitialsHash: '',
  interstitialsToShow: [],
};

export const actions = {
  toggleInterstitials: createEvent<InterstitialsStatus>('toggleInterstitials'),
  setInterstitialNbViews: createEvent<{ id: string | number; nbViews: number }>('setInterstitialNbViews'),
  reset: createEvent('reset'),
  loadCenter: globalActions.loadCenter,
};

export const store = createStore<InterstitialsState>(defaultInterstitialsState, { name: 'interstitials' })
  .on(actions.toggleInterstitials, (state, status) => ({
    ...state,
    interstitialsToShow: getInterstitialsToShow(app.store.getState().appInterstitials, state.centerInterstitials, status),
  }))
  .on(actions.setInterstitialNbViews, (state, payload) => {
    const centerInterstitials = withNbViews(state.centerInterstitials, payload);
    // The same array instance means nothing changed: handing back the same state object makes
    // effector skip the update.
    return centerInterstitials === state.centerInterstitials ? state : { ...state, centerInterstitials };
  })
  .on(actions.reset, () => defaultInterstitialsState)
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeList<InterstitialItem>(sectionsOf(payload?.content).interstitials);
    // Without a usable section, list and hash both stay, so they keep belonging together.
    if (!section) return state;
    return {
      ...state,
      centerInterstitials: replaceInterstitialsInStore(state.centerInterstitials, section.list, true),
      centerInterstitialsHash: section.hash,
    };
  });
