import { combine } from 'effector';

import { knownCenterCodes } from '@/shell/frame/centerCode';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as centerContentStore } from '@/stores/centerContent';
import { store as centerListStore } from '@/stores/centerList';
import { store as featuresStore } from '@/stores/features';

import { store as uiStore } from './store';

export type FeaturesKnownInputs = {
  activeCenter?: string;
  /** The centre whose content the stores hold. */
  heldCenter?: string;
  /** Whether the stores hold a features list of that content (a stored centre record may come without one). */
  holdsFeatures: boolean;
  settled: string[];
  linked?: string;
  knownCodes: Set<string>;
  appReady: boolean;
};

/**
 * Whether the features in the stores are those of the centre the visitor is
 * headed for: a link's centre (once the lists know it), else the active one.
 * A centre whose load failed counts as known: nothing better is coming.
 */
export const featuresKnown = ({ activeCenter, heldCenter, holdsFeatures, settled, linked, knownCodes, appReady }: FeaturesKnownInputs): boolean => {
  let target = activeCenter;
  if (linked) {
    // At a first start the lists arrive after the link: until then its centre may still be switched to.
    if (knownCodes.has(linked)) target = linked;
    else if (knownCodes.size === 0 && !appReady) return false;
  }
  if (!target) return true;
  return (heldCenter === target && holdsFeatures) || settled.includes(target);
};

export const $featuresKnown = combine(
  appStore,
  centerStore,
  centerListStore,
  centerContentStore,
  uiStore,
  featuresStore,
  (app, center, _list, content, ui, features) =>
    featuresKnown({
      activeCenter: app.activeCenter,
      heldCenter: center.centerInfos?.pcCode ?? undefined,
      holdsFeatures: features.centersFeaturesHash !== '',
      settled: content.settled,
      linked: content.linked,
      knownCodes: knownCenterCodes(),
      appReady: ui.isAppReady,
    }),
);
