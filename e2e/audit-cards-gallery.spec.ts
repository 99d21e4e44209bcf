import path from 'node:path';

import { contentState } from '../dev-backend/content/state';
import { DEMO_CENTERS } from '../dev-backend/data/centers';
import { startDevBackend } from '../dev-backend/server';
import { expect, test as base } from './fixtures';
import { RETURNING_VISITOR_FLAGS, seedStorage } from './seed';

// WEB_EXPORT_ROOT=<dir> serves <dir>/<brand> instead of the shared dist-web-<brand>,
// so a run is not disturbed by another export of the same build.
const test = base.extend({
  backend: async ({ brand }, use) => {
    const root = process.env.WEB_EXPORT_ROOT
      ? path.join(process.env.WEB_EXPORT_ROOT, brand)
      : path.resolve(__dirname, '..', `dist-web-${brand}`);
    const backend = await startDevBackend({ webRoot: root });
    await use(backend);
    await backend.close();
  },
});

// Every block of the cards section, each with at least one of its demo items.
const blocks: [block: string, inside: string[]][] = [
  ['status', []],
  ['usefulLinks', ['gallery.link.floor', 'gallery.link.web', 'gallery.link.prices']],
  ['services', ['gallery.service.demo-svc-1', 'gallery.service.demo-svc-2']],
  ['search', []],
  ['offers', ['gallery.club.offer_0', 'gallery.worker.offer_1', 'gallery.plain.offer_0']],
  ['news', ['gallery.news.demo-news-1', 'gallery.news.demo-news-2']],
  ['headers', []],
  ['form', ['gallery.cards.form.name', 'gallery.cards.form.plate']],
  ['grid', []],
  ['filters', []],
  ['searchWidgets', []],
  ['stickyButtons', []],
];

for (const brand of ['halvora', 'unbranded'] as const) {
  test.describe(`${brand} build`, () => {
    test.use({ brand });

    // Nothing drawn over the gallery: no interstitial, notice, connect step or push prompt.
    test.beforeEach(async ({ backend, page }) => {
      const content = contentState(backend.state);
      content.setApplicationSection('interstitials', []);
      for (const centre of DEMO_CENTERS) {
        content.setCenterSection(centre.pcCode, 'interstitials', []);
        content.setCenterSection(centre.pcCode, 'notices', []);
      }
      await seedStorage(
        page,
        { private: { ...RETURNING_VISITOR_FLAGS, NOTIFICATIONS_OPENING_COUNT: 1 } },
        { appName: brand === 'halvora' ? 'Halvora' : 'Centre' },
      );
    });

    test('the gallery shows every card and widget and the cards section is screenshotted', async ({ openApp }, testInfo) => {
      const errors: string[] = [];
      const page = await openApp('/gallery');
      page.on('pageerror', (error) => errors.push(error.message));
      const cards = page.getByTestId('gallery.cards');
      await expect(cards).toBeAttached();
      await cards.scrollIntoViewIfNeeded();

      for (const [block, inside] of blocks) {
        const section = page.getByTestId(`gallery.cards.${block}`);
        await section.scrollIntoViewIfNeeded();
        await expect(section, block).toBeVisible();
        // A block that draws nothing would collapse to its title alone.
        const box = await section.boundingBox();
        expect(box?.height ?? 0, block).toBeGreaterThan(40);
        for (const id of inside) {
          await expect(page.getByTestId(id).first(), id).toBeAttached();
        }
      }

      // The place cards draw the brand's own club logo only.
      const own = brand === 'halvora' ? 'club_logo_branded' : 'club_logo_unbranded';
      const other = brand === 'halvora' ? 'club_logo_unbranded' : 'club_logo_branded';
      expect(await page.getByTestId(own).count()).toBeGreaterThan(0);
      expect(await page.getByTestId(other).count()).toBe(0);

      // The useful-link card with a description opens it on a press.
      await page.getByTestId('gallery.link.prices').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery.link.prices').click();
      await expect(page.getByText(/Day pass/)).toBeVisible();

      // A screen tall enough for the whole scroll view, so the picture holds every block.
      const height = Math.ceil((await cards.boundingBox())?.height ?? 0) + 400;
      await page.setViewportSize({ width: 412, height: Math.max(915, height) });
      await cards.scrollIntoViewIfNeeded();
      await cards.screenshot({ path: testInfo.outputPath(`gallery-cards-${brand}.png`) });
      expect(errors).toEqual([]);
    });
  });
}
