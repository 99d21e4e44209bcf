/*
 * Checks that the first screen follows the device language and that the dev-backend answers its
 * health route.
 */
import { expect, test } from './fixtures';

const cases = [
  { locale: 'fr-FR', text: /Bienvenue/ },
  { locale: 'en-GB', text: /Welcome/ },
];

// Each locale gets its own describe block, so that test.use applies to that block's test alone.
for (const { locale, text } of cases) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });

    test('the first screen shows its text in the device language', async ({ openApp }) => {
      const page = await openApp('/');
      await expect(page.getByTestId('onboarding.contentTitle')).toHaveText(text);
    });
  });
}

test('dev-backend answers its health route', async ({ backend, request }) => {
  const reply = await request.get(`${backend.url}/health`);
  expect(await reply.json()).toEqual({ status: 'ok' });
});
