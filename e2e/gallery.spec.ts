/*
 * Opens the component gallery in each build and checks that the palette is the build's own while
 * the body font is the same in both, then saves a full-page screenshot under a name carrying the
 * brand.
 */
import { expect, test, type Brand } from './fixtures';

// The palette's first red and the font of the gallery's body text, per build.
const expected: Record<Brand, { red1: string }> = {
  halvora: { red1: 'rgb(222, 36, 38)' },
  unbranded: { red1: 'rgb(0, 26, 53)' },
};

for (const brand of ['halvora', 'unbranded'] as const) {
  test.describe(`${brand} build`, () => {
    test.use({ brand });

    test('the component gallery draws the theme of the build', async ({ openApp }, testInfo) => {
      const page = await openApp('/gallery');
      await expect(page.getByTestId('gallery')).toBeVisible();

      const swatch = page.getByTestId('gallery.palette.red1').locator('div').first();
      // Browsers report computed colours in rgb() form, which is why the expected values are
      // written that way.
      await expect(swatch).toHaveCSS('background-color', expected[brand].red1);

      const body = page.getByTestId('gallery.build.name');
      const family = await body.evaluate((element) => getComputedStyle(element).fontFamily);
      expect(family).toContain('Barlow-Regular');

      await expect(page.getByTestId('gallery.icons.cross')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`gallery-${brand}.png`), fullPage: true });
    });
  });
}
