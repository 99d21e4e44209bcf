/*
 * Drives the stories strip, the live screens and the floating box in a real page, with the player
 * and the analytics replaced by objects on the page's global scope. Each test seeds a returning
 * visitor through start, acts through the interface, then reads the recorded events or the
 * overlay's address back from those objects. Backend content is set before the app opens, and the
 * player can be made to emit playback events no button would cause.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { goInApp } from './app';
import { seedReturningVisitor } from './seed';
import { expect, test } from './fixtures';

type Recorded = { name: string; params: Record<string, unknown> };
/**
 * Shape of the globals the tests reach inside the page; it only serves the casts. fullScreen gives
 * undefined while no overlay is open.
 */
type Host = {
  __analytics: { events: Recorded[] };
  __outsideServices: {
    notifications: { settings: { status: string } };
    videoCommerce: { emit: (name: string) => void; fullScreen: () => { url: string } | undefined };
  };
};

// Interstitials come from two levels, the application and the centre, and either could cover the
// buttons pressed below, so both lists are emptied before a test opens the app.
test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  contentState(backend.state).setCenterSection('ES-SC-MAD01', 'interstitials', []);
});

/**
 * The order matters: the visitor is seeded before the app opens, and the barcode button shows that
 * home is drawn before the page's own objects are touched. The permission is changed on the
 * running page, so it can only follow openApp.
 */
const start = async (page: Page, openApp: (path?: string) => Promise<Page>, pcCode: string) => {
  await seedReturningVisitor(page, pcCode);
  await openApp('/home');
  await expect(page.getByTestId('topbar_buttons_barcode')).toBeVisible();
  // The push-permission screen is checked again when a screen remounts: granted, it stays away.
  await page.evaluate(() => {
    (globalThis as unknown as Host).__outsideServices.notifications.settings.status = 'granted';
  });
};
/**
 * Gives a copy of the log as it stands at the call. Events sent later need another call, which is
 * why the tests ask again after each action.
 */
const analytics = (page: Page) => page.evaluate(() => (globalThis as unknown as Host).__analytics.events);
/**
 * With no overlay open the result is an empty string, so a pattern check fails with a readable
 * message instead of choking on undefined.
 */
const fullScreenUrl = (page: Page) => page.evaluate(() => (globalThis as unknown as Host).__outsideServices.videoCommerce.fullScreen()?.url ?? '');

test('stories strip: the bubbles of the build alias under the greeting; a bubble opens the player and its link opens the offers', async ({ page, openApp }) => {
  await start(page, openApp, 'FR-SC-PAR01');
  await expect(page.getByTestId('home.stories.title')).toHaveText(/What's new/);
  await expect(page.getByTestId('stories.bubble.0')).toContainText('New this week');
  await expect(page.getByTestId('stories.bubble.2')).toContainText('Our partner');
  await page.getByTestId('stories.bubble.0').click();
  await expect(page.getByTestId('stories.player.title')).toHaveText('New this week');
  await page.getByTestId('stories.player.link').click();
  // Following the link must also close the player, otherwise it would stay over the offers.
  await expect(page.getByTestId('stories.player')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/offers$/);
});

test('live teaser → live screen; play opens the overlay on the clip after "click_enlarge_player"; a replay tile plays its replay', async ({ page, openApp }) => {
  await start(page, openApp, 'ES-SC-MAD01');
  await page.getByTestId('home.extraLive.button').click();
  await expect(page).toHaveURL(/\/home\/extraLive$/);
  await expect(page.getByTestId('extraLive.liveHeader.name')).toHaveText('Spring looks live');
  await expect(page.getByTestId('extraLive.section.upcoming')).toBeVisible();
  await expect(page.getByTestId('extraLive.upcoming.40104')).toBeVisible();
  await expect(page.getByTestId('extraLive.replay.0')).toBeAttached();

  await page.getByTestId('extraLive.liveHeader.play').click();
  await expect(page.getByTestId('videoCommerce.fullScreen')).toBeVisible();
  // The channel name contains an ampersand, so it must arrive as %26. Left bare, it would end
  // fw_channel after "Zovad Live " and turn the rest into a parameter of its own.
  await expect(page.locator('[data-testid="videoCommerce.fullScreen"] video')).toHaveAttribute('src', /\/live\/watch\?fw_video=zl-401-1&fw_channel=Zovad%20Live%20%26%20Friends&fw_playlist=playlist-401/);
  // Comparing the filtered list with a one-element array proves that the event was sent exactly
  // once; objectContaining lets it carry further parameters. The name pattern asks for two
  // retailers joined by a comma, matching the two ids.
  const enlarge = (await analytics(page)).filter((event) => event.name === 'click_enlarge_player');
  expect(enlarge.map((event) => event.params)).toEqual([
    expect.objectContaining({
      associated_category_id: '7001,9999',
      associated_country: 'ES',
      associated_retailer_name: expect.stringMatching(/.+,.+/),
      associated_retailer_id: '510,511',
      qel_screen_name: 'extra_live_all',
      associated_category_name: expect.anything(),
    }),
  ]);
  // The watch address answers with the clip.
  const clip = await page.request.get(await fullScreenUrl(page));
  expect(clip.headers()['content-type']).toBe('video/mp4');
  await page.getByTestId('videoCommerce.fullScreen.close').click();
  await expect(page.getByTestId('videoCommerce.fullScreen')).toHaveCount(0);

  // The replay tile was only required to be attached earlier; it is brought into view before the
  // press.
  await page.getByTestId('extraLive.replay.0').scrollIntoViewIfNeeded();
  await page.getByTestId('extraLive.replay.0').click();
  await expect(page.getByTestId('videoCommerce.fullScreen')).toBeVisible();
  // The closing ampersand pins the whole clip id: zl-401-50 would not pass for zl-401-5.
  expect(await fullScreenUrl(page)).toMatch(/fw_video=zl-401-5&/);
});

test('details: the feed, playback events as analytics, "Watch the replay" for an archive without video', async ({ page, openApp }) => {
  await start(page, openApp, 'ES-SC-MAD01');
  await goInApp(page, '/home/extraLive-details?id=40106');
  await expect(page.getByTestId('extraLiveDetails.name')).toBeVisible();
  await expect(page.getByTestId('extraLiveDetails.watchReplay')).toBeVisible();
  await expect(page.getByTestId('extraLiveDetails.feed')).toBeVisible();
  // Plays the part of the video player: the three events are raised by hand, and the app has to
  // translate them into analytics.
  await page.evaluate(() => {
    const player = (globalThis as unknown as Host).__outsideServices.videoCommerce;
    player.emit('start');
    player.emit('pause');
    player.emit('shareClick');
  });
  const names = (await analytics(page)).map((event) => event.name);
  // Order and additional events are ignored here; only the presence of both names counts.
  expect(names).toEqual(expect.arrayContaining(['extra_live_video_start', 'live_interaction']));
  const playback = (await analytics(page)).find((event) => event.name === 'extra_live_video_start');
  expect(playback?.params).toMatchObject({ extra_live_event_status: 'Replay', qel_screen_name: 'extra_live_details', associated_country: 'ES' });

  await page.getByTestId('extraLiveDetails.watchReplay').click();
  await expect(page.getByTestId('videoCommerce.fullScreen')).toBeVisible();
  // This archive has no clip of its own, so fw_video is followed directly by the next parameter
  // and the playlist alone says what to play.
  expect(await fullScreenUrl(page)).toMatch(/fw_video=&fw_channel=.*&fw_playlist=playlist-401$/);
  const clicks = (await analytics(page)).filter((event) => event.name.startsWith('click_'));
  // Only the last two clicks are compared, so clicks logged on the way here don't matter. The
  // order is part of the check: enlarging the player is logged before the replay press.
  expect(clicks.map((event) => event.name).slice(-2)).toEqual(['click_enlarge_player', 'click_watch_replay']);
});

test('floating box over the search tab: "See more" opens the details; closed, it stays hidden', async ({ page, openApp }) => {
  await start(page, openApp, 'ES-SC-MAD01');
  await goInApp(page, '/search');
  await expect(page.getByTestId('activeExtraLive')).toBeVisible();
  await expect(page.getByTestId('activeExtraLive')).toContainText('Spring looks live');
  await page.getByTestId('activeExtraLive.seeMore').click();
  await expect(page).toHaveURL(/\/home\/extraLive-details\?id=40101$/);
  await expect(page.getByTestId('extraLiveDetails.name')).toHaveText('Spring looks live');
  // The box also floats over the details screen, so it can be closed there. Going back to the
  // search tab then shows that the closing outlasts a change of screen.
  await page.getByTestId('activeExtraLive.close').click();
  await expect(page.getByTestId('activeExtraLive')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByTestId('activeExtraLive')).toHaveCount(0);
});

test('live video off: no box and a blank details screen', async ({ page, openApp, backend }) => {
  // Switched off before start, so that the app already finds the feature inactive when it first
  // loads the centre.
  contentState(backend.state).setCenterSection('ES-SC-MAD01', 'features', [{ key: 'EXTRA_LIVE', active: false, os: 'android', featureValues: [] }]);
  await start(page, openApp, 'ES-SC-MAD01');
  await goInApp(page, '/home/extraLive-details?id=40101');
  // The address still changes to the details screen: the feature being off empties the screen
  // rather than refusing the navigation.
  await expect(page).toHaveURL(/extraLive-details/);
  await expect(page.getByTestId('extraLiveDetails.name')).toHaveCount(0);
  await expect(page.getByText('Details of the extra live event')).toHaveCount(0);
  await expect(page.getByTestId('activeExtraLive')).toHaveCount(0);
});
