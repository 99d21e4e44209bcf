import type { AppFeature } from '@/api/content/records';

/** The first non-empty value of `key` in the entry, or nothing. */
export const findAppFeatureValue = (feature: AppFeature | undefined, key: string): string | undefined => {
  const values = Array.isArray(feature?.featureValues) ? feature.featureValues : [];
  const value = values.find((pair) => pair?.key === key)?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The first application entry with that key, without any version test. */
export const findAppFeature = (features: AppFeature[] | undefined, key: string): AppFeature | undefined =>
  (Array.isArray(features) ? features : []).find((feature) => feature?.key === key);
