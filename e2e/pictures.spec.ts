/*
 * Walks the app's first road to home for two brands and checks that pictures with a width in their
 * address were served at that width with status 200. The road hands each screen to a callback,
 * which gathers the picture addresses; these are then matched against the image log kept in the
 * backend's state. A separate test holds the film posters back and measures how picture layers
 * stack and fit inside their box.
 */
import { SERVED_ONLY_TEXTS } from '../dev-backend/data/servedOnlyKeys';
import { imageState } from '../dev-backend/images';
import { expect, test, type Brand } from './fixtures';
import { quietReturningVisitor } from './quietStart';
import { expectEveryPictureLoaded, firstRoadToHome, openCentreSelection, PARIS, type RoadScreen } from './road';

// Every picture of the first road comes from dev-backend's image-delivery
// stand-in, at the width the app asks for.
const widthsAsked = (sources: string[]) =>
  sources.flatMap((src) => {
    // A path holding /image/upload/w_400/ yields width 400 with its whole pathname; a source
    // without such a part yields an empty array, which flatMap drops.
    const match = /\/image\/upload\/w_(\d+)\//.exec(src);
    return match ? [{ path: new URL(src).pathname, width: Number(match[1]) }] : [];
  });

for (const brand of ['halvora', 'unbranded'] as Brand[]) {
  test.describe(`${brand} build`, () => {
    test.use({ brand, locale: 'en-GB', geolocation: PARIS, permissions: ['geolocation'] });

    test('every picture of the first road and home loads, at the widths the app asked of the stand-in', async ({ backend, openApp, page }) => {
      const seen: string[] = [];
      const screens: RoadScreen[] = [];
      const check = async (screen: RoadScreen) => {
        screens.push(screen);
        seen.push(...(await expectEveryPictureLoaded(page)));
      };
      await firstRoadToHome(page, openApp, brand, { onScreen: check });
      // A key without built-in text reads its words from the fetched table.
      const centre = brand === 'halvora' ? 'Halvora Paris Rive Gauche' : 'Halvora Garden State';
      await expect(page.getByTestId('home.offers.legal')).toHaveText(
        SERVED_ONLY_TEXTS['screens.home.components.offers.legalText'].en.replace('{{center}}', centre),
      );
      await openCentreSelection(page);
      await check('centreSelection');

      // The log read below belongs to this backend, so pictures from other addresses are left out
      // first.
      const onStandIn = seen.filter((src) => src.startsWith(`${backend.url}/demo/image/upload/`));
      // Home draws the centre's news, offers, services and events pictures, the top bar its logo.
      expect(onStandIn.length).toBeGreaterThan(5);
      const asked = widthsAsked(onStandIn);
      expect(asked.length).toBeGreaterThan(3);
      const log = imageState(backend.state).log;
      for (const { path, width } of asked) {
        expect(log).toContainEqual(expect.objectContaining({ path, width, status: 200 }));
      }
      // This also covers requests the loop above skips, such as pictures without a width in their
      // address.
      expect(log.filter((entry) => entry.status !== 200)).toEqual([]);
      // The order of the callbacks is pinned too: the halvora build passes onboarding and the
      // nearest centres before connect, while the unbranded one begins at connect.
      expect(screens).toEqual(brand === 'halvora' ? ['onboarding', 'nearestCentres', 'connect', 'pushPrompt', 'home', 'centreSelection'] : ['connect', 'pushPrompt', 'home', 'centreSelection']);
    });
  });
}

test.describe('light web picture', () => {
  test.use({ locale: 'en-GB' });

  test('a loaded picture covers its box at its fit; a poster still loading shows the placeholder over it transparent', async ({ backend, openApp, page }) => {
    await quietReturningVisitor(backend, page);
    // The posters never arrive.
    await page.route((url) => url.pathname.includes('/movie/'), () => new Promise(() => {}));
    await openApp('/home');
    // Lists the box's img elements in document order, so the arrays expected below also fix which
    // layer comes first.
    const layers = (testID: string) =>
      page.getByTestId(testID).evaluate((box) => {
        const { width, height } = box.getBoundingClientRect();
        return Array.from(box.querySelectorAll('img')).map((img) => {
          const style = getComputedStyle(img);
          // The picture's rectangle must equal the box's in width and height exactly for fills to
          // be true.
          const drawn = img.getBoundingClientRect();
          return {
            placeholder: img.src.includes('/movies/placeholder'),
            opacity: style.opacity,
            fit: style.objectFit,
            position: `${style.position} ${style.objectPosition}`,
            fills: drawn.width === width && drawn.height === height,
          };
        });
      });
    const news = page.getByTestId('home.news.card.0.picture');
    await news.scrollIntoViewIfNeeded();
    // The array has a single entry, so a placeholder still left in the box would fail the
    // comparison.
    await expect.poll(() => layers('home.news.card.0.picture')).toEqual([
      { placeholder: false, opacity: '1', fit: 'fill', position: 'absolute 50% 50%', fills: true },
    ]);
    await page.getByTestId('home.movies.card.0.poster').scrollIntoViewIfNeeded();
    // Its request never settles, so the poster stays at opacity 0 and the placeholder stays in the
    // box with it.
    await expect.poll(() => layers('home.movies.card.0.poster')).toEqual([
      { placeholder: true, opacity: '1', fit: 'cover', position: 'absolute 50% 50%', fills: true },
      { placeholder: false, opacity: '0', fit: 'cover', position: 'absolute 50% 50%', fills: true },
    ]);
  });
});
