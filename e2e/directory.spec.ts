/*
 * Exercises the directory of the centre: search, stores, restaurants and services, each from its
 * list to its details and on to the map, the web view or the web site. Every test starts from a
 * quiet returning visitor and opens its first route through home. Later routes are entered inside
 * the running app, which matters where a test goes back or relies on an earlier sign-in. Addresses
 * meant for outside the app are read from the opener's record.
 */
import type { Page } from '@playwright/test';

import { goInApp, signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { openFromHome, quietReturningVisitor } from './quietStart';

const PC = 'fr-sc-par01';

test.beforeEach(({ backend, page }) => quietReturningVisitor(backend, page));

const open = openFromHome;

/**
 * Reads the addresses the web build recorded instead of opening them; the list lives in the page,
 * so it has to be read there.
 */
const opened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __outsideServices: { urlOpener: { opened: () => string[] } } }).__outsideServices.urlOpener.opened());

test('search tab: "é" finds plain e names beside the grid; a leisure result opens its leisure details', async ({ page, openApp }) => {
  await open(page, openApp, '/search');
  await expect(page.getByTestId('search.category.stores')).toBeVisible();
  await page.getByTestId('search.search_bar_text').fill('é');
  const names = page.locator('[data-testid^="search.result."][data-testid$=".name"]');
  await expect(names.first()).toBeVisible();
  const shown = await names.allTextContents();
  // At least one result must have a plain e and no accented one, which an exact match on "é" could
  // not return.
  expect(shown.some((name) => /e/.test(name) && !/[éÉ]/.test(name))).toBe(true);
  await expect(page.getByTestId('search.category.stores')).toBeVisible();

  await page.getByTestId('search.search_bar_text').fill('Bowling');
  await page.getByTestId('search.result.0').click();
  await expect(page).toHaveURL(/\/search\/entertainment-details\?id=/);
  await expect(page.getByTestId('details.panel')).toBeVisible();
});

test('stores list: the typed text applies after the debounce; sections and chips with counts', async ({ page, openApp }) => {
  await open(page, openApp, '/search');
  await page.getByTestId('search.category.stores').click();
  await expect(page).toHaveURL(/\/search\/stores$/);
  await expect(page.getByTestId('store.section.new')).toBeVisible();
  await expect(page.getByTestId('store.section.comingSoon')).toBeVisible();
  // The count is left open here because it depends on the demo stores; the search below narrows it
  // to exactly 1.
  await expect(page.getByTestId('store.category_carousel.first.text')).toHaveText(/^All A-Z \(\d+\)$/);
  await page.getByTestId('store.search_bar_text').fill('Éclat Showcase');
  await expect(page.getByTestId('store.category_carousel.first.text')).toHaveText('All A-Z (1)');
  await expect(page.locator('[data-testid$=".name"][data-testid^="store."]')).toHaveText(['Éclat Showcase']);
});

test('store details: four offers, five related places that replace the screen, "Go" and the web site', async ({ page, openApp }) => {
  await open(page, openApp, '/search/stores');
  // Entered from the stores list, so that the list is the entry just below the details when the
  // test goes back.
  await goInApp(page, `/search/store-details?id=${PC}-store-showcase`);
  await expect(page.getByTestId('details.status.comingSoon')).toBeVisible();
  await expect(page.locator('[data-testid^="details.offers.offer_"][data-testid$="_title"]')).toHaveCount(4);
  const related = page.locator('[data-testid^="details.related.f"]');
  await expect(related).toHaveCount(5);

  await page.getByTestId('details.sticky.siteWeb').click();
  // The opener may hold other addresses, so one with the right ending is enough.
  await expect.poll(async () => (await opened(page)).some((a) => a.endsWith('/pages/stores/showcase'))).toBe(true);

  // The place may be among its own related places: take another one.
  const other = page.locator('[data-testid^="details.related.f"]:not([data-testid$="-showcase"])').first();
  // The id is what remains of the test id without its prefix: "details.related.x" gives "x".
  // String() only satisfies the type, since getAttribute may return null.
  const otherId = String(await other.getAttribute('data-testid')).replace('details.related.', '');
  await other.click();
  await expect(page).toHaveURL(new RegExp(`id=${otherId}$`));
  // One step back reaches the list: the related place took over the first place's entry in the
  // history. Had it been pushed on top, the showcase details would appear here.
  await page.goBack();
  await expect(page).toHaveURL(/\/search\/stores$/);

  await goInApp(page, `/search/store-details?id=${PC}-store-showcase`);
  await page.getByTestId('details.sticky.itinerary').click();
  // In a string the backslash is doubled, so that the pattern receives \? and matches a literal
  // question mark.
  await expect(page).toHaveURL(new RegExp(`/map\\?selectedStore=${PC}-store-showcase`));
});

test('a restaurant shows its service links', async ({ page, openApp }) => {
  await open(page, openApp, `/search/restaurant-details?id=${PC}-restaurant-links`);
  await expect(page.getByTestId('details.services.order')).toBeVisible();
  await expect(page.getByTestId('details.services.curbside')).toBeVisible();
  await expect(page.getByTestId('details.services.online-1')).toBeVisible();
});

test('services: "cafe" finds "Café …", a chip narrows, "More" of a service opens the list preselected', async ({ page, openApp }) => {
  await open(page, openApp, '/search/services');
  await page.getByTestId('services.search_bar_text').fill('cafe');
  await expect(page.getByTestId(`services.group.0.service.${PC}-service-cafe`)).toBeVisible();
  // The text is cleared first, so that the single row counted below is the chip's doing and not
  // the search's.
  await page.getByTestId('services.search_bar_text').fill('');
  await page.getByTestId('services.category_carousel.1.text').click();
  await expect(page.locator('[data-testid^="services.group."][data-testid$=".name"]')).toHaveCount(1);

  await goInApp(page, `/search/services-details?id=${PC}-service-club`);
  await page.getByTestId('servicesDetails.others.more').click();
  await expect(page).toHaveURL(/\/search\/services\?defaultCategorySelected=Club/);
  // The category from the address must filter the list, not just stand in it: one row is left, and
  // it is the Club service.
  await expect(page.locator('[data-testid^="services.group."][data-testid$=".name"]')).toHaveText(['Club']);
});

test('club-only "Benefit from the offer": sign-in, then the barcode; a service address opens in the web view', async ({ page, openApp, backend }) => {
  await open(page, openApp, `/home/services-details?id=${PC}-service-club`);
  await page.getByTestId('servicesDetails.service_button').click();
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page);
  await expect(page).toHaveURL(/\/scan$/);

  // The sign-in above made visitor requests of its own; clearing the log lets the count below
  // start at zero.
  backend.faults.clear();
  await goInApp(page, `/home/services-details?id=${PC}-service-donation`);
  // The pattern covers reads of the visitor record, the vehicles and the credit cards, and all
  // three are counted together. Waiting for them keeps the button from being pressed before the
  // visitor's data was asked for.
  await expect.poll(() => backend.faults.count(/GET \/visitor\/visitors\/[^/]+\/(vehicles|credit-cards)$|GET \/visitor\/visitors\/[^/]+$/)).toBe(3);
  await page.getByTestId('servicesDetails.service_button').click();
  await expect(page).toHaveURL(/\/webview\?/);
  // searchParams.get already decodes once, and the second decoding handles an address that was
  // encoded before it went into the query. A missing uri becomes an empty text and fails the check
  // plainly.
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('uri') ?? '')).toContain('/pages/services/geev-donations');
});

test('the top-level services list opens the home tab details', async ({ page, openApp }) => {
  await open(page, openApp, '/services');
  // The same service list serves two routes; opened at the top level, its details belong to the
  // home tab.
  await page.locator('[data-testid^="services.group.0.service."]').first().click();
  await expect(page).toHaveURL(/\/home\/services-details\?id=/);
});
