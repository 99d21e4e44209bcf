import type { FeatureMap } from '@/stores/featureMap';

import type { Segment } from '../layouts/Segments';

/** The club tab's segments, and the values of its route parameter `tab`. */
export enum ExtraTab {
  challenges = 'challenges',
  community = 'community',
}

type FeatureLike = { isActive?: boolean; values?: { key?: string; value?: unknown }[] } | undefined;

/** The wall's HTML: the first value of the feature, when it is on and not empty. */
export const communityWallHtml = (feature: FeatureLike): string | undefined => {
  if (feature?.isActive !== true) return undefined;
  const first = Array.isArray(feature.values) ? feature.values[0]?.value : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

export const clubSegments = (features: Partial<FeatureMap> | undefined, t: (key: string) => string): Segment[] => {
  const segments: Segment[] = [];
  if (features?.stepCounterFeature?.isActive === true || features?.arChallengesFeature?.isActive === true) {
    segments.push({ id: ExtraTab.challenges, label: t('screens.club.segments.challenge') });
  }
  if (communityWallHtml(features?.communityWallCenter)) {
    segments.push({ id: ExtraTab.community, label: t('screens.club.segments.community') });
  }
  return segments;
};

export type FocusStep = { kind: 'reselect'; id: string } | { kind: 'first'; id: string } | { kind: 'none' };

/** What a gain of focus does with the route's `tab`, the segments and the selection. */
export const onFocusStep = (tab: string | undefined, segments: Segment[], keySelected: string | undefined): FocusStep => {
  const has = (id: string | undefined) => id !== undefined && segments.some((s) => s.id === id);
  if (tab !== undefined && has(tab)) return { kind: 'reselect', id: tab };
  if (tab !== undefined && segments.length > 0) return { kind: 'first', id: segments[0].id };
  if (tab === undefined && segments.length > 0 && !has(keySelected)) return { kind: 'first', id: segments[0].id };
  return { kind: 'none' };
};
