import type { Page, Route } from '@playwright/test';
import { PNG } from 'pngjs';

import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

const chunk = (page: Page, name: string) =>
  page.waitForResponse((response) => new RegExp(`/_expo/static/js/web/${name}-[^/]+\\.js$`).test(new URL(response.url()).pathname));

/** Holds the configuration reply (so the start-up stays on the splash) until the returned function is called. */
const holdConfiguration = async (page: Page): Promise<() => void> => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/content/application**', async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
};

/** How many pixels of a screenshot are not white. */
const drawnPixels = (png: Buffer): number => {
  const image = PNG.sync.read(png);
  let count = 0;
  for (let i = 0; i < image.data.length; i += 4) {
    if (image.data[i] < 200 || image.data[i + 1] < 200 || image.data[i + 2] < 200) count += 1;
  }
  return count;
};

// The player is a bundle of its own, fetched after the first frame: it must be in the export and
// arrive, draw the animation, and the start must not wait for it.
test.describe('brand build', () => {
  test('the splash animation plays on a canvas drawn by a worker, then the first launch goes on to onboarding', async ({ openApp, page }) => {
    // Fetched by the worker: the page itself never loads the player.
    const player = chunk(page, 'splashWorker');
    const pagePlayer: string[] = [];
    page.on('request', (request) => {
      if (/lottie/.test(new URL(request.url()).pathname)) pagePlayer.push(request.url());
    });
    const release = await holdConfiguration(page);
    await openApp('/');
    expect((await player).status()).toBe(200);
    const canvas = page.getByTestId('splash.animation.loop').locator('canvas');
    await expect(canvas).toHaveCount(1);
    await expect(page.getByTestId('splash.animation.loop').locator('svg')).toHaveCount(0);
    // The page hands the canvas to the worker: the page itself can no longer draw into it.
    expect(await canvas.evaluate((node: HTMLCanvasElement) => {
      try {
        node.getContext('2d');
        return 'drawable by the page';
      } catch {
        return 'handed over';
      }
    })).toBe('handed over');
    await expect.poll(async () => drawnPixels(await page.getByTestId('splash.screen').screenshot())).toBeGreaterThan(1000);
    release();
    await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
    await expect(page.getByTestId('splash.screen')).toHaveCount(0);
    expect(pagePlayer).toEqual([]);
  });

  test('a worker that cannot start leaves the animation to the page player', async ({ openApp, page }) => {
    await page.route(/\/splashWorker-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    const pagePlayer = chunk(page, 'lottie_light');
    const release = await holdConfiguration(page);
    await openApp('/');
    expect((await pagePlayer).status()).toBe(200);
    await expect(page.getByTestId('splash.animation.loop').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('splash.animation.loop').locator('canvas')).toHaveCount(0);
    await expect.poll(async () => drawnPixels(await page.getByTestId('splash.screen').screenshot())).toBeGreaterThan(1000);
    release();
    await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
  });

  // A warm start ends the splash at once, while the player's workers may still be loading: they are
  // let finish, so the page comes to rest (a load cut off would stay open).
  test('a splash ended at once leaves no load of the player unfinished', async ({ openApp, page }) => {
    await seedReturningVisitor(page, 'FR-SC-PAR01');
    const started: string[] = [];
    const ended = new Set<string>();
    page.on('request', (request) => started.push(request.url()));
    page.on('requestfinished', (request) => ended.add(request.url()));
    page.on('requestfailed', (request) => ended.add(request.url()));
    await openApp('/home');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByTestId('splash.screen')).toHaveCount(0);
    await expect.poll(() => started.filter((url) => /splashWorker|^blob:/.test(url) && !ended.has(url))).toEqual([]);
    expect(started.some((url) => /splashWorker/.test(url))).toBe(true);
  });
});

test.describe('unbranded build', () => {
  test.use({ brand: 'unbranded' });

  // Its animation holds pictures, which a worker has no document to decode: it plays in the page.
  test('the splash animation with pictures plays in the page', async ({ openApp, page }) => {
    const player = chunk(page, 'lottie_light');
    const release = await holdConfiguration(page);
    await openApp('/');
    expect((await player).status()).toBe(200);
    await expect(page.getByTestId('splash.animation.once').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('splash.animation.once').locator('canvas')).toHaveCount(0);
    await expect.poll(async () => drawnPixels(await page.getByTestId('splash.screen').screenshot())).toBeGreaterThan(1000);
    release();
    await expect(page.getByTestId('splash.screen')).toHaveCount(0, { timeout: 20_000 });
  });
});
