import { useMemo } from 'react';

import { useFeatureActive } from '@/stores/useFeatureActive';

import { PROFILE_BENEFITS, type ProfileBenefit } from './benefitsTable';

/** The benefit cards whose feature is on, in table order; worked out again when one of their features flips. */
export const useBenefits = (): ProfileBenefit[] => {
  const servicesFeature = useFeatureActive('servicesFeature');
  const dealsFeature = useFeatureActive('dealsFeature');
  const stepCounterFeature = useFeatureActive('stepCounterFeature');
  return useMemo(() => {
    const active = { servicesFeature, dealsFeature, stepCounterFeature } as Record<string, boolean>;
    return PROFILE_BENEFITS.filter((row) => active[row.feature] === true);
  }, [servicesFeature, dealsFeature, stepCounterFeature]);
};
