import type { CenterInfos } from '@/api/content/records';

/** Centres of a country, less the one that bears the current centre's name. */
export const centersOfCountry = (
  centers: readonly CenterInfos[],
  countryCode: string | undefined,
  current: Pick<CenterInfos, 'name'> | undefined,
): CenterInfos[] =>
  countryCode
    ? centers.filter(
        (center) => center?.countryCode === countryCode && (!current || center.name !== current.name),
      )
    : [];

// Country codes of the centre records write the United Kingdom "UK".
const REGION_TO_COUNTRY: Record<string, string> = { GB: 'UK' };

/** The country shown without a route parameter: the current centre's, else the app language's region, else "US". */
export const fallbackCountry = (current: Pick<CenterInfos, 'countryCode'> | undefined, lang: string | undefined): string => {
  if (current?.countryCode) return current.countryCode;
  const region = typeof lang === 'string' ? lang.split('-')[1]?.toUpperCase() : undefined;
  if (region && /^[A-Z]{2}$/.test(region)) return REGION_TO_COUNTRY[region] ?? region;
  return 'US';
};
