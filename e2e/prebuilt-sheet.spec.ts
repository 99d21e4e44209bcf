/*
 * Opens the app's first screens in fresh browser contexts, once with the shipped style sheet and
 * once with it removed, and compares the rules held by group and selector. A first visit to home
 * in the setup provides the storage that the offline start draws from. An init script records the
 * sheet when the start's screen is drawn, and the test reads that record back from a window
 * property. With the environment variable set, the recordings of both starts are merged and
 * written into the HTML template.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { PRIVATE } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';
import { contentState } from '../dev-backend/content/state';

// react-native-web's style sheet ships in the page with the rules both starts' first screens insert
// (public/index.html); react-native-web reads it back and inserts only rules it lacks. These checks
// hold whatever the sheet holds; `UPDATE_PREBUILT_SHEET=1` rewrites it from the halvora build.

const TEMPLATE = path.resolve(__dirname, '..', 'public', 'index.html');
const SHEET_ID = 'react-native-stylesheet';
/**
 * Asks for a card inside home and not just the screen, so the recording waits until card content
 * is in the document.
 */
const HOME = '[data-testid="home.screen"] [data-testid*=".card."]';
const ONBOARDING = '[data-testid="onboarding.explanation"]';

/**
 * Each rule carries the number of the group marker that precedes it in the sheet.
 */
type Rules = { group: number; text: string }[];

// Records every rule react-native-web's sheet holds when `selector` is first drawn, by group, in sheet
// order; without the shipped rules (`strip`), the page inserts every one itself.
const recordSheet = (page: Page, selector: string, strip: boolean) =>
  page.addInitScript(
    ({ sel, id, stripShipped }) => {
      const w = window as unknown as { sheetAtDraw?: { rules: string[]; inserted: string[] } };
      const inserted: string[] = [];
      if (stripShipped) {
        // The state turns interactive once the markup is parsed and before deferred scripts run,
        // so the shipped element is gone before such a script could read it.
        document.addEventListener('readystatechange', () => {
          if (document.readyState === 'interactive') document.getElementById(id)?.remove();
        });
      }
      const insertRule = CSSStyleSheet.prototype.insertRule;
      // The texts react-native-web inserts, as it writes them (the sheet keeps the browser's reading).
      const texts: string[] = [];
      CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
        // The original runs first: a rule the browser rejects throws here and is not recorded, and
        // the returned index is the position really used.
        const at = insertRule.call(this, rule, index);
        // The patch sits on the prototype and so sees insertions into other sheets too; the id
        // keeps those out of the record.
        if ((this.ownerNode as Element | null)?.id === id) {
          // Splicing at the same index keeps texts in step with cssRules: a rule inserted at 0
          // moves the earlier ones up by one in both.
          texts.splice(at, 0, rule);
          inserted.push(rule);
        }
        return at;
      };
      const tick = () => {
        const element = document.getElementById(id) as HTMLStyleElement | null;
        // Looks once per animation frame until the selector matches and the sheet exists, then
        // stops. The rules are copied at that frame, while inserted is the live array and can
        // still grow until the test reads it.
        if (document.querySelector(sel) && element?.sheet) {
          // With the shipped rules gone, texts matches cssRules index by index. With them kept it
          // does not, as they came with the markup and never passed through insertRule, so the
          // browser's own text is used.
          const rules = Array.from(element.sheet.cssRules, (rule, i) => (stripShipped ? texts[i] : rule.cssText));
          w.sheetAtDraw = { rules, inserted };
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { sel: selector, id: SHEET_ID, stripShipped: strip },
  );

/**
 * A marker sets the group for the rules after it and is itself dropped: marker 1, .a, marker 2, .b
 * gives .a in group 1 and .b in group 2. Rules ahead of the first marker get NaN.
 */
const byGroup = (texts: string[]): Rules => {
  let group = Number.NaN;
  const rules: Rules = [];
  for (const text of texts) {
    const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(text);
    if (marker) group = Number(marker[1]);
    else rules.push({ group, text });
  }
  return rules;
};

// The browser writes combinators with spaces around them.
const selectorOf = (text: string) => text.split('{')[0].replace(/\s*([,>+~])\s*/g, '$1').trim();

/**
 * A stored start begins with the first visit's storage and its data requests cut off; the other
 * begins empty with the backend in reach.
 */
type Start = { name: string; path: string; selector: string; stored: boolean };
const STARTS: Start[] = [
  { name: 'offline home', path: '/home', selector: HOME, stored: true },
  { name: 'first launch', path: '/', selector: ONBOARDING, stored: false },
];

/**
 * Every call gets its own context, so no storage or cache passes from one recording to the next.
 * The init script has to be registered before goto, or the page's scripts would insert rules
 * unrecorded.
 */
const open = async (browser: Browser, url: string, start: Start, strip: boolean, storage?: Awaited<ReturnType<BrowserContext['storageState']>>) => {
  const context = await browser.newContext({ storageState: start.stored ? storage : undefined, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (start.stored) {
    // Only the page itself and its built files get through; other requests fail as they would
    // offline, so home has to draw from storage.
    await page.route(
      (address) => !(address.pathname === '/' || address.pathname === '/home' || address.pathname.startsWith('/_expo/') || address.pathname.startsWith('/assets/')),
      (route) => route.abort('internetdisconnected'),
    );
  }
  await recordSheet(page, start.selector, strip);
  await page.goto(`${url}${start.path}`);
  await page.waitForFunction(() => (window as unknown as { sheetAtDraw?: unknown }).sheetAtDraw !== undefined);
  const sheet = await page.evaluate(() => (window as unknown as { sheetAtDraw: { rules: string[]; inserted: string[] } }).sheetAtDraw);
  await context.close();
  return sheet;
};

test.describe('the style sheet shipped in the page', () => {
  test.beforeEach(async ({ backend, page, openApp }) => {
    contentState(backend.state).setApplicationSection('interstitials', []);
    await seedReturningVisitor(page, 'FR-SC-PAR01');
    await page.addInitScript((key) => localStorage.setItem(key, '1'), `${PRIVATE}NOTIFICATIONS_OPENING_COUNT`);
    await openApp('/home');
    // The offline start draws the centre stored by this first one.
    await expect(page.getByTestId('home.news.card.0')).toBeVisible();
    // The tests copy this page's storage, so the first visit is left to finish its requests before
    // they start.
    await page.waitForLoadState('networkidle');
  });

  for (const start of STARTS) {
    test(`${start.name}: every rule the page inserts without it is in the sheet with it, in its group`, async ({ browser, backend, page }) => {
      const storage = await page.context().storageState();
      const without = await open(browser, backend.url, start, true, storage);
      const withShipped = await open(browser, backend.url, start, false, storage);
      // Guards against an empty comparison: with hardly any rules recorded, nothing could be
      // missing and the test would pass for no reason.
      expect(without.inserted.length).toBeGreaterThan(50);
      // The page reads the shipped sheet back: it inserts only what the sheet lacks.
      expect(withShipped.inserted.length).toBeLessThan(without.inserted.length);
      // Compared by selector and group: the sheet keeps the browser's reading of a rule's text.
      const shipped = new Set(byGroup(withShipped.rules).map((rule) => `${rule.group} ${selectorOf(rule.text)}`));
      // The group is part of the key, so a rule shipped under another group counts as missing too.
      const missing = byGroup(without.rules)
        .map((rule) => `${rule.group} ${selectorOf(rule.text)}`)
        .filter((key) => !shipped.has(key));
      expect(missing).toEqual([]);
    });
  }

  test('is rewritten from both starts (UPDATE_PREBUILT_SHEET=1)', async ({ browser, backend, brand, page }) => {
    test.skip(process.env.UPDATE_PREBUILT_SHEET !== '1' || brand !== 'halvora', 'only when asked, from the halvora build');
    const storage = await page.context().storageState();
    const groups = new Map<number, string[]>();
    const seen = new Set<string>();
    for (const start of STARTS) {
      const { rules } = await open(browser, backend.url, start, true, storage);
      let group = Number.NaN;
      for (const text of rules) {
        const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(text);
        if (marker) {
          group = Number(marker[1]);
          if (!groups.has(group)) groups.set(group, []);
        } else if (!seen.has(`${group} ${selectorOf(text)}`)) {
          // A rule is kept once per group: the first start that holds it sets its text and place,
          // and the second start only appends what it adds.
          seen.add(`${group} ${selectorOf(text)}`);
          groups.get(group)!.push(text);
        }
      }
    }
    // The map keeps the order in which groups were met, so one found only in the second start
    // would come last. The numeric sort puts 2.2 between 2 and 3, whichever start brought it.
    const text = [...groups.keys()]
      .sort((a, b) => a - b)
      .flatMap((group) => [`[stylesheet-group="${group}"]{}`, ...groups.get(group)!])
      .join('\n');
    const template = fs.readFileSync(TEMPLATE, 'utf8');
    // The replacement is a function because a $ in the rules would be read as a pattern in a
    // replacement string. Only the text between the two tags changes.
    const written = template.replace(/(<style id="react-native-stylesheet">)[\s\S]*?(<\/style>)/, (_all, open, close) => `${open}\n${text}\n    ${close}`);
    // Stands before the write, so that a failure here leaves the template on disk as it was.
    expect(written).toContain('[stylesheet-group="3"]{}');
    fs.writeFileSync(TEMPLATE, written);
  });
});
