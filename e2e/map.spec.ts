import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { PRIVATE } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

const PARIS = 'FR-SC-PAR01';
const CENTRE_RED = '#E4002B';

type Recorded = { name: string; params: Record<string, unknown> };
type MapCall = { name: string; args: unknown[] };

test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  content.setCenterSection(PARIS, 'notices', []);
  await seedReturningVisitor(page, PARIS);
  await page.addInitScript((key) => localStorage.setItem(key, '1'), `${PRIVATE}NOTIFICATIONS_OPENING_COUNT`);
});

const startHome = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await openApp('/home');
  await expect(page.getByTestId('topbar_buttons_map')).toBeVisible();
  // The push-permission screen is checked again when a screen remounts: granted, it stays away.
  await page.evaluate(() => {
    (globalThis as unknown as { __outsideServices: { notifications: { settings: { status: string } } } }).__outsideServices.notifications.settings.status =
      'granted';
  });
};

const actions = (page: Page, name: string) =>
  page.evaluate((wanted) => (globalThis as unknown as { __analytics: { events: Recorded[] } }).__analytics.events.filter((e) => e.name === wanted).map((e) => e.params), name);
const mapCalls = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (globalThis as unknown as { __outsideServices: { indoorMap: { log: { calls: MapCall[] } } } }).__outsideServices.indoorMap.log.calls.filter((c) => c.name === wanted).map((c) => c.args),
    name,
  );
const place = (page: Page, id: string) => page.locator(`[id="map-place-${id}"]`);

test('the top bar opens the map: opening view, floors, a floor press, a tapped place in the centre colour with its card', async ({ page, openApp }) => {
  await startHome(page, openApp);
  await page.getByTestId('topbar_buttons_map').click();
  await expect(page).toHaveURL(/\/map$/);
  await expect(page.getByTestId('floorSelector')).toBeVisible();
  await expect.poll(() => mapCalls(page, 'startLaunchAnimation')).toHaveLength(1);
  await expect(page.getByTestId(/^floorSelector\.floor\./)).toHaveText(['2', '1', '0']);

  await page.getByTestId('floorSelector.floor.1').click();
  await expect(place(page, 'STORE-DUPLEX-1')).toBeVisible();
  expect(await actions(page, 'click_floor_center_map')).toEqual([expect.objectContaining({ floor_level: '1' })]);

  await place(page, 'STORE-DUPLEX-1').click();
  await expect(place(page, 'STORE-DUPLEX-1')).toHaveAttribute('fill', CENTRE_RED);
  await expect(page.getByTestId('mapSheet.place')).toBeVisible();
  await expect(page.getByTestId('mapSheet.place')).toContainText('Duplex Maison');
  expect(await actions(page, 'center_map_interaction')).toEqual([expect.objectContaining({ retailer_name: 'Duplex Maison', object_type: 'store' })]);
});
