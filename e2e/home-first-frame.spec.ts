/*
 * Measures what home draws in its very first frame when its content comes from storage. A first
 * visit fills the storage, which is copied into a new browser context where content requests fail.
 * A script installed before the app loads records the first frame with a card, and the tests
 * compare that record with the window height or the full section list.
 */
import type { Browser, Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import type { DevBackend } from '../dev-backend/server';
import { expect, test } from './fixtures';
import { quietReturningVisitor } from './quietStart';

// Home's first frame at a start with stored content: the sections that fill the window, then
// every other one in the next pass. Nothing inside the window may be drawn after that frame.
const SECTIONS = ['home.news', 'home.club', 'home.services', 'home.offers', 'home.events'];

/**
 * Both bottom and window are in pixels from the top of the window, so they compare directly: in a
 * window of 915, a bottom of 800 would leave 115 pixels unfilled.
 */
type FirstFrame = { drawn: string[]; bottom: number; window: number };

/** Records, at the first frame that shows a card, the sections drawn and where home's content ends. */
const watchFirstFrame = (page: Page) =>
  page.addInitScript((ids) => {
    // Looks once per animation frame and stops rescheduling after the first match, so later frames
    // cannot overwrite the record. The section ids arrive as an argument because the function runs
    // in the page and cannot see this module's constants.
    const tick = () => {
      const home = document.querySelector('[data-testid="home.screen"]');
      if (home && home.querySelector('[data-testid*=".card."]')) {
        const drawn = ids.filter((id) => document.querySelector(`[data-testid="${id}"]`));
        (window as unknown as { firstFrame: FirstFrame }).firstFrame = {
          drawn,
          bottom: home.getBoundingClientRect().bottom,
          window: window.innerHeight,
        };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, SECTIONS);

const drawnSections = (page: Page) =>
  page.evaluate((ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)), SECTIONS);

/** The centre's content stored by a first visit, then a start offline at `viewport`. */
const startWithStoredContent = async (
  browser: Browser,
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  backend: DevBackend,
  viewport: { width: number; height: number },
): Promise<{ start: Page; frame: FirstFrame }> => {
  await quietReturningVisitor(backend, page);
  contentState(backend.state).setCenterSection('FR-SC-PAR01', 'notices', []);
  await openApp('/home');
  await expect(page.getByTestId('home.events')).toBeAttached();
  // The storage is copied next, so the first visit's requests have to settle before that; copying
  // earlier could miss content.
  await page.waitForLoadState('networkidle');
  const context = await browser.newContext({ storageState: await page.context().storageState(), locale: 'en-GB', viewport });
  const start = await context.newPage();
  // Lets through only the page itself, its scripts and its assets. Other requests fail as if
  // offline, so the cards drawn cannot come from fresh replies.
  await start.route(
    (url) => !(url.pathname === '/home' || url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')),
    (route) => route.abort('internetdisconnected'),
  );
  await watchFirstFrame(start);
  await start.goto(`${backend.url}/home`);
  await start.waitForFunction(() => (window as unknown as { firstFrame?: FirstFrame }).firstFrame !== undefined);
  const frame = await start.evaluate(() => (window as unknown as { firstFrame: FirstFrame }).firstFrame);
  return { start, frame };
};

test.describe('home at a start with stored content', () => {
  test('on a phone window, the first frame fills the window; every section follows, in order', async ({ browser, openApp, page, backend }) => {
    const { start, frame } = await startWithStoredContent(browser, page, openApp, backend, { width: 412, height: 915 });
    expect(frame.bottom).toBeGreaterThanOrEqual(frame.window);
    // Polled because the remaining sections may arrive after the recorded frame; only the final
    // set and its order matter here.
    await expect.poll(() => drawnSections(start)).toEqual(SECTIONS);
    await start.context().close();
  });

  test('on a window taller than its first sections, every section is in the first frame', async ({ browser, openApp, page, backend }) => {
    const { start, frame } = await startWithStoredContent(browser, page, openApp, backend, { width: 412, height: 3200 });
    // Reads the recorded frame instead of polling, so a section added one pass later would fail.
    expect(frame.drawn).toEqual(SECTIONS);
    await start.context().close();
  });
});
