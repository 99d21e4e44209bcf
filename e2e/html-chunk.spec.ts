// The HTML converter and parser are a chunk of their own, fetched after the
// first frame or on first need: markup draws once it is here, and without it
// the text shows without its markup.
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';

import { goInApp } from './app';
import { quietClub, signInFromClub } from './clubRoad';
import { expect, test } from './fixtures';
import { quietReturningVisitor } from './quietStart';

/**
 * The same pattern is tested against a bare pathname in chunkRequests and against a full address
 * by page.route, so it is anchored at its end and not at its start. A path ending in
 * htmlChunk-3fa9.js matches; one ending in htmlChunk-3fa9.js.map does not.
 */
const CHUNK = /\/_expo\/static\/js\/web\/htmlChunk-[0-9a-f]+\.js$/;

/**
 * Hands back a live array: the listener goes on filling it after the return. Call it before the
 * step that may fetch the chunk and read its length late. An aborted request still raises the
 * request event, so failed fetches count too.
 */
const chunkRequests = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) urls.push(request.url());
  });
  return urls;
};

test.beforeEach(({ backend }) => quietClub(backend));

test('an article draws its markup once the HTML chunk, a file of its own, has arrived', async ({ page, openApp }) => {
  const requested = chunkRequests(page);
  await signInFromClub(page, openApp, 'alice@example.com');
  await goInApp(page, '/club/article-details?id=42');
  const content = page.getByTestId('articleDetails.content');
  await expect(content.getByRole('link', { name: 'at the club' })).toBeVisible();
  await expect(content.getByTestId('html.img')).toHaveCount(1);
  await expect(page.getByTestId('articleDetails.title')).toHaveText('Our green commitments');
  expect(requested.length).toBeGreaterThan(0);
});

test('without the HTML chunk an article shows its text without markup, one log line per failed fetch', async ({ page, openApp }) => {
  const requested = chunkRequests(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/HTML converter not loaded/.test(message.text())) warnings.push(message.text());
  });
  // Blocked before signing in, because the chunk may be fetched as early as just after the first
  // frame. A block set on the article itself could come too late.
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await signInFromClub(page, openApp, 'alice@example.com');
  await goInApp(page, '/club/article-details?id=42');
  const content = page.getByTestId('articleDetails.content');
  await expect(content).toContainText('Read all about it: every month something new.');
  await expect(content).toContainText('Less waste');
  await expect(page.getByTestId('articleDetails.title')).toHaveText('Our green commitments');
  // Waits for a first reported failure, so the checks below look at the fallback text after a
  // fetch has failed and not while one is still pending.
  await expect.poll(() => warnings.length).toBeGreaterThan(0);
  // textContent gives decoded text, so a tag printed raw would show up here as an angle bracket.
  expect(await content.textContent()).not.toMatch(/[<>]/);
  await expect(content.getByTestId('html.img')).toHaveCount(0);
  await expect(content.getByRole('link')).toHaveCount(0);
  // Each fetch that failed said so in one line (every caller waiting on it shares that line).
  await expect.poll(() => warnings.length).toBe(requested.length);
});

test.describe('the HTML chunk waits for the first screen', () => {
  // Holds each chunk request while the page is asked whether the selector matches, then lets it
  // go, so an answer describes the screen at the moment of the fetch. The array is live and the
  // route must be set before the load under test.
  const drawnWhenAsked = async (page: Page, selector: string) => {
    const answers: boolean[] = [];
    await page.route(CHUNK, async (route) => {
      answers.push(await page.evaluate((sel) => document.querySelector(sel) !== null, selector));
      await route.continue();
    });
    return answers;
  };

  test('first launch: its fetch starts only once onboarding is drawn', async ({ page, openApp, backend }) => {
    contentState(backend.state).setApplicationSection('interstitials', []);
    const selector = '[data-testid="onboarding.explanation"]';
    const answers = await drawnWhenAsked(page, selector);
    await openApp('/');
    await expect(page.locator(selector)).toBeVisible();
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    // Compares with as many true values as there are answers. An empty list would pass, hence the
    // poll for a first answer just before.
    expect(answers).toEqual(answers.map(() => true));
  });

  // Offline: online, the centre's refresh asks for the chunk beside its reply.
  test('returning visitor offline: its fetch starts only once home is drawn with its content', async ({ page, openApp, backend }) => {
    await quietReturningVisitor(backend, page);
    await openApp('/home');
    await expect(page.getByTestId('home.news.card.0')).toBeVisible();
    // The visit that fills the app's stored content has to finish before the network is cut below.
    await page.waitForLoadState('networkidle');
    await page.route(
      (address) => !(address.pathname === '/home' || address.pathname.startsWith('/_expo/') || address.pathname.startsWith('/assets/')),
      (route) => route.abort('internetdisconnected'),
    );
    const selector = '[data-testid="home.screen"] [data-testid*=".card."]';
    // Set after the first visit, so only fetches made by the reload are recorded.
    const answers = await drawnWhenAsked(page, selector);
    await page.reload();
    await expect(page.locator(selector).first()).toBeVisible();
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    expect(answers).toEqual(answers.map(() => true));
  });
});
