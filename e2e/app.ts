import { expect, type Page } from '@playwright/test';

// The web build keeps the private storage in localStorage under "<app name>.private\".
export const PRIVATE = 'Halvora.private\\';

export const DEMO_EMAIL = 'alice@example.com';

/** A stored record of the private storage, parsed; undefined when nothing is stored. */
export const storedRecord = async <T>(page: Page, key: string): Promise<T | undefined> => {
  const text = await page.evaluate((name) => localStorage.getItem(name), `${PRIVATE}${key}`);
  return text ? (JSON.parse(text) as T) : undefined;
};

export const identityFrame = (page: Page) => page.frameLocator('[data-testid="connect.webview"]');

/** Signs in on the identity page shown in the sign-in web view. */
export const signInOnIdentityPage = async (page: Page, email = DEMO_EMAIL, password = 'demo') => {
  const frame = identityFrame(page);
  await frame.getByTestId('identity.signIn.email').fill(email);
  await frame.getByTestId('identity.signIn.password').fill(password);
  await frame.getByTestId('identity.signIn.submit').click();
};

/** Follows a link inside the running app (history entry + popstate), without reloading it. */
export const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

/**
 * A visitor who went through onboarding and chose a centre, as the stores
 * keep it; written once, before the app first starts. The push prompt, which
 * shows on every second launch, is kept away on every load.
 */
export const startWithCentre = async (page: Page, openApp: (path?: string) => Promise<Page>, pcCode: string) => {
  await page.addInitScript(
    ({ prefix, centre }) => {
      localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1');
      if (localStorage.getItem('e2e.seeded')) return;
      localStorage.setItem('e2e.seeded', 'true');
      localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
      localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
      localStorage.setItem(`${prefix}persist:app`, JSON.stringify({ activeCenter: centre, lang: 'en' }));
    },
    { prefix: PRIVATE, centre: pcCode },
  );
  await openApp('/home');
  await expect(page.getByTestId('topbar_buttons_barcode')).toBeVisible();
};
