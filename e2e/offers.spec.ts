/*
 * Follows a visitor through the offers: searching and filtering the list, opening a deal from the
 * home and the profile tab, and claiming a benefit with or without being signed in. Each test acts
 * through the interface, then checks the address and the events recorded on the page's global
 * scope. Content is emptied of covering screens and a Paris visitor is seeded before each test, so
 * a test can open any address directly.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

const PARIS = 'FR-SC-PAR01';

test.use({ brand: 'halvora', locale: 'en-GB' });

test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  content.setCenterSection(PARIS, 'interstitials', []);
  content.setCenterSection(PARIS, 'notices', []);
  await seedReturningVisitor(page, PARIS);
});

type Recorded = { name: string; params: Record<string, unknown> };
/**
 * Gives whole events, name included; callers pick the parameter they compare.
 */
const actions = (page: Page, name: string) =>
  page.evaluate((wanted) => (globalThis as unknown as { __analytics: { events: Recorded[] } }).__analytics.events.filter((e) => e.name === wanted), name);
/**
 * Matches the title of each card, such as offers.card.0.offer_0_title, and none of its other
 * parts, so the number of matches equals the number of titles shown.
 */
const cardNames = (page: Page) => page.getByTestId(/^offers\.card\.\d+\.offer_\d+_title$/);
/**
 * Chips are found by their text, count included, so a pattern without an end anchor also matches a
 * label whose count is still unknown.
 */
const chip = (page: Page, label: RegExp) => page.getByTestId(/^offers\.category_carousel\.\w+\.text$/).filter({ hasText: label });

test('the offers list: folded search, chips with their counts, an operation chip, one event per settled edit', async ({ openApp, page }) => {
  await openApp('/home');
  await page.getByTestId('home.offers.button').click();
  await expect(page).toHaveURL(/\/home\/offers$/);
  await expect(chip(page, /^All A-Z \(\d+\)$/)).toBeVisible();
  // "All A-Z (37)" gives 37. A label without a count gives NaN, which fails the comparison below.
  const allCount = Number((await chip(page, /^All A-Z/).textContent())?.match(/\((\d+)\)/)?.[1]);
  expect(allCount).toBeGreaterThan(5);

  // The field is filled in one step, so the term settles once and a single search event follows.
  // The accent is ignored: "cafe" finds "Café Lumière".
  await page.getByTestId('offers.search_bar_text').fill('cafe');
  await expect(cardNames(page)).toHaveText(['Café Lumière']);
  // The counts stay those of the whole list while a search is on.
  await expect(chip(page, /^All A-Z/)).toHaveText(`All A-Z (${allCount})`);
  await expect.poll(async () => (await actions(page, 'search_offer')).map((e) => e.params.search_term)).toEqual(['cafe']);

  await page.getByTestId('offers.search_bar_text').fill('');
  // A second card shows that the full list is back before the chip is pressed.
  await expect(cardNames(page).nth(1)).toBeVisible();
  await chip(page, /^Winter sales \(\d+\)$/).click();
  await expect(cardNames(page).first()).toBeVisible();
  await expect.poll(async () => (await actions(page, 'search_filter')).map((e) => e.params.filter_category)).toEqual(['4001']);
  // allTextContents reads at once without waiting, so it must come after the first card is visible
  // and the filter has been reported.
  const names = await cardNames(page).allTextContents();
  expect(names).toContain('Café Lumière');
  expect(names).not.toContain('Crêperie Sarrasin');
  // Two edits, two events: "cafe" and then the emptied field. The chip press is counted under
  // search_filter and adds nothing here.
  expect((await actions(page, 'search_offer')).length).toBe(2);
});

test('a card of the home list opens the home tab\'s details, from "offers_all"', async ({ openApp, page }) => {
  await openApp('/home/offers');
  await page.getByTestId('offers.search_bar_text').fill('cafe lumiere');
  // The list is filtered once the search has run: the first card before that is another deal.
  await expect(cardNames(page)).toHaveText(['Café Lumière']);
  await page.getByTestId('offers.card.0.offer_0_image').click();
  await expect(page).toHaveURL(/\/home\/offers-details\?id=fr-sc-par01-deal-cafe&location=offers_all$/);
  await expect(page.getByTestId('offersDetails.shop')).toHaveText('Café Lumière');
  await expect.poll(async () => (await actions(page, 'click_offer')).map((e) => e.params.qel_screen_name)).toEqual(['offers_all']);
});

test('from the profile list: the profile tab\'s details, a related deal in the home tab, "More offers" in the same tab', async ({
  openApp,
  page,
}) => {
  await openApp('/profile/offers');
  await page.getByTestId('offers.search_bar_text').fill('cafe lumiere');
  // The list is filtered once the search has run: the first card before that is another deal.
  await expect(cardNames(page)).toHaveText(['Café Lumière']);
  await page.getByTestId('offers.card.0.offer_0_image').click();
  await expect(page).toHaveURL(/\/profile\/offers-details\?id=fr-sc-par01-deal-cafe&location=offers_all$/);
  // A related deal leaves the profile tab and opens in the home tab, with the details screen named
  // as its origin in the address.
  await page.getByTestId('offersDetails.related.card.0.0').click();
  await expect(page).toHaveURL(/\/home\/offers-details\?id=fr-sc-par01-deal-creperie&location=offers-details$/);
  // The profile tab keeps its own details screen mounted: act in the one that shows the related deal.
  const shown = page.getByTestId('offersDetails.scroll').filter({ has: page.getByTestId('offersDetails.shop').filter({ hasText: 'Crêperie Sarrasin' }) });
  await expect(shown).toHaveCount(1);
  // Scoped to the one matching screen: with two details screens mounted, the button's test id
  // alone could match twice and the press would fail.
  await shown.getByTestId('offersDetails.moreOffers').click();
  await expect(page).toHaveURL(/\/home\/offers$/);
});

test('the benefit button: the sign-in modal first, then the scan screen; signed in, the scan screen at once', async ({ openApp, page }) => {
  await openApp('/home/offers-details?id=fr-sc-par01-deal-creperie&location=homepage');
  await page.getByTestId('offersDetails.stickyButtons.benefit').click();
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  const starts = await page.evaluate(() =>
    (globalThis as unknown as { __monitoring: { events: { eventName: string; attributes: { comment?: string } }[] } }).__monitoring.events
      .filter((e) => e.eventName === 'CONNECTION_START_LOGIN')
      .map((e) => e.attributes.comment),
  );
  // The sign-in records that it was started from an offer's details, once for the single press.
  expect(starts).toEqual(['offer_detail']);
  await signInOnIdentityPage(page);
  // The visitor lands on the scan screen without pressing the button again: the interrupted action
  // resumes after sign-in.
  await expect(page).toHaveURL(/\/scan$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/offers-details/);
  await page.getByTestId('offersDetails.stickyButtons.benefit').click();
  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  // Both presses are reported, the one held up by the sign-in as well as the direct one.
  expect((await actions(page, 'click_benefit_offer')).map((e) => e.params.offer_type)).toEqual(['Halvora club offer', 'Halvora club offer']);
});
