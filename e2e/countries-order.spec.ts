/*
 * Checks that the first launch sorts the country list without building an Intl.Collator, and that
 * the result is still the order a collator gives. An init script puts a counting constructor in
 * place before the app's code runs.
 */
import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

test.use({ brand: 'halvora', locale: 'en-GB', permissions: [] });

test.beforeEach(async ({ backend, page }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  // Counts the collators the app makes: plain names are ordered without one.
  await page.addInitScript(() => {
    // The real constructor is kept first; calling Intl.Collator inside the wrapper after the swap
    // would recurse without end.
    const Made = Intl.Collator;
    const w = window as unknown as { collatorsMade: number };
    w.collatorsMade = 0;
    // A plain function, because an arrow function cannot be called with new. The object it returns
    // replaces this, so callers get a real collator.
    const Counted = function (this: unknown, ...args: ConstructorParameters<typeof Intl.Collator>) {
      w.collatorsMade += 1;
      return new Made(...args);
    } as unknown as typeof Intl.Collator;
    Counted.prototype = Made.prototype;
    Counted.supportedLocalesOf = Made.supportedLocalesOf;
    Intl.Collator = Counted;
  });
});

test('the first launch orders the countries without a collator, in the order a collator gives', async ({ openApp, page }) => {
  await openApp('/');
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
  // Read before the comparison at the end, which builds a collator of its own and would raise the
  // count.
  expect(await page.evaluate(() => (window as unknown as { collatorsMade: number }).collatorsMade)).toBe(0);

  await page.getByTestId('onboarding.understand').click();
  await expect(page).toHaveURL(/\/onboarding\/countries$/);
  const rows = page.getByTestId(/^countries\.row\.\d+$/);
  await expect(rows.first()).toBeVisible();
  const names = (await rows.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
  // An empty or one-row list would pass any order check.
  expect(names.length).toBeGreaterThanOrEqual(5);
  const byCollator = await page.evaluate((shown) => [...shown].sort(new Intl.Collator().compare), names);
  expect(names).toEqual(byCollator);
});
