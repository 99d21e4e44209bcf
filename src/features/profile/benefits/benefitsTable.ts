/*
 * Describes each benefit card as data: picture, translation keys, target route and the feature
 * that shows it. useBenefits filters the finished table and ProfileBenefits draws what remains. A
 * row tied to a further feature also needs that feature read in useBenefits, or its card stays
 * hidden.
 */
import type { ImageSourcePropType } from 'react-native';

import { config } from '@/config';
import { ExtraTab } from '@/features/club';
import type { FeatureKey } from '@/stores/featureMap';

/**
 * Metro resolves require while bundling and needs a literal path, so the pictures cannot be looked
 * up from key.
 */
const SERVICES_PICTURE = require('../../../../assets/images/profile/benefit-services.png');
const OFFERS_PICTURE = require('../../../../assets/images/profile/benefit-offers.png');
const CHALLENGES_PICTURE = require('../../../../assets/images/profile/benefit-challenges.png');

export type ProfileBenefit = {
  key: 'services' | 'offers' | 'challenges';
  source: ImageSourcePropType;
  /**
   * A translation key, not the text; the card translates it when drawing.
   */
  title: string;
  description: string;
  route: string;
  routeParams?: Record<string, string>;
  /** The feature that shows the card. */
  feature: FeatureKey;
};

const KEY = 'screens.profile.components.profileBenefitCard';

/** The benefit cards in display order; the titles follow the build's brand. */
export const buildProfileBenefits = (isHalvora: boolean): readonly ProfileBenefit[] => {
  const title = isHalvora ? 'title' : 'titleUnbranded';
  return [
    {
      key: 'services',
      source: SERVICES_PICTURE,
      title: `${KEY}.services.${title}`,
      description: `${KEY}.services.description`,
      route: '/profile/services',
      feature: 'servicesFeature',
    },
    {
      key: 'offers',
      source: OFFERS_PICTURE,
      title: `${KEY}.offers.${title}`,
      description: `${KEY}.offers.description`,
      route: '/profile/offers',
      feature: 'dealsFeature',
    },
    {
      key: 'challenges',
      source: CHALLENGES_PICTURE,
      title: `${KEY}.challenges.${title}`,
      description: `${KEY}.challenges.description`,
      route: '/club',
      routeParams: { tab: ExtraTab.challenges },
      feature: 'stepCounterFeature',
    },
  ];
};

/**
 * Built once at import, so a later change of config.isHalvora does not reach these titles.
 */
export const PROFILE_BENEFITS = buildProfileBenefits(config.isHalvora);

