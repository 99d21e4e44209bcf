import { SERVED_ONLY_TEXTS } from '../dev-backend/data/servedOnlyKeys';
import { imageState } from '../dev-backend/images';
import { expect, test, type Brand } from './fixtures';
import { expectEveryPictureLoaded, firstRoadToHome, openCentreSelection, PARIS, type RoadScreen } from './road';

// Every picture of the first road comes from dev-backend's image-delivery
// stand-in, at the width the app asks for.
const widthsAsked = (sources: string[]) =>
  sources.flatMap((src) => {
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

      const onStandIn = seen.filter((src) => src.startsWith(`${backend.url}/demo/image/upload/`));
      // Home draws the centre's news, offers, services and events pictures, the top bar its logo.
      expect(onStandIn.length).toBeGreaterThan(5);
      const asked = widthsAsked(onStandIn);
      expect(asked.length).toBeGreaterThan(3);
      const log = imageState(backend.state).log;
      for (const { path, width } of asked) {
        expect(log).toContainEqual(expect.objectContaining({ path, width, status: 200 }));
      }
      expect(log.filter((entry) => entry.status !== 200)).toEqual([]);
      expect(screens).toEqual(brand === 'halvora' ? ['onboarding', 'nearestCentres', 'connect', 'pushPrompt', 'home', 'centreSelection'] : ['connect', 'pushPrompt', 'home', 'centreSelection']);
    });
  });
}
