/*
 * Drives the film screens in a browser against the demo backend, from the home carousel and the
 * search tab's programme down to one film's days, sessions and trailer. The setup runs before the
 * app opens: it empties the interstitials and notices, stops the page's clock at 16:00 of the
 * backend's reference day and seeds a returning visitor at the centre. Expected days and times are
 * worked out from that same reference day, so the checks do not depend on the date of the run.
 */
import { format } from 'date-fns';
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { demoToday } from '../dev-backend/data';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

const PARIS = 'FR-SC-PAR01';
const DAY = 86_400_000;

// The demo programme counts its days from dev-backend's reference day in UTC: the page reads the same day at 16:00.
const reference = demoToday();
/**
 * 16 × 3 600 000 ms after the reference midnight is 16:00 UTC; with timezoneId set to UTC the page
 * shows that hour unshifted.
 */
const afternoon = new Date(reference.getTime() + 16 * 3_600_000);

test.use({ brand: 'halvora', locale: 'en-GB', timezoneId: 'UTC' });

test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  content.setCenterSection(PARIS, 'interstitials', []);
  content.setCenterSection(PARIS, 'notices', []);
  // Date stands still here while timers keep running, so a countdown such as "5h00 min" cannot
  // lose a minute during a slow run.
  await page.clock.setFixedTime(afternoon);
  await seedReturningVisitor(page, PARIS);
});

// The web build records what it hands to the phone's opener.
const opened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __outsideServices: { urlOpener: { opened: () => string[] } } }).__outsideServices.urlOpener.opened(),
  );

test('home carousel, the programme, a film with its days, a booking page and the trailer', async ({ openApp, page }) => {
  await openApp('/home');
  const cards = page.getByTestId(/^home\.movies\.card\.\d+\.title$/);
  // The carousel holds six cards while the button below it counts ten films.
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toHaveText('The Lighthouse Keeper');
  await expect(page.getByTestId('home.movies.button_text')).toHaveText('All your movies (10)');

  await page.getByTestId('home.movies.button').click();
  await expect(page).toHaveURL(/\/home\/movies\?origin=home$/);
  await expect(page.getByTestId('movies.section.0.title')).toHaveText('Released this week');
  await expect(page.getByTestId('movies.section.1.title')).toHaveText('Still showing');

  await page.getByTestId('movies.stickyButtons.phone').click();
  await expect(page.getByTestId('movies.callSheet.title')).toContainText('+33 1 00 00 00 01');
  await page.getByTestId('movies.callSheet.no').click();
  await expect(page.getByTestId('movies.callSheet.title')).toBeHidden();

  await page.getByTestId('movies.section.0.card.0.title').click();
  await expect(page).toHaveURL(/\/home\/movie-details\?id=fr-sc-par01-movie-1&version=VF$/);
  await expect(page.getByTestId('movieDetails.card.title')).toHaveText('The Lighthouse Keeper');
  // Given an array, toHaveText checks the number of elements and their order as well as each text:
  // exactly three days, the third being the reference day plus 2 × DAY.
  await expect(page.getByTestId(/^movieDetails\.day\.\d+\.text$/)).toHaveText([
    'Today',
    'Tomorrow',
    format(new Date(reference.getTime() + 2 * DAY), 'EE dd MMMM'),
  ]);
  // Today's sessions after 16:00, in the order they were sent.
  await expect(page.getByTestId(/^movieDetails\.session\.\d+\.card\.time$/)).toHaveText(['21:00', '18:30', '16:30']);
  // From 16:00 to 21:00 is five hours, so the line speaks of the first session listed; 16:30 would
  // have given half an hour.
  await expect(page.getByTestId('movieDetails.nextSession')).toHaveText('Next session in 5h00 min');

  // Index 1 is the second time listed above, 18:30, which is why the address handed over must end
  // in 18h30.
  await page.getByTestId('movieDetails.session.1').click();
  // The opener is filled after the press, hence the poll. The one-element array also fails if a
  // second address was handed over.
  await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/\/cinema\/fr-sc-par01\/book\/1-vf\/.*\/18h30$/)]);

  await page.getByTestId('movieDetails.trailer').scrollIntoViewIfNeeded();
  const video = page.getByTestId('movieDetails.trailer').locator('video');
  await expect(video.first()).toHaveAttribute('src', /\/media\/demo-clip\.mp4$/);
  // Muted because browsers may refuse to play sound without a user gesture. A refused play()
  // rejects and fails the test, and the zero timeout gives handlers on the page one turn in which
  // they could pause the video again.
  const played = await video.first().evaluate(async (element) => {
    const media = element as HTMLVideoElement;
    media.muted = true;
    await media.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return !media.paused;
  });
  expect(played).toBe(true);
  // An element can report that it is not paused while no data arrives; a time above zero shows
  // that the clip really advances.
  await expect.poll(() => video.first().evaluate((element) => (element as HTMLVideoElement).currentTime)).toBeGreaterThan(0);
});

test('a film of the home carousel opens the home tab\'s details with its id and version', async ({ openApp, page }) => {
  await openApp('/home');
  await page.getByTestId('home.movies.card.0').click();
  await expect(page).toHaveURL(/\/home\/movie-details\?id=fr-sc-par01-movie-1&version=VF$/);
});

test('the search tab\'s programme opens the search tab\'s details; a session time in the list does not open its film', async ({ openApp, page }) => {
  await openApp('/search/movies');
  await expect(page.getByTestId('movies.section.0.title')).toHaveText('Released this week');
  // The session lies inside the card, so its press could also reach the card. The address must
  // stay on the list, and the title press that follows shows that the same card does open its
  // film.
  await page.getByTestId('movies.section.0.card.0.session.0').click();
  await expect(page).toHaveURL(/\/search\/movies$/);
  await page.getByTestId('movies.section.0.card.0.title').click();
  await expect(page).toHaveURL(/\/search\/movie-details\?id=fr-sc-par01-movie-1&version=VF$/);
  await expect(page.getByTestId('movieDetails.card.title')).toHaveText('The Lighthouse Keeper');
});
