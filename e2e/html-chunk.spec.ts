// The HTML converter and parser are a chunk of their own, fetched after the
// first frame or on first need: markup draws once it is here, and without it
// the text shows without its markup.
import type { Page } from '@playwright/test';

import { goInApp } from './app';
import { quietClub, signInFromClub } from './clubRoad';
import { expect, test } from './fixtures';

const CHUNK = /\/_expo\/static\/js\/web\/htmlChunk-[0-9a-f]+\.js$/;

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
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await signInFromClub(page, openApp, 'alice@example.com');
  await goInApp(page, '/club/article-details?id=42');
  const content = page.getByTestId('articleDetails.content');
  await expect(content).toContainText('Read all about it: every month something new.');
  await expect(content).toContainText('Less waste');
  await expect(page.getByTestId('articleDetails.title')).toHaveText('Our green commitments');
  await expect.poll(() => warnings.length).toBeGreaterThan(0);
  expect(await content.textContent()).not.toMatch(/[<>]/);
  await expect(content.getByTestId('html.img')).toHaveCount(0);
  await expect(content.getByRole('link')).toHaveCount(0);
  // Each fetch that failed said so in one line (every caller waiting on it shares that line).
  await expect.poll(() => warnings.length).toBe(requested.length);
});
