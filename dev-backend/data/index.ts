import type { ApplicationSections, CenterSections } from '../../src/api/content/responses';

import { buildApplicationSections } from './application';
import { DEFAULT_DEMO_ORIGIN, DEMO_CENTERS } from './centers';
import { buildCenterSections } from './centerContent';
import { demoToday } from './today';

// Demo content served by the content stand-in. Each function returns the
// content of every section by section name, for one language.
export type SectionContents = Record<string, unknown>;

export { DEFAULT_DEMO_ORIGIN, DEMO_CENTERS, LARGE_CENTER_CODE } from './centers';
export { centerCompaniesFor, DEMO_VISITORS, demoCenterList, legalTextsFor, type DemoVisitor } from './visitors';

export { demoToday } from './today';

const cache = new Map<string, unknown>();
const cached = <T>(key: string, build: () => T): T => {
  if (!cache.has(key)) {
    if (cache.size > 200) cache.clear();
    cache.set(key, build());
  }
  return cache.get(key) as T;
};

/**
 * `origin` is where dev-backend was reached: every picture and page address of
 * the content points there.
 */
export const getApplicationContent = (lang: string, origin: string = DEFAULT_DEMO_ORIGIN): SectionContents & ApplicationSections => {
  const today = demoToday();
  return cached(`app:${lang}:${today.toISOString()}:${origin}`, () => buildApplicationSections(lang, today, origin));
};

export const getCenterContent = (
  pcCode: string,
  lang: string,
  origin: string = DEFAULT_DEMO_ORIGIN,
  /** The reference day the demo dates count from (a test's pinned day). */
  today: Date = demoToday(),
): (SectionContents & CenterSections) | undefined => {
  const center = DEMO_CENTERS.find((c) => c.pcCode === pcCode);
  if (!center) return undefined;
  return cached(`center:${pcCode}:${lang}:${today.toISOString()}:${origin}`, () => buildCenterSections(center, lang, today, origin));
};

export const knownCenterCodes = (): string[] => DEMO_CENTERS.map((center) => center.pcCode);
