// Centre switch in the web export: time from the switch to the home screen
// drawn with the new centre's content, from stored content and from the
// network (a centre never stored), for the large and a small centre, under a
// phone-like profile. Run by `npm run bench`, not by the tests.
import type { Page } from '@playwright/test';

import { report } from '../bench/report';
import { PHONE_PROFILE, spreadOf, throttle, unthrottle } from '../bench/throttle';
import { contentState } from '../dev-backend/content/state';
import { LARGE_CENTER_CODE } from '../dev-backend/data';
import { expect, test } from './fixtures';

const PRIVATE = 'Halvora.private\\';
const FROM = 'FR-SC-PAR01';
const LARGE = LARGE_CENTER_CODE;
const SMALL = 'FR-SC-NAN03';
const RUNS = 7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * What tells which centre home shows, whatever the order of its carousels and
 * whichever events the events section picked this time (it shuffles them)
 * and whatever the clock: the set of lines of the screen, the events cards'
 * lines and the movies cards' countdowns left out, and how many events cards
 * are drawn.
 */
const installSignature = (page: Page) =>
  page.addInitScript(() => {
    (window as unknown as { homeSignature: () => string | null }).homeSignature = () => {
      const home = document.querySelector('[data-testid="home.screen"]') as HTMLElement | null;
      if (!home) return null;
      const lines = (el: HTMLElement) => el.innerText.split('\n').filter((l) => l.trim() !== '');
      const cardsOf = (section: string) =>
        [...home.querySelectorAll(`[data-testid^="home.${section}.card."]`)].filter((el) =>
          new RegExp(`^home\\.${section}\\.card\\.\\d+$`).test(el.getAttribute('data-testid') ?? ''),
        ) as HTMLElement[];
      const cards = cardsOf('events');
      // The movies cards count down to the next session: their lines with a figure move with the clock.
      const moving = new Set([...cards.flatMap(lines), ...cardsOf('movies').flatMap(lines).filter((l) => /\d/.test(l))]);
      const kept = [...new Set(lines(home))].filter((l) => !moving.has(l)).sort();
      return [`events cards: ${cards.length}`, ...kept].join('\n');
    };
  });

const signatureOf = (page: Page) => page.evaluate(() => (window as unknown as { homeSignature: () => string | null }).homeSignature() ?? '');

/** Home's signature once nothing more is on its way. */
const settledHome = async (page: Page): Promise<string> => {
  await page.waitForLoadState('networkidle');
  let previous = '';
  for (;;) {
    const text = await signatureOf(page);
    if (text === previous && text !== '') return text;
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
        const signature = () => (window as unknown as { homeSignature: () => string | null }).homeSignature() ?? '';
        const start = performance.now();
        history.pushState(null, '', `/home?pcCode=${code}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
        const check = () => {
          const now = signature();
          if (now === text) return resolve(performance.now() - start);
          if (performance.now() - start > 60_000) {
            const shown = now.split('\n');
            const want = text.split('\n');
            return reject(new Error(`home screen never showed the centre: ${location.href} extra ${JSON.stringify(shown.filter((l) => !want.includes(l)))} missing ${JSON.stringify(want.filter((l) => !shown.includes(l)))}`));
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

test('centre switch to the home screen, large and small centre, stored and never stored', async ({ openApp, page, backend }) => {
  test.setTimeout(600_000);
  contentState(backend.state).setApplicationSection('interstitials', []);
  await installSignature(page);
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
  // A first round trip stores every centre and tells what each home screen shows.
  const visit = async (code: string) => {
    await page.evaluate((c) => {
      history.pushState(null, '', `/home?pcCode=${c}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, code);
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', `${PRIVATE}persist:app`)).toContain(`"activeCenter":"${code}"`);
    return settledHome(page);
  };
  const expected: Record<string, string> = {};
  await visit(LARGE);
  await visit(SMALL);
  expected[FROM] = await visit(FROM);
  expected[LARGE] = await visit(LARGE);
  expected[SMALL] = await visit(SMALL);
  expect(new Set(Object.values(expected)).size).toBe(3);

  const cdp = await throttle(page, PHONE_PROFILE);
  const times: Record<string, { stored: number[]; network: number[] }> = { [LARGE]: { stored: [] as number[], network: [] as number[] }, [SMALL]: { stored: [] as number[], network: [] as number[] } };
  const switchTo = async (code: string) => {
    const ms = await timedSwitch(page, code, expected[code]);
    await settledHome(page);
    return ms;
  };
  for (let i = 0; i < RUNS; i++) {
    for (const code of [LARGE, SMALL]) {
      await switchTo(FROM);
      times[code].stored.push(await switchTo(code));
      await switchTo(FROM);
      await forgetCentre(page, code);
      times[code].network.push(await switchTo(code));
    }
  }
  await unthrottle(cdp);

  const large = times[LARGE];
  const small = times[SMALL];
  const profile = `${PHONE_PROFILE.latencyMs} ms round trip, ${PHONE_PROFILE.downMbps} Mbit/s down, CPU ${PHONE_PROFILE.cpuSlowdown}× slower`;
  report(`Centre switch in the web export (Chromium, ${profile}), from ${FROM}, home screen drawn, median of ${RUNS}`, [
    { name: 'switch to the large centre, stored, median', unit: 'ms', value: median(large.stored), digits: 0 },
    { name: 'switch to the large centre, stored, spread', unit: '%', value: spreadOf(large.stored) * 100, digits: 1 },
    { name: 'switch to the small centre, stored, median', unit: 'ms', value: median(small.stored), digits: 0 },
    { name: 'switch to the small centre, stored, spread', unit: '%', value: spreadOf(small.stored) * 100, digits: 1 },
    { name: 'stored switch, large / small', unit: '×', value: median(large.stored) / median(small.stored), digits: 2 },
    { name: 'switch to the large centre, never stored, median', unit: 'ms', value: median(large.network), digits: 0 },
    { name: 'switch to the large centre, never stored, spread', unit: '%', value: spreadOf(large.network) * 100, digits: 1 },
    { name: 'switch to the small centre, never stored, median', unit: 'ms', value: median(small.network), digits: 0 },
    { name: 'switch to the small centre, never stored, spread', unit: '%', value: spreadOf(small.network) * 100, digits: 1 },
    { name: 'large centre, never stored / stored', unit: '×', value: median(large.network) / median(large.stored), digits: 1 },
    { name: 'small centre, never stored / stored', unit: '×', value: median(small.network) / median(small.stored), digits: 1 },
  ]);
});
