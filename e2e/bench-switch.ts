// Centre switch in the web export: time from the switch to the home screen
// drawn with the new centre's content, from stored content and from the
// network (a centre never stored). Run by `npm run bench`, not by the tests.
import type { Page } from '@playwright/test';

import { report } from '../bench/report';
import { contentState } from '../dev-backend/content/state';
import { LARGE_CENTER_CODE } from '../dev-backend/data';
import { expect, test } from './fixtures';

const PRIVATE = 'Halvora.private\\';
const FROM = 'FR-SC-PAR01';
const TO = LARGE_CENTER_CODE;
const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The home screen's text once nothing more is on its way. */
const settledHome = async (page: Page): Promise<string> => {
  await page.waitForLoadState('networkidle');
  let previous = '';
  for (;;) {
    const text = [...new Set((await page.getByTestId('home.screen').innerText()).split('\n'))].sort().join('\n');
    if (text === previous) return text;
    previous = text;
    await page.waitForTimeout(500);
  }
};

/**
 * Switches as a centre link does (the frame takes the centre code of the
 * route), in the page, and times it there up to the frame that shows `expected`.
 */
const timedSwitch = (page: Page, pcCode: string, expected: string): Promise<number> =>
  page.evaluate(
    ({ code, text }) =>
      new Promise<number>((resolve, reject) => {
        // Carousels may draw their cards in another order: the set of lines tells the centre.
        const signature = (value: string) => [...new Set(value.split('\n'))].sort().join('\n');
        const start = performance.now();
        history.pushState(null, '', `/home?pcCode=${code}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
        const check = () => {
          const home = document.querySelector('[data-testid="home.screen"]') as HTMLElement | null;
          if (home && signature(home.innerText) === text) return resolve(performance.now() - start);
          if (performance.now() - start > 20_000) {
            const now = (home?.innerText ?? '').split('\n');
            const want = text.split('\n');
            return reject(new Error(`home screen never showed the centre: ${location.href} extra ${JSON.stringify(now.filter((l) => !want.includes(l)))} missing ${JSON.stringify(want.filter((l) => !now.includes(l)))}`));
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    { code: pcCode, text: expected },
  );

const forgetCentre = (page: Page, pcCode: string) =>
  page.evaluate((code) => {
    for (const key of Object.keys(localStorage)) if (key.includes(`:${code}:`)) localStorage.removeItem(key);
  }, pcCode);

test('centre switch to the home screen, stored and never stored', async ({ openApp, page, backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  await page.addInitScript(
    ({ prefix, centre }) => {
      localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1');
      localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
      localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
      if (!localStorage.getItem(`${prefix}persist:app`)) {
        localStorage.setItem(`${prefix}persist:app`, JSON.stringify({ activeCenter: centre, lang: 'en' }));
      }
    },
    { prefix: PRIVATE, centre: FROM },
  );
  await openApp('/home');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await settledHome(page);
  // A first round trip stores both centres and tells what each home screen shows.
  const visit = async (code: string) => {
    await page.evaluate((c) => {
      history.pushState(null, '', `/home?pcCode=${c}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, code);
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', `${PRIVATE}persist:app`)).toContain(`"activeCenter":"${code}"`);
    return settledHome(page);
  };
  await visit(TO);
  const fromText = await visit(FROM);
  const toText = await visit(TO);
  expect(toText).not.toBe(fromText);

  const stored: number[] = [];
  const network: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await timedSwitch(page, FROM, fromText);
    await settledHome(page);
    stored.push(await timedSwitch(page, TO, toText));
    await settledHome(page);

    await timedSwitch(page, FROM, fromText);
    await settledHome(page);
    await forgetCentre(page, TO);
    network.push(await timedSwitch(page, TO, toText));
    await settledHome(page);
  }

  report(`Centre switch in the web export (Chromium), ${FROM} → ${TO}, home screen drawn`, [
    { name: 'switch to a stored centre, median', unit: 'ms', value: median(stored), digits: 0 },
    { name: 'switch to a centre never stored, median', unit: 'ms', value: median(network), digits: 0 },
    { name: 'stored / never stored', unit: '%', value: (median(stored) / median(network)) * 100, digits: 1 },
  ]);
});
