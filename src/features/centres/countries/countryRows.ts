import type { CenterInfos, Country } from '@/api/content/records';
import { i18n } from '@/i18n';

export type CountryRow = { code: string; name: string; imageUrl?: string };

/** Every country with its name in the app language, sorted by that name. */
export const countryRows = (countries: readonly Country[], lang: string): CountryRow[] => {
  const collator = new Intl.Collator(lang || undefined);
  return countries
    .filter((country) => typeof country?.code === 'string' && country.code !== '')
    .map((country) => ({
      code: country.code as string,
      name: i18n.t(`utils.countries.${country.code}`) || '',
      imageUrl: country.imageUrl,
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
};

/** Every centre of a country, branded or not, the current one included. */
export const centersOfRow = (centers: readonly CenterInfos[], code: string): CenterInfos[] =>
  centers.filter((center) => center?.countryCode === code);
