// The primary button on the web is its own press target (no Pressable around it): announced as a
// button, focusable, pressed by a click, Enter or the space bar, drawn pressed only while held, and
// inert while disabled.
import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';
import { seedStorage } from './seed';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };

test.use({ brand: 'halvora', locale: 'en-GB' });

test.beforeEach(async ({ backend, page }) => {
  await seedStorage(page, { private: { NOTIFICATIONS_OPENING_COUNT: 1 } }, { appName: 'Halvora', everyLoad: true });
  // An application interstitial would lie over the buttons pressed below.
  contentState(backend.state).setApplicationSection('interstitials', []);
});

test.describe('location refused', () => {
  // Without the permission, the welcome button leads to the list of countries; with it, as in the
  // second group, it leads to the close centres.
  test.use({ permissions: [] });

  test('the welcome button is drawn pressed while held, and presses with the keys', async ({ openApp, page }) => {
    await openApp('/');
    const button = page.getByTestId('onboarding.understand');
    await expect(button).toBeVisible();
    await expect(button).toHaveAttribute('role', 'button');
    await expect(button).toHaveAttribute('tabindex', '0');
    await expect(page.getByTestId('onboarding.understand_text')).toHaveText('I understand !');
    // A function and not a value, so that each poll reads the computed style anew.
    const opacity = () => button.evaluate((el) => getComputedStyle(el).opacity);
    await expect.poll(opacity).toBe('1');

    // Held, then left: drawn pressed, then not, and nothing opens.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(opacity).toBe('0.7');
    // The pointer ends 200 pixels below the button's lower edge with the mouse still down, so the
    // release that follows must not count as a press.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await expect.poll(opacity).toBe('1');
    await page.mouse.up();
    await expect(page).toHaveURL(/\/onboarding$/);

    await button.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/onboarding\/countries$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding$/);

    // Focused again after the return, since a key press goes to whichever element holds the focus.
    await page.getByTestId('onboarding.understand').focus();
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/onboarding\/countries$/);
  });
});

test.describe('location granted', () => {
  // The browser hands the position to the page only when the permission is granted, so both are
  // set.
  test.use({ geolocation: PARIS, permissions: ['geolocation'] });

  test('a disabled button is announced so and does nothing until it is enabled', async ({ openApp, page }) => {
    await openApp('/');
    await page.getByTestId('onboarding.understand').click();
    await expect(page).toHaveURL(/\/onboarding\/close-centers$/);
    const go = page.getByTestId('closeCenters.go');
    await expect(go).toBeDisabled();
    await expect(go).toHaveAttribute('tabindex', '-1');
    // A plain click would wait for the button to become enabled until it timed out; force sends
    // the click regardless, which shows that the button ignores it.
    await go.click({ force: true });
    await expect(page).toHaveURL(/\/onboarding\/close-centers$/);

    // Choosing a centre is what enables the button, so the same click now leads on to connect.
    await page.getByTestId('closeCenters.card.0').click();
    await expect(go).toBeEnabled();
    await go.click();
    await expect(page).toHaveURL(/\/onboarding\/connect$/);
  });
});
