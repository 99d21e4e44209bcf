/*
 * These tests check that the app still starts when its stored data is damaged, when a content
 * reply has odd values, or when the content service fails. Most tests launch as a returning
 * visitor at one centre. Where a test needs stored content, it lets a healthy first run fill
 * storage before it damages the copies or injects a backend fault, then reloads so the second
 * launch meets the trouble. Assertions cover what is drawn, whether the error toast shows and, in
 * all but the toast-position test, that the page threw no uncaught error.
 */
import type { Page } from '@playwright/test';

import { getCenterContent } from '../dev-backend/data';
import { contentState } from '../dev-backend/content/state';
import { sectionHash } from '../dev-backend/hash';
import { PRIVATE } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

// Content as the real world sends it and stored copies as a damaged phone
// keeps them: the app starts, draws what it can, and says when it failed.

const PC_CODE = 'FR-SC-PAR01';
const CONTENT = /^GET \/content\//;
const ERROR_TOAST = 'Sorry, an error occurred';

/** Every uncaught error of the page. */
const pageErrors = (page: Page): string[] => {
  // The returned array is live: the listener keeps pushing into it after the function returns.
  // Call it before the app opens, or errors thrown during start-up are missed, and compare the
  // array only at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** A returning visitor's launch at the centre; the push prompt, shown every second launch, kept away on every load. */
const launchAtCentre = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await seedReturningVisitor(page, PC_CODE);
  // An init script runs again on every navigation, so a later reload also starts from '1' whatever
  // the app wrote in between. It has to be added before openApp, because it has no effect on a
  // page already loaded.
  await page.addInitScript((prefix) => localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1'), PRIVATE);
  await openApp('/home');
};

/** A first run: the centre chosen and its content stored. */
const firstRun = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await launchAtCentre(page, openApp);
  // Waiting for both home blocks means the centre's content has arrived before a test cuts the
  // service off. Without the wait, a reload could find nothing stored to fall back on.
  await expect(page.getByTestId('home.news')).toBeVisible();
  await expect(page.getByTestId('home.events')).toBeVisible();
};

test('stored copies holding null list entries and mistyped fields, content service unreachable: the app starts and draws what it has', async ({ openApp, page, backend }) => {
  const errors = pageErrors(page);
  await firstRun(page, openApp);

  // Every stored copy of a store gets a null and a list among the items of each of its lists, and the first record
  // of each list its texts turned into objects; a stored centre code and language of the wrong form.
  const damaged = await page.evaluate(() => {
    // Works from the inside out: children are damaged first, then their list gets its two foreign
    // items. For example, [{ name: 'A' }, { name: 'B' }] becomes [null, ['not a record'], { name:
    // { damaged: 'A' } }, { name: 'B' }]. Strings outside a list's first record stay as they are.
    const damage = (value: unknown): unknown => {
      if (Array.isArray(value)) {
        const items = value.map(damage);
        // Nested lists and nulls are skipped, so the record changed is a real object. It is the
        // copy that damage has just built, so changing its fields in place is harmless to the loop
        // over its entries.
        const first = items.find((item) => item && typeof item === 'object' && !Array.isArray(item)) as Record<string, unknown> | undefined;
        if (first) for (const [name, field] of Object.entries(first)) if (typeof field === 'string') first[name] = { damaged: field };
        return [null, ['not a record'], ...items];
      }
      if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, damage(v)]));
      return value;
    };
    // The negative lookahead leaves out the version entry and the translation tables. The tables
    // get their own kind of damage below.
    const keys = Object.keys(localStorage).filter((key) => /\\persist:(?!version|lang:)/.test(key));
    for (const key of keys) {
      const stored = JSON.parse(localStorage.getItem(key)!);
      const next = damage(stored) as Record<string, unknown>;
      // Assigned after damage has run, so these three values replace whatever the walk produced
      // for them.
      if (key.endsWith('persist:app')) Object.assign(next, { activeCenter: 'FR-SC-PAR01', lang: 'en', appVersion: 7 });
      localStorage.setItem(key, JSON.stringify(next));
    }
    // The stored translation tables: a branch null, another a list, a text an object.
    const tables = Object.keys(localStorage).filter((key) => /\\persist:lang:/.test(key));
    for (const key of tables) {
      const tree = JSON.parse(localStorage.getItem(key)!);
      tree.commonComponents = [1, 2];
      tree.screens = { ...tree.screens, home: null, news: { news: { nested: true } } };
      localStorage.setItem(key, JSON.stringify(tree));
    }
    return [...keys, ...tables];
  });
  // Guards against an empty pass: if the storage keys were renamed, the filters would match
  // nothing and the rest of the test would run on healthy copies.
  expect(damaged.length).toBeGreaterThanOrEqual(21);
  expect(damaged.some((key) => key.includes('persist:lang:'))).toBe(true);

  // Dropped only now, after the first run has filled storage, so the reload has nothing but the
  // damaged copies to draw from.
  backend.faults.inject({ route: CONTENT, drop: true });
  await page.reload();
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await expect(page.getByTestId('home.news')).toBeVisible();
  await expect(page.getByTestId('home.events')).toBeVisible();
  await expect(page.getByText(ERROR_TOAST)).toBeVisible();
  // This is the text JavaScript gives when a plain object is turned into a string, so finding it
  // would mean a damaged field had reached the screen.
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a notice nested 5,000 deep is drawn flattened, and the next launch is fine', async ({ openApp, page, backend }) => {
  const errors = pageErrors(page);
  // 5,000 opening tags of 6 characters, 18 of text and 5,000 closing tags of 7 make 65,018
  // characters, well over the bound checked next.
  const deep = `${'<span>'.repeat(5000)}Closed early today${'</span>'.repeat(5000)}`;
  expect(deep.length).toBeGreaterThan(35000);
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
  contentState(backend.state).setCenterSection(PC_CODE, 'notices', [{ id: 'deep', name: deep, type: 'alert', expiresAt: tomorrow }], 'en');

  await launchAtCentre(page, openApp);
  await expect(page.getByTestId('notice.name')).toContainText('Closed early today');
  // Stored as it came; the next launch draws it again, with the content service unreachable too.
  backend.faults.inject({ route: CONTENT, drop: true });
  await page.reload();
  await expect(page.getByTestId('notice.name')).toContainText('Closed early today');
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a centre reply with null in optional fields of several records: the fresh content is shown, no error toast', async ({ openApp, page, backend }) => {
  const errors = pageErrors(page);
  const content = getCenterContent(PC_CODE, 'en')! as Record<string, unknown>;
  // Only the first three records get the nulls and the others pass through unchanged, so the reply
  // mixes both kinds. With fields ['teaser'], records 0 to 2 get teaser: null and record 3 keeps
  // its own.
  const nulls = (list: unknown, fields: string[]) =>
    (list as Record<string, unknown>[]).map((item, index) => (index < 3 ? { ...item, ...Object.fromEntries(fields.map((f) => [f, null])) } : item));
  const news = nulls(content.news, ['description', 'visuals', 'categoryId', 'segmentId']) as Record<string, unknown>[];
  // The marker name sits on one of the records holding nulls, so seeing it on screen proves that
  // this reply was used and that such a record is drawn.
  news[0] = { ...news[0], name: 'Fresh news, nulls around it' };
  const reply = {
    ...content,
    news,
    events: nulls(content.events, ['segmentId', 'description', 'externalLink']),
    stores: nulls(content.stores, ['logoUrl', 'description', 'mapIds']),
    deals: nulls(content.deals, ['validityTo', 'sticker', 'teaser']),
    notices: nulls(content.notices, ['expiresAt', 'detail']),
    interstitials: nulls(content.interstitials, ['repeat', 'imageUrl']),
    config: { ...(content.config as object), latitude: '48.8', phoneNumber: null },
  };
  // Each section is wrapped with a hash, and the suffix makes that hash differ from the one
  // sectionHash gives for the same content.
  const body = Object.fromEntries(Object.entries(reply).map(([name, value]) => [name, { hash: `${sectionHash(value)}-n`, content: value }]));
  backend.faults.inject({ route: `GET /content/centers/${PC_CODE}`, status: 200, body });

  await launchAtCentre(page, openApp);
  await expect(page.getByText('Fresh news, nulls around it')).toBeVisible();
  await expect(page.getByTestId('home.events')).toBeVisible();
  await expect(page.getByText(ERROR_TOAST)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Each row becomes its own test. The fault is spread next to the route, so a new kind of failure
// needs only one more row.
for (const [name, fault] of [
  ['answering 500', { status: 500 }],
  ['answering a body that is not JSON', { invalidJson: true }],
  ['dropping the connection', { drop: true }],
] as const) {
  test(`with a stored centre, the content service ${name} at launch: stored content and the error toast`, async ({ openApp, page, backend }) => {
    const errors = pageErrors(page);
    await firstRun(page, openApp);
    // Read before the fault goes in, as the reference for what the stored copy must show after the
    // reload.
    const firstNews = await page.getByTestId('home.news.card.0.title').textContent();
    backend.faults.inject({ route: CONTENT, ...fault });
    await page.reload();
    await expect(page.getByText(ERROR_TOAST)).toBeVisible();
    await expect(page.getByTestId('home.news.card.0.title')).toHaveText(firstNews ?? '');
    expect(errors).toEqual([]);
  });
}

test('the error toast of a failed launch shows above the push-permission screen', async ({ openApp, page, backend }) => {
  await firstRun(page, openApp);
  // The prompt asks on this launch; the refresh fails at once.
  await page.evaluate((prefix) => localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '0'), PRIVATE);
  await page.addInitScript((prefix) => localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '0'), PRIVATE);
  backend.faults.inject({ route: CONTENT, status: 500 });
  await page.reload();
  await expect(page.getByTestId('notifications')).toBeVisible();
  const toast = page.getByText(ERROR_TOAST);
  await expect(toast).toBeVisible();
  // Playwright's visibility check does not notice an element lying on top, so this asks the
  // browser what is at the toast's centre. The toast counts as covered when the hit is outside it,
  // or when there is no hit because the point is off screen.
  const covered = await toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !hit || !element.contains(hit);
  });
  expect(covered).toBe(false);
});
