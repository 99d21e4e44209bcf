/*
 * Checks the demo content as the app would receive it: each section and account record against its
 * schema, then the links between records, the addresses and the cases the screens rely on. Most
 * tests read through the functions of the index module; the repeatability test calls
 * buildCenterSections itself so that it can fix the day. The overlay tests compare dates with the
 * real clock, so their result depends on the dates the content gives for the present.
 */
import { centerSectionSchemas } from '../../src/api/content/centerSchemas';
import { applicationSectionSchemas } from '../../src/api/content/schemas';
import {
  CenterCompanySchema,
  CenterListItemSchema,
  CreditCardSchema,
  LegalTextSchema,
  OptinSchema,
  ParkingSchema,
  VehicleSchema,
  VisitorCenterSchema,
  VisitorRankingSchema,
  VisitorSchema,
} from '../../src/api/visitor/schemas';
import { APPLICATION_SECTIONS, CENTER_SECTIONS } from '../../src/api/content/responses';
import { problemsOf, type AnyShape } from '../../src/utils/shape';

import { parsePicturePath } from '../images/addresses';
import { buildCenterSections } from './centerContent';
import { DEMO_CENTERS } from './centers';
import {
  centerCompaniesFor,
  DEMO_VISITORS,
  demoCenterList,
  getApplicationContent,
  getCenterContent,
  knownCenterCodes,
  LARGE_CENTER_CODE,
  legalTextsFor,
} from './index';

/**
 * One regional and one plain language code, so both forms are tried wherever this list is used.
 */
const LANGS = ['fr-FR', 'en'];

/**
 * An empty result means the value fits its schema; at most five problems are kept so that a
 * failure stays readable.
 */
const issuesOf = (schema: AnyShape, value: unknown) => problemsOf(schema, value).slice(0, 5);

describe('demo content', () => {
  it.each(LANGS)('every application section validates in %s', (lang) => {
    const content = getApplicationContent(lang);
    for (const name of APPLICATION_SECTIONS) {
      // The section name sits in both arrays only so that a failure shows which section broke.
      expect([name, issuesOf(applicationSectionSchemas[name], content[name])]).toEqual([name, []]);
    }
  });

  // Built while the tests are being collected, since it.each needs its rows up front: two rows per
  // centre, one for each language.
  const cases = knownCenterCodes().flatMap((pcCode) => LANGS.map((lang) => [pcCode, lang] as const));
  it.each(cases)('every section of %s validates in %s', (pcCode, lang) => {
    const content = getCenterContent(pcCode, lang)!;
    for (const name of CENTER_SECTIONS) {
      expect([name, issuesOf(centerSectionSchemas[name], content[name])]).toEqual([name, []]);
    }
  });

  it('covers the centres the app must be shown with', () => {
    const app = getApplicationContent('en');
    const codes = knownCenterCodes();
    expect(codes.length).toBeGreaterThanOrEqual(6);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{2}-SC-[A-Z0-9]+$/);
    expect(new Set(app.countries.map((c) => c.code)).size).toBeGreaterThanOrEqual(3);
    expect(app.centers.some((c) => c.isHalvora && (c.languages?.length ?? 0) >= 5)).toBe(true);
    // Compares with false itself, so a centre that leaves the flag out does not count.
    expect(app.centers.some((c) => c.isHalvora === false && c.redirect?.link)).toBe(true);
    expect(codes.some((code) => code.includes('US-SC-'))).toBe(true);
    const large = getCenterContent(LARGE_CENTER_CODE, 'en')!;
    // The limit is on both lists together, so either may be short if the other makes up for it.
    expect(large.stores.length + large.restaurants.length).toBeGreaterThanOrEqual(2000);
    // An unknown code must give undefined rather than throw or fall back to another centre.
    expect(getCenterContent('XX-SC-NONE', 'en')).toBeUndefined();
  });

  it('gives every centre content in each section, with the references the screens follow', () => {
    for (const code of knownCenterCodes()) {
      const c = getCenterContent(code, 'fr-FR')!;
      expect(c.config.pcCode).toBe(code);
      // Stores and restaurants share one set because a deal's storeId may name either kind.
      const placeIds = new Set([...c.stores, ...c.restaurants].map((p) => p.id));
      const dealIds = new Set(c.deals.map((d) => d.id));
      // Every deal carries its list; the brand centre has one for everybody, with an empty list.
      expect(c.deals.every((d) => Array.isArray(d.eligibilities))).toBe(true);
      expect(c.deals.filter((d) => (d.eligibilities ?? []).length === 0).length).toBeLessThanOrEqual(1);
      // Asks for one linked deal only, since an offer may have no shop at all.
      expect(c.deals.filter((d) => placeIds.has(d.storeId)).length).toBeGreaterThan(0);
      for (const place of [...c.stores, ...c.restaurants]) {
        // Each deal id listed on a place must exist among the centre's deals. The relatedDeals of
        // offers are not checked here, which leaves room for the ids that match nothing on
        // purpose.
        for (const id of [...(place.dealsForAll ?? []), ...(place.dealsForRegularCustomers ?? [])]) expect(dealIds.has(id)).toBe(true);
      }
      // An empty list of events passes; an event without occurrences fails.
      expect(c.events.every((e) => (e.occurrences ?? []).length > 0)).toBe(true);
      // A centre without films passes too, but a day listed without sessions does not.
      expect(c.movies.movies!.every((m) => (m.schedules ?? []).every((s) => (s.sessions ?? []).length > 0))).toBe(true);
      expect(c.features.some((f) => (f.featureValues ?? []).length > 0)).toBe(true);
    }
  });

  it('has the same ids in every language and differs only in texts', () => {
    const fr = getCenterContent('FR-SC-PAR01', 'fr-FR')!;
    const en = getCenterContent('FR-SC-PAR01', 'en')!;
    // Compares order as well as ids, so a list sorted by translated name would fail.
    expect(fr.stores.map((s) => s.id)).toEqual(en.stores.map((s) => s.id));
    expect(fr.services.services![0].shortTitle).not.toBe(en.services.services![0].shortTitle);
  });

  it('is the same on every run', () => {
    const center = DEMO_CENTERS[0];
    const today = new Date('2025-03-03T00:00:00.000Z');
    // Compared as text, so key order counts too. With the day fixed, a random value or a counter
    // kept between calls would show up as a difference.
    expect(JSON.stringify(buildCenterSections(center, 'en', today))).toBe(
      JSON.stringify(buildCenterSections(center, 'en', today)),
    );
  });

  it('points every picture and page at the origin it is given, each picture one the stand-in draws', () => {
    const origin = 'http://10.0.2.2:8123';
    const text = JSON.stringify([
      getApplicationContent('en', origin),
      ...DEMO_CENTERS.filter((c) => c.pcCode !== LARGE_CENTER_CODE).map((c) => getCenterContent(c.pcCode, 'fr-FR', origin)),
    ]);
    // An address runs until a quote, white space or angle bracket, which also finds those inside
    // HTML texts.
    const addresses = [...text.matchAll(/https?:\/\/[^"\s<>]+/g)].map((m) => m[0]);
    // The slash after the origin matters: without it, a port that merely begins with the same
    // digits would pass as this origin.
    const elsewhere = addresses.filter((a) => !a.startsWith(`${origin}/`));
    // Only video files, the video providers' addresses (their embed pages play them) and the marketing cloud's server stay outside.
    for (const address of elsewhere) {
      expect(address).toMatch(/^https:\/\/(www\.example\.com\/.+\.mp4|sfmc\.example\.com\/|(www\.youtube\.com|youtu\.be|vimeo\.com)\/.+)$/);
    }
    const pictures = addresses.filter((a) => a.startsWith(`${origin}/demo/image/upload/`));
    const pages = addresses.filter((a) => a.startsWith(`${origin}/pages/`));
    // The minimum counts keep the checks from passing on empty lists.
    expect(pictures.length).toBeGreaterThan(100);
    expect(pages.length).toBeGreaterThan(50);
    // The booking page stand-in and the demo clip are dev-backend's own routes too.
    const routes = addresses.filter((a) => a.startsWith(`${origin}/booking/page?`) || a === `${origin}/media/demo-clip.mp4`);
    expect(routes.length).toBeGreaterThan(0);
    // Pictures, pages and routes must add up to all addresses at the origin, so one under any
    // other path fails here.
    expect(addresses.length - elsewhere.length).toBe(pictures.length + pages.length + routes.length);
    const known = new Set(['app', ...DEMO_CENTERS.map((c) => c.pcCode.toLowerCase())]);
    // Cuts off the origin, because the parser takes a path; the scope must be app or a centre code
    // in lower case.
    const refused = pictures.filter((a) => !parsePicturePath(a.slice(origin.length), (scope) => known.has(scope)).ok);
    expect(refused).toEqual([]);
  });
});

describe('demo overlays', () => {
  const now = Date.now();
  // What a newcomer (no views counted yet) is shown: the items in their date range.
  const showable = <T extends { startDate?: unknown; endDate?: unknown }>(items: T[] = []) =>
    items.filter(
      (i) => (!i.startDate || Date.parse(String(i.startDate)) <= now) && (!i.endDate || Date.parse(String(i.endDate)) >= now),
    );
  const notices = (pcCode: string) =>
    (getCenterContent(pcCode, 'en')!.notices ?? []).filter((n) => n.expiresAt && Date.parse(String(n.expiresAt)) > now);

  // Paris is offered first by the brand build, Garden State is the unbranded build's configured centre.
  it.each(['FR-SC-PAR01', 'US-SC-NYC01'])('the first road through %s shows one interstitial and one notice', (pcCode) => {
    // The one interstitial comes from the application content, so the centre itself must add none.
    expect(showable(getApplicationContent('en').interstitials)).toHaveLength(1);
    expect(showable(getCenterContent(pcCode, 'en')!.interstitials)).toEqual([]);
    expect(notices(pcCode)).toHaveLength(1);
  });

  it('keeps every other case on another centre', () => {
    const others = DEMO_CENTERS.filter((c) => c.served && !['FR-SC-PAR01', 'US-SC-NYC01'].includes(c.pcCode));
    const items = others.flatMap((c) => showable(getCenterContent(c.pcCode, 'en')!.interstitials));
    const actions = new Set(items.map((i) => i.ctaMainAction));
    // Set equality works both ways: each of the three actions must occur, and an item with another
    // action or none fails.
    expect(actions).toEqual(new Set(['url', 'update', 'close']));
    expect(items.some((i) => !i.title && i.poEditorTitle)).toBe(true);
    expect(items.some((i) => Number(i.repeat) > 0)).toBe(true);
    // Needs one centre with several interstitials showing at once; the centre with several notices
    // may be a different one.
    expect(others.some((c) => showable(getCenterContent(c.pcCode, 'en')!.interstitials).length > 1)).toBe(true);
    expect(others.some((c) => notices(c.pcCode).length > 1)).toBe(true);
  });
});

describe('demo visitors', () => {
  it('validate against the account records', () => {
    for (const demo of DEMO_VISITORS) {
      expect(issuesOf(VisitorSchema, demo.visitor)).toEqual([]);
      // Pairs each list with the schema of its items; a new list on a demo visitor is checked only
      // once it is added here.
      for (const [schema, list] of [
        [VisitorCenterSchema, demo.centers],
        [VehicleSchema, demo.vehicles],
        [OptinSchema, demo.optins],
        [ParkingSchema, demo.parkings],
        [CreditCardSchema, demo.creditCards],
        [VisitorRankingSchema, demo.rankings],
      ] as const) {
        for (const item of list) expect(issuesOf(schema, item)).toEqual([]);
      }
    }
    for (const item of legalTextsFor('fr-FR')) expect(issuesOf(LegalTextSchema, item)).toEqual([]);
    for (const item of centerCompaniesFor('FR-SC-PAR01')) expect(issuesOf(CenterCompanySchema, item)).toEqual([]);
    for (const item of demoCenterList()) expect(issuesOf(CenterListItemSchema, item)).toEqual([]);
  });

  it('point at known centres', () => {
    const codes = new Set(knownCenterCodes());
    for (const demo of DEMO_VISITORS) {
      // A visitor without an acquisition centre fails as well, since undefined is not in the set.
      expect(codes.has(demo.visitor.acquisitionPcCode!)).toBe(true);
      for (const center of demo.centers) expect(codes.has(center.pcCode!)).toBe(true);
    }
  });
});
