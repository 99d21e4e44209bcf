import type { Style } from 'twrnc';

import records from './twBuilt.web.json';

/**
 * The records of the class strings drawn before the first screen of either start (home, the
 * onboarding screen), computed by twrnc at build time for each brand, so that a start sets twrnc up
 * (the tailwind theme resolved, tens of milliseconds at a phone's speed) only when a class string
 * outside them is drawn. Only records that no window size changes are kept. twBuilt.test.ts checks
 * each against twrnc and rewrites the file (`UPDATE_TW_BUILT=1`).
 */
type Table = { shared: Record<string, Style>; brand: Record<string, Style>; unbranded: Record<string, Style> };

const table = records as Table;
const own = (record: Record<string, Style>, key: string): Style | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export const builtRecord = (isHalvora: boolean, classes: string): Style | undefined =>
  own(isHalvora ? table.brand : table.unbranded, classes) ?? own(table.shared, classes);
