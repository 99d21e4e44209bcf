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

type Frames = { handOver?: string[] };

test('a first launch whose faces arrive after the start-up hands the splash over to the welcome screen with no empty frame between', async ({
  backend,
  page,
}) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  // What the animation frames show, in order, from the splash's first frame to the welcome screen's.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as Frames).handOver = shown;
    const tick = () => {
      const state = document.querySelector('[data-testid="onboarding.explanation"]')
        ? 'welcome'
        : document.querySelector('[data-testid="splash.screen"]')
          ? 'splash'
          : 'empty';
      if ((shown.length > 0 || state === 'splash') && shown[shown.length - 1] !== state) shown.push(state);
      if (state !== 'welcome') requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The faces held until the start-up's last request (the translations again, after which it raises its
  // flags) is answered: their arrival is then what lets the tree draw.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.context().route(/\/faces-halvora[^/]*\.bin$/, async (route) => {
    await released;
    await route.continue();
  });
  let lexicalReplies = 0;
  const flagsRaised = page.waitForResponse((response) => new URL(response.url()).pathname === '/content/lexical' && ++lexicalReplies === 2);
  await page.goto(`${backend.url}/`);
  await flagsRaised;
  // A frame and a task later, the flags raised while that reply was handled have reached the screen.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  release();
  await expect(page.getByTestId('onboarding.explanation')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Frames).handOver)).toEqual(['splash', 'welcome']);
});
