import type { ApplicationSections, CenterSections } from '../../src/api/content/responses';

import { buildApplicationSections } from './application';
import { DEMO_CENTERS } from './centers';
import { buildCenterSections } from './centerContent';

// Demo content served by the content stand-in. Each function returns the
// content of every section by section name, for one language.
export type SectionContents = Record<string, unknown>;

export { DEMO_CENTERS, LARGE_CENTER_CODE } from './centers';
export { centerCompaniesFor, DEMO_VISITORS, demoCenterList, legalTextsFor, type DemoVisitor } from './visitors';

/**
 * The day the demo dates are counted from: today (UTC midnight), so events
 * and offers stay current, or DEMO_TODAY (yyyy-mm-dd) for a fixed data set.
 */
export const demoToday = (): Date => {
  const fixed = process.env.DEMO_TODAY;
  const base = fixed && /^\d{4}-\d{2}-\d{2}$/.test(fixed) ? new Date(`${fixed}T00:00:00.000Z`) : new Date();
  return new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate()));
};

const cache = new Map<string, unknown>();
const cached = <T>(key: string, build: () => T): T => {
  if (!cache.has(key)) {
    if (cache.size > 200) cache.clear();
    cache.set(key, build());
  }
  return cache.get(key) as T;
};

export const getApplicationContent = (lang: string): SectionContents & ApplicationSections => {
  const today = demoToday();
  return cached(`app:${lang}:${today.toISOString()}`, () => buildApplicationSections(lang, today));
};

export const getCenterContent = (pcCode: string, lang: string): (SectionContents & CenterSections) | undefined => {
  const center = DEMO_CENTERS.find((c) => c.pcCode === pcCode);
  if (!center) return undefined;
  const today = demoToday();
  return cached(`center:${pcCode}:${lang}:${today.toISOString()}`, () => buildCenterSections(center, lang, today));
};

export const knownCenterCodes = (): string[] => DEMO_CENTERS.map((center) => center.pcCode);
