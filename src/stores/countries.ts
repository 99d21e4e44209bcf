/*
 * Builds the countries store and its actions through listStore, tied to loadConfiguration, with a
 * shape that sorts by name, or by code when the name gives no text.
 */
import type { Country } from '@/api/content/records';
import { asText, compareText } from '@/utils/lists/fold';

import { listStore } from './simpleContent';

const sortKey = (country: Country): string => asText(country.name) || asText(country.code);

const countries = listStore<Country, 'countries', 'countriesHash'>({
  name: 'countries',
  section: 'countries',
  field: 'countries',
  hashField: 'countriesHash',
  event: 'loadConfiguration',
  // Copied first because sort works in place and would reorder the list passed in.
  shape: (list) => [...list].sort((a, b) => compareText(sortKey(a), sortKey(b))),
});

export type CountriesState = (typeof countries)['defaults'];
export const { store, actions } = countries;
