import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

// What the first launch leaves for after the frame that first draws its app tree.
test.use({ brand: 'halvora', locale: 'en-GB' });

type Host = { __outsideServices?: { marketingCloud?: { log: { names: () => string[] } } }; contactCallsAtTree?: string[] };

test("the first launch draws its app tree before the marketing-cloud contact update, which follows with the device's key", async ({ backend, page }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  // The contact calls recorded by the first frame without the splash (the app tree replaces it in one drawing).
  await page.addInitScript(() => {
    const host = window as unknown as Host;
    let splashSeen = false;
    const tick = () => {
      const splash = document.querySelector('[data-testid="splash.screen"]');
      splashSeen ||= splash !== null;
      if (splashSeen && !splash) {
        host.contactCallsAtTree = [...(host.__outsideServices?.marketingCloud?.log.names() ?? [])];
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(`${backend.url}/`);
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as Host).contactCallsAtTree)).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Host).__outsideServices?.marketingCloud?.log.names()))
    .toEqual(['getTags', 'getAttributes', 'migrateTo', 'setAttribute', 'setContactKey']);
});
