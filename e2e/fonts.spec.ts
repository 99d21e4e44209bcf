/*
 * Checks that the first onboarding screen of the branded build is drawn with the app's own fonts.
 * It waits for the title, then compares the page's registered faces with the expected families and
 * looks at the font the title really uses.
 */
import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

const FAMILIES = [
  'Balgin-Bold',
  'Balgin-Bold-Condensed',
  'Barlow-Light',
  'Barlow-Regular',
  'Barlow-Medium',
  'Barlow-SemiBold',
  'Barlow-Bold',
  'OpenSans-Regular',
  'OpenSans-Bold',
  'FlamaCondensed-Light',
  'ServicesHalvora',
  'ServicesNoHalvora',
];

test.use({ brand: 'halvora', locale: 'en-GB' });

test.beforeEach(({ backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
});

// The faces are the page's own: every family loaded before the first screen is drawn in it.
test('the first launch draws onboarding in the app faces, each family loaded', async ({ openApp, page }) => {
  await openApp('/');
  const title = page.getByTestId('onboarding.contentTitle');
  await expect(title).toBeVisible();
  const faces = await page.evaluate(() => [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`));
  // Both lists are sorted because registration order does not matter. The comparison is exact, so
  // an extra face fails, as does one still reading "Barlow-Bold loading".
  expect([...faces].sort()).toEqual(FAMILIES.map((family) => `${family} loaded`).sort());
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Barlow-Bold');
  expect(await page.evaluate(() => document.fonts.check('18px "Barlow-Bold"'))).toBe(true);
});
