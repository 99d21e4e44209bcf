import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { PRIVATE, goInApp } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

const PARIS = 'FR-SC-PAR01';
/**
 * The fill a place takes when it is selected, and also the colour handed to the route computation;
 * the tests compare against it exactly.
 */
const CENTRE_RED = '#E4002B';

type Recorded = { name: string; params: Record<string, unknown> };
type MapCall = { name: string; args: unknown[] };

// Prepares content and storage before any page is opened. Notices are emptied for Paris only, the
// centre seeded here.
test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  content.setCenterSection(PARIS, 'notices', []);
  await seedReturningVisitor(page, PARIS);
  // An init script runs ahead of the app's own code on every load. The function is sent to the
  // page as text and cannot see PRIVATE, so the finished key travels as an argument.
  await page.addInitScript((key) => localStorage.setItem(key, '1'), `${PRIVATE}NOTIFICATIONS_OPENING_COUNT`);
});

/**
 * Waits for the map button before touching the permission, since the object that holds it exists
 * only in the running page. Tests that go on to another screen rely on this to keep the push
 * prompt away.
 */
const startHome = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await openApp('/home');
  await expect(page.getByTestId('topbar_buttons_map')).toBeVisible();
  // The push-permission screen is checked again when a screen remounts: granted, it stays away.
  await page.evaluate(() => {
    (globalThis as unknown as { __outsideServices: { notifications: { settings: { status: string } } } }).__outsideServices.notifications.settings.status =
      'granted';
  });
};

/**
 * Gives the parameters of the events with that name, oldest first, without the names themselves.
 * An empty array means that none was sent.
 */
const actions = (page: Page, name: string) =>
  page.evaluate((wanted) => (globalThis as unknown as { __analytics: { events: Recorded[] } }).__analytics.events.filter((e) => e.name === wanted).map((e) => e.params), name);
/**
 * One entry per call, each entry being that call's argument list. A single call with one object
 * therefore reads as [[{...}]], and a call without arguments as [[]].
 */
const mapCalls = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (globalThis as unknown as { __outsideServices: { indoorMap: { log: { calls: MapCall[] } } } }).__outsideServices.indoorMap.log.calls.filter((c) => c.name === wanted).map((c) => c.args),
    name,
  );
/**
 * A shop spread over two floors has one place per floor, such as STORE-DUPLEX-0 and
 * STORE-DUPLEX-1, so the id also decides which floor must be showing.
 */
const place = (page: Page, id: string) => page.locator(`[id="map-place-${id}"]`);
/** The drawing has left the zoomed-out opening view and rests on the floor. */
const floorAtRest = (page: Page) => expect(page.getByTestId(/^indoorMap\.floor\./)).toHaveAttribute('viewBox', /^0 0 /);
/** Waits until the sheet has stopped moving (two reads in a row at the same height). */
const sheetSettled = async (page: Page) => {
  // Kept between polls. With heights read as 600, 540, 540 the answers are false, false, true: the
  // first read has nothing to compare with, the second differs, the third repeats.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await page.getByTestId('mapSheet').boundingBox())?.y;
      // A sheet that isn't drawn has no box and gives undefined; two such reads must not count as
      // being at rest.
      const same = y !== undefined && y === last;
      last = y;
      return same;
    })
    .toBe(true);
};

test('the top bar opens the map: opening view, floors, a floor press, a tapped place in the centre colour with its card', async ({ page, openApp }) => {
  await startHome(page, openApp);
  await page.getByTestId('topbar_buttons_map').click();
  await expect(page).toHaveURL(/\/map$/);
  await expect(page.getByTestId('floorSelector')).toBeVisible();
  // Exactly one launch animation is expected when the map is opened from the top bar. A map opened
  // on a selected store expects none.
  await expect.poll(() => mapCalls(page, 'startLaunchAnimation')).toHaveLength(1);
  // The selector lists floors from the top down, so the highest comes first.
  await expect(page.getByTestId(/^floorSelector\.floor\./)).toHaveText(['2', '1', '0']);

  await page.getByTestId('floorSelector.floor.1').click();
  await expect(place(page, 'STORE-DUPLEX-1')).toBeVisible();
  // The floor is reported as a string, and a single event must result from the single press.
  expect(await actions(page, 'click_floor_center_map')).toEqual([expect.objectContaining({ floor_level: '1' })]);

  // Tapped in the view a visitor ends on, however slowly the opening view ran.
  await floorAtRest(page);
  await place(page, 'STORE-DUPLEX-1').click();
  await expect(place(page, 'STORE-DUPLEX-1')).toHaveAttribute('fill', CENTRE_RED);
  await expect(page.getByTestId('mapSheet.place')).toBeVisible();
  await expect(page.getByTestId('mapSheet.place')).toContainText('Duplex Maison');
  // Once the sheet has come to rest at its opening height, the card is still there.
  await sheetSettled(page);
  await expect(page.getByTestId('mapSheet.place.name')).toBeInViewport();
  expect(await actions(page, 'center_map_interaction')).toEqual([expect.objectContaining({ retailer_name: 'Duplex Maison', object_type: 'store' })]);
});

test('once the opening view has settled, no place of any floor lies under the floor selector', async ({ page, openApp }) => {
  await startHome(page, openApp);
  await page.getByTestId('topbar_buttons_map').click();
  await expect(page.getByTestId('floorSelector')).toBeVisible();
  // Measured once: the selector stays put while the floors behind it change.
  const selector = await page.getByTestId('floorSelector').boundingBox();
  expect(selector).not.toBeNull();
  // Lists the ids of the places on the current floor that lie at least partly under the selector.
  // It waits for the drawing to rest first, because positions read during the opening view would
  // be those of a moving picture.
  const covered = async () => {
    await floorAtRest(page);
    // All places are measured in one go inside the page, in viewport coordinates like the
    // selector's box, so the two can be compared directly.
    const boxes = await page.locator('[id^="map-place-"]').evaluateAll((rects) =>
      rects.map((r) => {
        const b = r.getBoundingClientRect();
        return { id: r.id, left: b.left, right: b.right, top: b.top, bottom: b.bottom };
      }),
    );
    // Without any place the overlap list would be empty and the check would pass for nothing.
    expect(boxes.length).toBeGreaterThan(0);
    const s = selector as { x: number; y: number; width: number; height: number };
    // Two boxes overlap when they cross on both axes. With a selector from x 300 to 340, a place
    // ending at 300 only touches it and is left out; one ending at 301 counts if the heights cross
    // as well.
    return boxes.filter((b) => b.right > s.x && b.left < s.x + s.width && b.bottom > s.y && b.top < s.y + s.height).map((b) => b.id);
  };
  for (const floor of ['0', '1', '2']) {
    // The map opens on floor 0, so only the other two need a press.
    if (floor !== '0') await page.getByTestId(`floorSelector.floor.${floor}`).click();
    await expect(page.getByTestId(`indoorMap.floor.${floor}`)).toBeVisible();
    // The floor sits on both sides of the comparison so that a failure names the floor along with
    // the covered places.
    expect({ floor, covered: await covered() }).toEqual({ floor, covered: [] });
  }
});

const openMap = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await startHome(page, openApp);
  await page.getByTestId('topbar_buttons_map').click();
  await expect(page.getByTestId('floorSelector')).toBeVisible();
};

/**
 * Types key by key, because the search reports each intermediate term and one test checks them.
 * resultId is the shop's content id, not the id of its place on the map. The last line waits for
 * the "Nearby store" placeholder to give way to the chosen start.
 */
const pickStart = async (page: Page, typed: string, resultId: string) => {
  await page.getByTestId('mapItinerary.from').click();
  await page.getByTestId('mapSearch.search_bar_text').pressSequentially(typed);
  await page.getByTestId(`mapSearch.result.${resultId}`).click();
  await expect(page.getByTestId('mapItinerary.from.value')).not.toHaveText('Nearby store');
};

test('an itinerary from a card: the form with the card as destination, the start from the map search, the route across floors, its minutes, stop', async ({ page, openApp }) => {
  await openMap(page, openApp);
  await page.getByTestId('floorSelector.floor.2').click();
  await place(page, 'SERVICE-TOILETS-EAST').click();
  await page.getByTestId('mapSheet.service.itinerary_button').click();
  await expect(page.getByTestId('mapItinerary.to.value')).toHaveText('Toilets east');
  // A destination alone is not enough: navigation stays disabled until a start is chosen.
  await expect(page.getByTestId('mapItinerary.navigate')).toBeDisabled();

  await pickStart(page, 'Dup', 'fr-sc-par01-store-duplex');
  const searches = await actions(page, 'search_map');
  // Typing "Dup" sends one event per key: "D", "Du", "Dup". The slice leaves out whatever may be
  // logged after the typing.
  expect(searches.slice(0, 3).map((p) => p.search_term)).toEqual(['D', 'Du', 'Dup']);
  expect(searches[2]).toEqual({ qel_screen_name: 'map', search_term: 'Dup', site_search_results: 1 });
  // Choosing the start passes through the search, and the destination must survive that detour.
  await expect(page.getByTestId('mapItinerary.to.value')).toHaveText('Toilets east');

  await page.getByTestId('mapItinerary.navigate').click();
  await expect(page.getByTestId('mapSheet.service.remaining.text')).toHaveText(/^\d+ min$/);
  // One call with one argument. Of the shop's two places, the ground-floor one is passed as the
  // start.
  expect(await mapCalls(page, 'computeRoute')).toEqual([
    [{ from: { type: 'place', placeId: 'STORE-DUPLEX-0' }, to: { type: 'place', placeId: 'SERVICE-TOILETS-EAST' }, pmr: false, placeCustomColor: CENTRE_RED }],
  ]);
  // The route starts on the ground floor and goes on upstairs.
  await expect(page.locator('[id^="map-route-"]')).not.toHaveCount(0);
  // The route lines must also be found on the destination's floor, two levels above the start.
  await page.getByTestId('floorSelector.floor.2').click();
  await expect(page.locator('[id^="map-route-"]')).not.toHaveCount(0);
  expect(await actions(page, 'itinerary_launch')).toEqual([
    expect.objectContaining({ qel_screen_name: 'map', arrival_shop_name: 'Toilets east', starting_shop_name: 'Duplex Maison' }),
  ]);

  await page.getByTestId('mapSheet.service.stop').click();
  // Stopping removes the drawn route and the card together, and reaches the map library exactly
  // once.
  await expect(page.locator('[id^="map-route-"]')).toHaveCount(0);
  await expect(page.getByTestId('mapSheet.service')).toHaveCount(0);
  expect(await mapCalls(page, 'stopRoute')).toHaveLength(1);
});

test('a search card\'s itinerary shortcut opens the map with the form, the card\'s place as destination', async ({ page, openApp }) => {
  await startHome(page, openApp);
  await goInApp(page, '/search');
  await page.getByTestId('search.search_bar_text').fill('Duplex Maison');
  await expect(page.getByTestId('search.result.0.name')).toHaveText('Duplex Maison');
  await page.getByTestId('search.result.0.itinerary_shortcut').click();
  await expect(page).toHaveURL(/\/map\?selectedStore=fr-sc-par01-store-duplex&showItinerary=true$/);
  await expect(page.getByTestId('mapItinerary.to.value')).toHaveText('Duplex Maison');
  await expect(page.getByTestId('mapItinerary.from.value')).toHaveText('Nearby store');
  await expect(page.getByTestId('mapItinerary.navigate')).toBeDisabled();
  await expect(place(page, 'STORE-DUPLEX-0')).toHaveAttribute('fill', CENTRE_RED);
  // Reads the monitoring log, which is separate from the analytics. The launch comment names both
  // places of the shop, joined by a comma, although the form has a single destination.
  const launches = await page.evaluate(() =>
    (globalThis as unknown as { __monitoring: { events: { eventName: string; attributes: { comment?: string } }[] } }).__monitoring.events
      .filter((e) => e.eventName === 'MAP_LAUNCH')
      .map((e) => e.attributes.comment),
  );
  expect(launches).toEqual(['STORE-DUPLEX-0,STORE-DUPLEX-1']);
  // Opened with a store already selected, the map skips the opening animation it plays from the
  // top bar.
  expect(await mapCalls(page, 'startLaunchAnimation')).toEqual([]);
});

test('an unreachable destination: the toast, and the form keeps both ends', async ({ page, openApp }) => {
  await openMap(page, openApp);
  await page.getByTestId('floorSelector.floor.2').click();
  // The place id and the displayed name differ: this place appears as "Annexe Atelier" in the
  // form.
  await place(page, 'WING-ANNEX').click();
  await page.getByTestId('mapSheet.place.itinerary_button').click();
  await pickStart(page, 'Duplex', 'fr-sc-par01-store-duplex');
  await page.getByTestId('mapItinerary.navigate').click();
  await expect(page.getByText('This itinerary is not possible. Please try another one')).toBeVisible();
  // After a refusal the form stays filled, so a visitor can change one end without entering the
  // other again.
  await expect(page.getByTestId('mapItinerary.from.value')).toHaveText('Duplex Maison');
  await expect(page.getByTestId('mapItinerary.to.value')).toHaveText('Annexe Atelier');
});

test('focusing the map search while a card shows closes the sheet and clears the highlight', async ({ page, openApp }) => {
  await openMap(page, openApp);
  await place(page, 'STORE-DUPLEX-0').click();
  await expect(place(page, 'STORE-DUPLEX-0')).toHaveAttribute('fill', CENTRE_RED);
  await page.getByTestId('mapSearch.search_bar_text').click();
  await expect(page.getByTestId('mapSheet.place')).toHaveCount(0);
  await expect(page.getByTestId('map.title')).toHaveText(/search/i);
  // Closing the sheet is not enough; the place must lose its selected fill too.
  await expect(place(page, 'STORE-DUPLEX-0')).not.toHaveAttribute('fill', CENTRE_RED);
});

test('a centre without map information: no map and no floor selector', async ({ page, openApp }) => {
  await seedReturningVisitor(page, 'FR-SC-NAN03');
  // startHome waits for the map button, so the button is expected in this centre as well, even
  // though the map behind it is empty.
  await startHome(page, openApp);
  await goInApp(page, '/map');
  // The screen itself is drawn before the absence of the map and the selector is checked.
  await expect(page.getByTestId('map.area')).toBeVisible();
  await expect(page.getByTestId('indoorMap')).toHaveCount(0);
  await expect(page.getByTestId('floorSelector')).toHaveCount(0);
});

test('opened at its address, the map draws with its sheet once its code arrives', async ({ page, openApp }) => {
  const errors: string[] = [];
  // Listens before the page opens, so errors thrown during the very first load are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp('/map');
  await expect(page.getByTestId('indoorMap')).toBeVisible();
  await expect(page.getByTestId('mapSheet')).toBeVisible();
  await expect(page.getByTestId('lazy.loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
