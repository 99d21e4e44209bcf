// Property: whatever one field of one record of a demo reply becomes (null, a
// value of another JSON type, or nothing), the reply is applied, every other
// record and section reaches the stores unchanged, and the home screen of the
// centre draws without any section failing.
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { HomeScreen } from '@/features/home/HomeScreen';
import { addTranslations, changeLanguage } from '@/i18n';
import * as S from '@/stores';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';

import { LARGE_CENTER_CODE } from '../../dev-backend/data/centers';
import { lexicalFor } from '../../dev-backend/data/lexical';
import { cleanApplicationReply, cleanCenterReply, cleanLexicalReply } from './replyShape';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => ({ login: jest.fn(), register: jest.fn() }) }));

/**
 * The seed is fixed unless the environment sets one, so a failing run can be repeated with the
 * same mutations. `PROPERTY_RUNS` sets how many are tried.
 */
const SEED = Number(process.env.PROPERTY_SEED ?? 20261226);
const RUNS = Number(process.env.PROPERTY_RUNS ?? 30);
const BRAND = 'FR-SC-PAR01';
const LANG = 'en';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Kind = 'application' | 'brand centre' | 'large centre' | 'en table' | 'fr-FR table';

/**
 * Arrays are objects to `typeof`, so they are ruled out by hand; the walk below treats them as
 * lists.
 */
const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sources: Record<Kind, () => unknown> = {
  application: () => demoApplicationReply(LANG),
  'brand centre': () => demoCenterReply(BRAND, LANG),
  'large centre': () => demoCenterReply(LARGE_CENTER_CODE, LANG),
  'en table': () => ({ config: { hash: 'en-1', content: lexicalFor('en', 'http://localhost') } }),
  'fr-FR table': () => ({ config: { hash: 'fr-1', content: lexicalFor('fr-FR', 'http://localhost') } }),
};
// Built once: each run takes fresh copies of the texts.
const texts: Partial<Record<Kind, string>> = {};
/**
 * Each reply is built and serialised at its first use, then parsed again at each call. `mutate`
 * writes into what it gets, so a shared object would carry one run's mutation into the next.
 */
const replies = Object.fromEntries(
  (Object.keys(sources) as Kind[]).map((kind) => [kind, () => JSON.parse((texts[kind] ??= JSON.stringify(sources[kind]()))) as Record<string, Json>]),
) as Record<Kind, () => Record<string, Json>>;
/**
 * These caches outlive a run: the defaults are loaded beside a mutated reply, the originals are
 * what it is compared with. Neither may be written to.
 */
const cleanedDefaults: Partial<Record<Kind, unknown>> = {};
const cleanedOriginals: Partial<Record<Kind, unknown>> = {};
const sectionTexts: Partial<Record<Kind, Record<string, string>>> = {};
const KINDS = Object.keys(replies) as Kind[];

/** Paths of every record inside the sections' content that has at least one field. */
const recordPaths = (reply: Record<string, Json>): (string | number)[][] => {
  // The walk starts at each section's content, so the hash and the section itself are never
  // mutated. For `{ stores: { hash: 'h', content: [{ id: 's1', mapIds: ['m1'] }] } }` the only
  // path is `['stores', 'content', 0]`: lists are walked through but are not records.
  const out: (string | number)[][] = [];
  const stack: { value: Json; path: (string | number)[] }[] = Object.entries(reply).map(([name, section]) => ({
    value: isRecord(section) ? section.content : null,
    path: [name, 'content'],
  }));
  while (stack.length) {
    const { value, path } = stack.pop()!;
    if (Array.isArray(value)) value.forEach((item, index) => stack.push({ value: item, path: [...path, index] }));
    else if (isRecord(value)) {
      // An empty record has no field to mutate, and would make the modulo in `mutate` divide by
      // zero.
      if (Object.keys(value).length) out.push(path);
      for (const [key, item] of Object.entries(value)) stack.push({ value: item, path: [...path, key] });
    }
  }
  // Sorted so that a record number means the same record whatever order the walk or the reply's
  // keys give.
  return out.sort((a, b) => a.join('.').localeCompare(b.join('.')));
};

const at = (root: Json, path: (string | number)[]): Json =>
  path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], root);

/**
 * One value for each JSON type but null, which is a change of its own. `kindOf` tells null and
 * arrays from records, where `typeof` says "object" for all three.
 */
const OTHER_TYPES: Json[] = ['text', 7, true, [], {}];
const kindOf = (value: Json) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/**
 * `record` and `field` are plain numbers, not positions: how many records and fields there are is
 * known only once the reply is built.
 */
type Mutation = { kind: Kind; record: number; field: number; change: 'null' | 'other type' | 'removed'; other: number };

const mutationArb = fc.record({
  kind: fc.constantFrom(...KINDS),
  record: fc.nat(),
  field: fc.nat(),
  change: fc.constantFrom('null' as const, 'other type' as const, 'removed' as const),
  other: fc.nat({ max: OTHER_TYPES.length - 1 }),
});

const paths: Partial<Record<Kind, (string | number)[][]>> = {};

/** The reply with the mutation applied, and where. */
const mutate = (m: Mutation) => {
  const mutated = replies[m.kind]();
  const all = (paths[m.kind] ??= recordPaths(replies[m.kind]()));
  // The modulo brings any number into range: with 40 paths, record 85 picks path 5.
  const path = all[m.record % all.length];
  const record = at(mutated, path) as Record<string, Json>;
  // Sorted, like the paths, so that a field number does not depend on the order of the keys.
  const fields = Object.keys(record).sort();
  const field = fields[m.field % fields.length];
  if (m.change === 'null') record[field] = null;
  else if (m.change === 'removed') delete record[field];
  else {
    // Values of the field's present type are left out, so the change is a real one. For a list
    // field four values remain, and `other` 4 wraps round to the first, 'text'.
    const others = OTHER_TYPES.filter((value) => kindOf(value) !== kindOf(record[field]));
    record[field] = others[m.other % others.length];
  }
  return { mutated, path, field };
};

const cleanOf = (kind: Kind, reply: unknown) =>
  kind === 'application'
    ? cleanApplicationReply(reply)
    : kind === 'brand centre'
      ? cleanCenterReply(reply, BRAND)
      : kind === 'large centre'
        ? cleanCenterReply(reply, LARGE_CENTER_CODE)
        : cleanLexicalReply(reply);

/**
 * Goes through the exports of the stores' index and skips those without a `reset`, so a new store
 * that has one is covered without a change here.
 */
const resetStores = () => {
  for (const module of Object.values(S) as { actions?: { reset?: () => void } }[]) module?.actions?.reset?.();
};

/**
 * Does the storing part of `fetchCenter` without the network. The offers come after `loadCenter`
 * because they are joined with the stores and restaurants it has just filled.
 */
const loadCentre = (reply: ReturnType<typeof cleanCenterReply>) => {
  const categories = S.categories.store.getState().categories;
  S.globalActions.loadCenter({ content: reply, categories });
  const deals = reply.deals;
  if (deals?.content) {
    S.offers.actions.setOffers({
      hash: deals.hash,
      content: {
        offers: deals.content,
        stores: S.stores.store.getState().stores,
        restaurants: S.restaurants.store.getState().restaurants,
        categories,
      },
    });
  }
};

/** What the stores and the engine hold after the (cleaned) replies, the mutated one in its place. */
const apply = (kind: Kind, cleaned: unknown) => {
  // The reset comes first, or sections of the previous run would remain where this reply has none.
  // The configuration goes before the centre, whose loading reads the categories from the store.
  resetStores();
  S.app.actions.setLang(LANG);
  S.globalActions.loadConfiguration(
    (kind === 'application' ? cleaned : (cleanedDefaults.application ??= cleanApplicationReply(replies.application()))) as ReturnType<typeof cleanApplicationReply>,
  );
  const centre = kind === 'large centre' ? LARGE_CENTER_CODE : BRAND;
  S.app.actions.setActiveCenter(centre);
  // When the application reply or a table is the mutated one, the brand centre's unmutated reply
  // fills the centre stores.
  const centreReply =
    kind === 'brand centre' || kind === 'large centre' ? cleaned : (cleanedDefaults['brand centre'] ??= cleanCenterReply(replies['brand centre'](), BRAND));
  loadCentre(centreReply as ReturnType<typeof cleanCenterReply>);
  // Tables go to the translation engine directly; one left without content adds nothing.
  if (kind === 'en table' || kind === 'fr-FR table') {
    const table = (cleaned as ReturnType<typeof cleanLexicalReply>).config?.content;
    if (table) addTranslations(kind === 'en table' ? 'en' : 'fr-FR', table);
  }
};

let warn: jest.SpyInstance;
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await changeLanguage(LANG);
});
beforeEach(() => {
  // The spy is set for each test, not for each run, so the warnings of all runs gather in it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // The demo tables back in place for the next run.
  addTranslations('en', lexicalFor('en', 'http://localhost'));
  addTranslations('fr-FR', lexicalFor('fr-FR', 'http://localhost'));
});

describe('one field of one record, null, mistyped or missing', () => {
  it('leaves every other record and section as it was, and the home screen draws every section', () => {
    // With `endOnFailure` the first failure ends the property without shrinking. A smaller record
    // number is just another record, not a simpler case, and the warnings already gathered would
    // fail the later attempts too.
    fc.assert(
      fc.property(mutationArb, (m) => {
        const { mutated, path, field } = mutate(m);
        const before = (cleanedOriginals[m.kind] ??= cleanOf(m.kind, replies[m.kind]())) as unknown as Record<string, Json>;
        const after = cleanOf(m.kind, mutated) as unknown as Record<string, Json>;
        // Compared as texts: deep equality of the large centre's sections is slow.
        const beforeTexts = (sectionTexts[m.kind] ??= Object.fromEntries(Object.entries(before).map(([name, value]) => [name, JSON.stringify(value)])));
        const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

        // Every section but the one mutated is taken as it was.
        const [section] = path as [string];
        // A mutated field may cost its section a value, but never the section itself.
        expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
        const changedSections = Object.keys(before).filter((name) => name !== section && JSON.stringify(after[name]) !== beforeTexts[name]);
        expect(changedSections).toEqual([]);

        // In the mutated record, only the field may differ; it is missing or of its declared type.
        const beforeRecord = at(before, path) as Record<string, Json>;
        // The path was found in the raw reply and is followed in the cleaned one. It leads to the
        // same record only while cleaning drops no list item before it and no container on the
        // way.
        const afterRecord = at(after, path) as Record<string, Json> | undefined;
        expect(isRecord(afterRecord)).toBe(true);
        // The field is taken out of both sides, as it may be missing, converted or unchanged;
        // everything beside it has to be equal.
        const { [field]: _a, ...restAfter } = afterRecord!;
        const { [field]: _b, ...restBefore } = beforeRecord;
        expect(restAfter).toEqual(restBefore);
        // Cleaning the cleaned section again has to give the same text: the first pass left
        // nothing for a second one to change.
        expect(same(cleanOf(m.kind, { [section]: after[section] }), { [section]: after[section] })).toBe(true);

        // Every other record of the section: the same list, item by item.
        const listBefore = (before[section] as Record<string, Json>).content;
        const listAfter = (after[section] as Record<string, Json>).content;
        if (Array.isArray(listBefore) && Array.isArray(listAfter)) {
          expect(listAfter.length).toBe(listBefore.length);
          // `path[2]` is the position of the list item that holds the mutated record. For
          // `['stores', 'content', 3, ...]` item 3 is skipped, even when the record lies deeper
          // inside it, and the others must be equal.
          const otherChanged = listBefore.map((_, index) => index).filter((index) => index !== path[2] && !same(listAfter[index], listBefore[index]));
          expect(otherChanged).toEqual([]);
        }

        // The stores are filled before the screen is mounted, so its first drawing already uses
        // the mutated reply.
        apply(m.kind, after);
        const drawn = renderInTheme(<HomeScreen />);
        expect(screen.getByTestId('home.greeting')).toBeTruthy();
        // Cleaning warns as well, which is expected here; only the messages that something was not
        // drawn count as failures.
        const failed = warn.mock.calls.filter(([message]) => String(message).includes('not drawn'));
        expect(failed).toEqual([]);
        // Many runs share one test, so the automatic cleanup after a test comes too late to keep
        // their screens apart.
        drawn.unmount();
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
  });
});
