/*
 * Browser tests of a change of centre by link, read from the screen, the stored `persist:app`
 * record and the backend's request counts. They cover a centre with no stored copy, one drawn from
 * its copy while the reply is held back, a failing reply, and home redrawn in place. Each test
 * starts through `startInParis` and makes its switches inside the running app, since a relaunch
 * would lose the state under test. Delays and failures are injected before the switch they
 * concern, so that they catch its request.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { goInApp } from './app';
import { expect, test } from './fixtures';

const PRIVATE = 'Halvora.private\\';
const PARIS = 'Halvora Paris Rive Gauche';

// A visitor past onboarding who follows a link to Paris.
const startInParis = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1');
    // Onboarding is marked as done at the first load only, so the tests that relaunch with
    // `page.goto` start again on what the app itself has stored.
    if (localStorage.getItem('e2e.seeded')) return;
    localStorage.setItem('e2e.seeded', 'true');
    localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
    localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
  }, PRIVATE);
  await openApp('/home/centers?pcCode=FR-SC-PAR01');
  await expect(page.getByTestId('centers.selected.name')).toHaveText(PARIS);
};

// A link with a centre code switches the centre from any screen; followed
// inside the running app, so no relaunch races the switch.
const switchTo = (page: Page, _backend: DevBackend, pcCode: string) => goInApp(page, `/home/centers?pcCode=${pcCode}`);

/**
 * Reads the centre the app has saved, not the one on screen. The save can come a little after the
 * drawing, so several callers poll it; the result is undefined until the record exists.
 */
const activeCenter = async (page: Page) => {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${PRIVATE}persist:app`);
  return text ? (JSON.parse(text) as { activeCenter?: string }).activeCenter : undefined;
};

const lyonName = async () => {
  const { getCenterContent } = await import('../dev-backend/data');
  return String((getCenterContent('FR-SC-LYO02', 'en') as { config: { name: string } }).config.name);
};

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test('a centre never stored keeps the previous content until its reply, then shows it', async ({ openApp, page, backend }) => {
  await startInParis(page, openApp);
  // The 1.5 s gap is when the veil and Paris's name must both be on screen. Lyon's name, awaited
  // after them, marks its end.
  backend.faults.inject({ route: 'GET /content/centers/FR-SC-LYO02', delayMs: 1500, times: 1 });
  await switchTo(page, backend, 'FR-SC-LYO02');
  await expect(page.getByTestId('fullScreenLoader.veil')).toBeVisible();
  await expect(page.getByTestId('centers.selected.name')).toHaveText(PARIS);
  await expect(page.getByTestId('centers.selected.name')).toHaveText(await lyonName());
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  expect(await activeCenter(page)).toBe('FR-SC-LYO02');
});

test('a centre stored before shows at once, then its fresh content', async ({ openApp, page, backend }) => {
  await startInParis(page, openApp);
  await switchTo(page, backend, 'FR-SC-LYO02');
  await expect(page.getByTestId('centers.selected.name')).toHaveText(await lyonName());

  // Paris's reply is held back and brings a new name: its stored copy is on screen meanwhile, without the loader.
  const { getCenterContent } = await import('../dev-backend/data');
  const config = (getCenterContent('FR-SC-PAR01', 'en') as { config: Record<string, unknown> }).config;
  // The spread keeps the rest of the configuration, so the name alone tells the stored copy (the
  // old name) from the fresh reply (the new one).
  contentState(backend.state).setCenterSection('FR-SC-PAR01', 'config', { ...config, name: 'Paris, renewed' }, 'en');
  backend.faults.inject({ route: 'GET /content/centers/FR-SC-PAR01', delayMs: 2000, times: 1 });
  await switchTo(page, backend, 'FR-SC-PAR01');
  await expect(page.getByTestId('centers.selected.name')).toHaveText(PARIS);
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  await expect(page.getByTestId('centers.selected.name')).toHaveText('Paris, renewed');
  expect(await activeCenter(page)).toBe('FR-SC-PAR01');
});

test("a stored copy rewritten straight in the page's storage is what the next switch to that centre draws", async ({ openApp, page, backend }) => {
  await startInParis(page, openApp);
  const name = page.getByTestId('centers.selected.name');
  await switchTo(page, backend, 'FR-SC-LYO02');
  await expect(name).toHaveText(await lyonName());
  // Lets the requests for Lyon end before leaving: a reply still on its way could store its copy
  // again after the edit made below.
  await page.waitForLoadState('networkidle');
  await switchTo(page, backend, 'FR-SC-PAR01');
  await expect(name).toHaveText(PARIS);
  await page.waitForLoadState('networkidle');

  // A write no listener of the app hears (another tab, site data tools): Lyon's copy is read afresh.
  await page.evaluate((key) => {
    // The key holds the centre and the language. With no copy under it, `JSON.parse` gives null
    // and the next line throws, so the test stops here instead of going on without an edit.
    const stored = JSON.parse(localStorage.getItem(key)!) as { centerInfos: { name: string } };
    stored.centerInfos.name = 'Lyon, edited elsewhere';
    localStorage.setItem(key, JSON.stringify(stored));
  }, `${PRIVATE}persist:center:FR-SC-LYO02:en`);
  backend.faults.inject({ route: 'GET /content/centers/FR-SC-LYO02', delayMs: 2000, times: 1 });
  await switchTo(page, backend, 'FR-SC-LYO02');
  await expect(name).toHaveText('Lyon, edited elsewhere');
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
});

test('a failing switch to a centre never stored goes back to the previous centre', async ({ openApp, page, backend }) => {
  await startInParis(page, openApp);
  backend.faults.inject({ route: 'GET /content/centers/FR-SC-LYO02', status: 500 });
  await switchTo(page, backend, 'FR-SC-LYO02');
  // Waits until the request has really gone out: before that, the absent veil and Paris's name
  // would match simply because the switch had not begun.
  await expect.poll(() => backend.faults.count('GET /content/centers/FR-SC-LYO02')).toBeGreaterThan(0);
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  await expect(page.getByTestId('centers.selected.name')).toHaveText(PARIS);
  await expect.poll(() => activeCenter(page)).toBe('FR-SC-PAR01');

  // Back on Paris's keys: a relaunch shows Paris.
  await page.goto(`${backend.url}/home/centers`);
  await expect(page.getByTestId('centers.selected.name')).toHaveText(PARIS);
});

// Home's scrolling frame: the nearest box above the sections that scrolls.
const homeScroller = (page: Page) =>
  page.evaluate(() => {
    let node = document.querySelector('[data-testid="home.screen"]')?.parentElement ?? null;
    // Climbs until a box both overflows and has `overflow-y` set to auto or scroll. Content taller
    // than its box is not enough, as a box with visible overflow does not scroll.
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    // Null, not 0, when no such box exists, so that a missing scroller can't pass for one at its
    // top.
    return node ? node.scrollTop : null;
  });

test("a link to a stored centre draws that centre's home in place, at its top, and back returns to the previous centre", async ({ openApp, page, backend }) => {
  await startInParis(page, openApp);
  await goInApp(page, '/home?pcCode=FR-SC-PAR01');
  const lyon = await lyonName();
  const offersAt = (name: string) => page.getByText(`Offers valid at ${name}`, { exact: false });
  await expect(offersAt(PARIS)).toBeVisible();
  await goInApp(page, '/home?pcCode=FR-SC-LYO02');
  await expect(offersAt(lyon)).toBeVisible();
  await goInApp(page, '/home?pcCode=FR-SC-PAR01');
  await expect(offersAt(PARIS)).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Scrolled down, with a mark on home's drawn box and a watch for the veil.
  await page.evaluate(() => {
    const home = document.querySelector('[data-testid="home.screen"]') as HTMLElement & { kept?: boolean };
    // A property set on the DOM element lives as long as that element: if home were rebuilt, the
    // new element would lack `kept` and the check below would get undefined.
    home.kept = true;
    let node = home.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    // The browser limits this to the furthest possible scroll, so the poll after it asks for more
    // than 0 and not for 600.
    node!.scrollTop = 600;
    const seen = window as unknown as { veilSeen: boolean };
    seen.veilSeen = false;
    // Catches a veil that comes and goes between two checks of the test, as the flag is not reset
    // once set.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="fullScreenLoader.veil"]')) seen.veilSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await expect.poll(() => homeScroller(page)).toBeGreaterThan(0);

  await goInApp(page, '/home?pcCode=FR-SC-LYO02');
  await expect(offersAt(lyon)).toBeVisible();
  await expect(offersAt(PARIS)).toHaveCount(0);
  await expect.poll(() => activeCenter(page)).toBe('FR-SC-LYO02');
  expect(await homeScroller(page)).toBe(0);
  // Drawn in place (not rebuilt with every screen), and without the veil: nothing was waited for.
  expect(await page.evaluate(() => (document.querySelector('[data-testid="home.screen"]') as HTMLElement & { kept?: boolean }).kept)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { veilSeen: boolean }).veilSeen)).toBe(false);

  await page.goBack();
  await expect(page).toHaveURL(/pcCode=FR-SC-PAR01/);
  await expect(offersAt(PARIS)).toBeVisible();
  await expect(offersAt(lyon)).toHaveCount(0);
  await expect.poll(() => activeCenter(page)).toBe('FR-SC-PAR01');
});

// Home as drawn: its sections in order, and in each the lines of its cards in order (the offers,
// shuffled at each draw, as a set of lines; the events, picked afresh, by their number).
const homeAsDrawn = (page: Page) =>
  page.evaluate(() => {
    const home = document.querySelector('[data-testid="home.screen"]') as HTMLElement;
    // Keeps ids with a single name after `home.`: `home.events` stays, `home.events.card.0` goes.
    // `home.screen` has that form too, but an element is not among its own descendants.
    const sections = [...home.querySelectorAll('[data-testid]')].filter((el) => /^home\.[a-zA-Z]+$/.test(el.getAttribute('data-testid') ?? '') && el.getAttribute('data-testid') !== 'home.greeting');
    return [...new Set(sections.map((el) => el.getAttribute('data-testid')!))].map((id) => {
      const section = home.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      // Blank lines go, and so do lines with a figure followed by `h` or `min`, such as `45 min`,
      // which can differ between two draws made moments apart.
      const linesOf = (el: HTMLElement) => el.innerText.split('\n').filter((line) => line.trim() !== '' && !/\d+\s*(h|min)/.test(line));
      if (id === 'home.events') {
        // A fresh pick of the centre's events at each draw: their number, and the section's own lines.
        const cards = [...section.querySelectorAll('[data-testid]')].filter((el) => /^home\.events\.card\.\d+$/.test(el.getAttribute('data-testid') ?? '')) as HTMLElement[];
        const inCards = new Set(cards.flatMap(linesOf));
        return `${id}: ${cards.length} cards | ${linesOf(section).filter((line) => !inCards.has(line)).join(' | ')}`;
      }
      const lines = linesOf(section);
      // Sorting makes the shuffled offers comparable. The other sections keep their order, so a
      // changed order there counts as a difference.
      return `${id}: ${(id === 'home.offers' ? [...lines].sort() : lines).join(' | ')}`;
    });
  });

test("a link to a stored centre draws the home a fresh start on that centre draws, never the previous centre after it, and the address's centre follows", async ({ openApp, page, backend }) => {
  await startInParis(page, openApp);
  await goInApp(page, '/home?pcCode=FR-SC-LYO02');
  const lyon = await lyonName();
  const offersAt = (name: string) => page.getByText(`Offers valid at ${name}`, { exact: false });
  await expect(offersAt(lyon)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A full load on Lyon gives the reference drawing. It is taken once the network is quiet, as is
  // the drawing compared with it later.
  await page.goto(`${backend.url}/home?pcCode=FR-SC-LYO02`);
  await expect(offersAt(lyon)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const fresh = await homeAsDrawn(page);
  // Guards the later comparison, as two nearly empty homes would be equal too.
  expect(fresh.length).toBeGreaterThan(3);
  await goInApp(page, '/home?pcCode=FR-SC-PAR01');
  await expect(offersAt(PARIS)).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Each frame after the link is watched: once Lyon is drawn, no frame shows Paris again.
  await page.evaluate((paris) => {
    const seen = window as unknown as { parisAfterLyon: number; frames: number; lyonAt: number };
    seen.parisAfterLyon = 0;
    seen.frames = 0;
    seen.lyonAt = -1;
    const watch = () => {
      seen.frames += 1;
      const text = document.body.innerText;
      // Lyon counts as drawn at the first frame that has an offers line but not Paris's; a frame
      // with no offers line counts for neither. With Paris in frames 1 to 4, no line in 5 and Lyon
      // from 6, `lyonAt` is 6, and Paris back in frame 9 would make `parisAfterLyon` 1.
      if (seen.lyonAt < 0 && !text.includes(`Offers valid at ${paris}`) && text.includes('Offers valid at')) seen.lyonAt = seen.frames;
      else if (seen.lyonAt >= 0 && text.includes(`Offers valid at ${paris}`)) seen.parisAfterLyon += 1;
      if (seen.frames < 40) requestAnimationFrame(watch);
    };
    // `pushState` fires no `popstate` by itself, so the event is sent by hand. Doing it in the
    // same call as the watch leaves no unwatched frames between the link and the first look.
    window.history.pushState(null, '', '/home?pcCode=FR-SC-LYO02');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    requestAnimationFrame(watch);
  }, PARIS);
  await expect.poll(() => page.evaluate(() => (window as unknown as { frames: number }).frames)).toBe(40);
  const seen = await page.evaluate(() => {
    const { parisAfterLyon, lyonAt } = window as unknown as { parisAfterLyon: number; lyonAt: number };
    return { parisAfterLyon, lyonAt };
  });
  // Without this check, a switch not drawn within the 40 frames would pass, as `parisAfterLyon`
  // would still be 0.
  expect(seen.lyonAt).toBeGreaterThan(0);
  expect(seen.parisAfterLyon).toBe(0);
  await page.waitForLoadState('networkidle');
  expect(await homeAsDrawn(page)).toEqual(fresh);
  await expect.poll(() => activeCenter(page)).toBe('FR-SC-LYO02');

  // The screen's own centre parameter followed: a link back to Paris switches again, and back returns to Lyon.
  await goInApp(page, '/home?pcCode=FR-SC-PAR01');
  await expect(offersAt(PARIS)).toBeVisible();
  await expect.poll(() => activeCenter(page)).toBe('FR-SC-PAR01');
  await page.goBack();
  await expect(offersAt(lyon)).toBeVisible();
  await expect.poll(() => activeCenter(page)).toBe('FR-SC-LYO02');
});
