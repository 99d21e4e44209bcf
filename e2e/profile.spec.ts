/*
 * Drives the profile signed out, signed in, after logout and after account deletion, then the
 * favourite centres and the unbranded build. Shared helpers open the profile and sign in from the
 * join card, while others read the menu rows, cookie names and stored bookings out of the page.
 * Logout and deletion are checked on the screen, in the backend's request log and in storage,
 * since a screen can look signed out while data remains. Order matters in the deletion test: the
 * data is first shown to exist, then to be gone.
 */
import type { Page } from '@playwright/test';

import { goInApp, PRIVATE, signInOnIdentityPage, storedRecord } from './app';
import { expect, test } from './fixtures';
import { openFromHome, quietReturningVisitor } from './quietStart';
import { RETURNING_VISITOR_FLAGS, seedStorage } from './seed';

test.beforeEach(({ backend, page }) => quietReturningVisitor(backend, page));

/**
 * Listed in the order of the screen, as toEqual compares the order of an array too. Both builds
 * are held to this list while signed out.
 */
const SHORT_MENU = ['consentManagement', 'cmp', 'languages', 'privacyPolicy', 'terms'];
/**
 * Takes the part after the last dot, so profile.menu.terms gives terms; an id with a further dot
 * does not match the pattern. The rows are read at once without waiting, so the screen has to be
 * drawn before the call.
 */
const menuRows = (page: Page) =>
  page.getByTestId(/^profile\.menu\.[a-zA-Z]+$/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.split('.').pop()));

/**
 * Gives null when the page has no cookie store, so a check for an empty object cannot pass merely
 * because the store is absent.
 */
const cookieNames = (page: Page) =>
  page.evaluate(() => (globalThis as { __cookies?: { bySite: Record<string, string[]> } }).__cookies?.bySite ?? null);

/** Every stored value of the private storage that still holds a booking or a booking sign-on token. */
const storedBookingTraces = (page: Page) =>
  page.evaluate((prefix) => {
    const traces: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (!key.startsWith(prefix)) continue;
      const text = localStorage.getItem(key) ?? '';
      try {
        const value = JSON.parse(text) as { bookings?: unknown[]; JRNISSOToken?: unknown; token?: unknown };
        // JSON.parse also returns null, numbers and booleans; reading a property of null would
        // throw.
        if (value && typeof value === 'object') {
          // An empty list is no trace: only a record with at least one booking adds its key to the
          // result.
          if (Array.isArray(value.bookings) && value.bookings.length) traces.push(`${key}: bookings`);
          if (value.JRNISSOToken) traces.push(`${key}: sign-on token`);
        }
      } catch {
        // Plain values (flags, counters) hold neither.
      }
    }
    return traces;
  }, PRIVATE);

const openProfile = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await openFromHome(page, openApp, '/profile');
  await expect(page.getByTestId('profile.screen')).toBeVisible();
};

/**
 * Returns once the modal is gone and the greeting is drawn, so callers can go straight to the
 * signed-in parts. The greeting is a fixed text that fits the default account.
 */
const signInFromJoinCard = async (page: Page, email = 'alice@example.com') => {
  await page.getByTestId('profile.join.login').click();
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page, email);
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  await expect(page.getByTestId('profile.greeting')).toHaveText('Hello Alice !');
};

test('signed out: the join card, the benefits, the short menu and the version', async ({ page, openApp }) => {
  await openProfile(page, openApp);
  await expect(page.getByTestId('profile.banner')).toBeVisible();
  await expect(page.getByTestId('profile.join.title')).toHaveText('Join the community program');
  await expect(page.getByTestId('profile.join.register')).toBeVisible();
  await expect(page.getByTestId('profile.join.login')).toBeVisible();
  await expect(page.getByTestId('profileBenefits')).toBeVisible();
  await expect(page.getByTestId('profile.settings.title')).toHaveText('Settings');
  expect(await menuRows(page)).toEqual(SHORT_MENU);
  // Exactly three numbers are accepted: 1.2.3 passes, 1.2 or 1.2.3-beta does not.
  await expect(page.getByTestId('profile.version')).toHaveText(/^\d+\.\d+\.\d+$/);
  // The screen is already drawn at this point, so a count of zero means the part is left out and
  // not merely late.
  for (const gone of ['profile.greeting', 'profileDashboard', 'goodaysSurvey', 'profileMyEvents', 'profile.logout', 'profile.deleteAccount']) {
    await expect(page.getByTestId(gone)).toHaveCount(0);
  }
});

test('signing in from the join card: greeting, dashboard, benefits, survey, booked events and the full menu', async ({ page, openApp }) => {
  await openProfile(page, openApp);
  await signInFromJoinCard(page);
  await expect(page.getByTestId('profile.join')).toHaveCount(0);
  await expect(page.getByTestId('profileDashboard')).toBeVisible();
  await expect(page.getByTestId('profileBenefits')).toBeVisible();
  await expect(page.getByTestId('goodaysSurvey')).toBeVisible();
  await expect(page.getByTestId('profileMyEvents')).toBeVisible();
  await expect(page.getByTestId('profile.logout')).toBeVisible();
  await expect(page.getByTestId('profile.deleteAccount')).toBeVisible();
  const rows = await menuRows(page);
  // Only the first two and the last six rows are pinned, which leaves the ones between them free.
  // The last six are the short menu with communication added before languages.
  expect(rows.slice(0, 2)).toEqual(['myFavoriteCenters', 'personalInformations']);
  expect(rows.slice(-6)).toEqual(['consentManagement', 'cmp', 'communication', 'languages', 'privacyPolicy', 'terms']);

  // The terms row opens dev-backend's page of the language in the web view.
  await page.getByTestId('profile.menu.terms').click();
  await expect(page).toHaveURL(/\/webview\?/);
  // Reading the parameter takes off one level of encoding, and decodeURIComponent takes off a
  // second where there is one.
  const uri = decodeURIComponent(new URL(page.url()).searchParams.get('uri') ?? '');
  expect(new URL(uri).pathname).toBe('/pages/terms-and-conditions');
  expect(new URL(uri).search).toBe('?nobanner=true&webview=1&openInApp=1');
});

test('logout: the signed-out profile, the tabs back at their first screens', async ({ page, openApp, backend }) => {
  await openProfile(page, openApp);
  await signInFromJoinCard(page);
  // The home tab left on a screen of its stack.
  await goInApp(page, '/home/centers');
  await expect(page).toHaveURL(/\/home\/centers$/);
  await expect(page.getByTestId('centers.selected')).toBeVisible();
  // Changes tab without closing the centres screen, so home still has it open when the logout
  // happens.
  await page.getByTestId('navigation_bar.profile').click();
  await expect(page.getByTestId('profile.logout')).toBeVisible();

  await page.getByTestId('profile.logout').click();
  await page.getByTestId('profile.logoutSheet.yes').click();
  await expect(page.getByTestId('profile.join')).toBeVisible();
  await expect(page.getByTestId('profile.greeting')).toHaveCount(0);
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  // Comparing the list of bodies also counts the requests: a second logout call would add an entry
  // and fail.
  expect(backend.faults.requests.filter((r) => r.path === '/identity/v1/logout').map((r) => r.body)).toEqual([
    { visitor_id: 'visitor-alice', client_id: 'dev-client' },
  ]);
  // The optional chaining lets this pass whether the record lost its token or is gone altogether.
  expect((await storedRecord<{ token?: unknown; user?: unknown }>(page, 'persist:user'))?.token).toBeUndefined();
  // Home was left on its centres screen, so arriving at /home shows that the logout took that tab
  // back to its start.
  await page.getByTestId('navigation_bar.home').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('deletion: the signed-out profile at its top, no cookie, booking or sign-on token left', async ({ page, openApp, backend }) => {
  await openProfile(page, openApp);
  await signInFromJoinCard(page);
  // Set on the page's window: the steps below must stay in this document, where the cookie store lives.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
  // A content page gives the identity site its visitor cookie; the bookings screen loads the bookings and their token.
  await goInApp(page, `/webview?uri=${encodeURIComponent(`${backend.url}/content/halvora`)}&isContentWebview=true&showTitlesSection=false`);
  // The cookie has to be seen here, and the bookings below, or finding neither after the deletion
  // would prove nothing. A store that does not exist yet counts as holding no names while polling.
  await expect.poll(async () => Object.values((await cookieNames(page)) ?? {}).flat()).toContain('TVK-AUTH');
  await goInApp(page, '/profile/my-events');
  await expect(page.getByTestId(/^myEvents\.booking\.\d+$/).first()).toBeVisible();
  await expect.poll(() => storedBookingTraces(page)).not.toEqual([]);
  await page.getByTestId('navigation_bar.profile').click();
  // The path is opened after the tab press, so the test stands on the profile itself even if the
  // tab still had the bookings screen open.
  await goInApp(page, '/profile');
  await expect(page.getByTestId('profile.deleteAccount')).toBeVisible();

  await page.getByTestId('profile.deleteAccount').scrollIntoViewIfNeeded();
  const scroller = page.getByTestId('profile.scroll');
  // Makes sure the page really is scrolled down; otherwise the position of 0 expected after the
  // deletion could have been there all along.
  await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('profile.deleteAccount').click();
  await page.getByTestId('profile.deletionSheet.yes').click();

  await expect(page.getByTestId('profile.join')).toBeVisible();
  await expect(page.getByTestId('profile.greeting')).toHaveCount(0);
  await expect(page.getByTestId('profile.deleteAccount')).toHaveCount(0);
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  expect(await scroller.evaluate((node) => node.scrollTop)).toBe(0);
  // Exactly one deletion request is allowed, so a repeated one would fail too.
  expect(backend.faults.count('DELETE /visitor/visitors/visitor-alice')).toBe(1);
  // Cookies and stored bookings are polled because their removal may end after the screen has
  // changed.
  await expect.poll(() => cookieNames(page)).toEqual({});
  await expect.poll(() => storedBookingTraces(page)).toEqual([]);
  const user = await storedRecord<{ token?: unknown; user?: unknown }>(page, 'persist:user');
  expect(user?.token).toBeUndefined();
  expect(user?.user).toBeUndefined();
  // A full load would have dropped the mark along with the window. Finding it shows that the
  // cookie store read above is the one that held the cookie, and not a new, empty one.
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
});

test('favourites: add two, remove after "Yes" down to one, replace it, switch to it', async ({ page, openApp, backend }) => {
  await openProfile(page, openApp);
  await signInFromJoinCard(page);
  await page.getByTestId('profile.menu.myFavoriteCenters').click();
  await expect(page.getByTestId('favoriteCenters.screen')).toBeVisible();
  // A function, so that each poll reads the list anew. The pattern allows one code between the
  // dots, such as FR-SC-LYO02, and so picks the name of each favourite.
  const names = () => page.getByTestId(/^favoriteCenter\.[A-Z0-9-]+\.name$/).allTextContents();
  await expect.poll(names).toEqual(['Halvora Paris Rive Gauche']);

  await page.getByTestId('favoriteCenters.add').click();
  await expect(page.getByTestId('addFavoriteCenters.screen')).toBeVisible();
  for (const code of ['FR-SC-LYO02', 'FR-SC-NAN03']) {
    await page.getByTestId(`favoriteCenter.${code}.add`).click();
    await expect(page.getByTestId(`favoriteCenter.${code}.favorite`)).toBeVisible();
  }
  await page.goBack();
  // Only the number is checked, so the order in which the new favourites are listed is left open.
  await expect.poll(async () => (await names()).length).toBe(3);

  // Each removal is confirmed in its sheet and waited for, so the next one starts on a settled
  // list. The Paris centre stays, as the replacement below needs one favourite to act on.
  for (const code of ['FR-SC-NAN03', 'FR-SC-LYO02']) {
    await page.getByTestId(`favoriteCenter.${code}.remove`).click();
    await page.getByTestId('favoriteCenters.deleteSheet.yes').click();
    await expect(page.getByTestId(`favoriteCenter.${code}`)).toHaveCount(0);
  }
  await expect.poll(names).toEqual(['Halvora Paris Rive Gauche']);

  // Called right before the replacement, so that the two updates expected below are those of this
  // step and not of the additions and removals above.
  backend.faults.clear();
  await page.getByTestId('favoriteCenter.FR-SC-PAR01.replace').click();
  await expect(page).toHaveURL(/isReplace=true/);
  await page.getByTestId('favoriteCenter.FR-SC-LYO02.add').click();
  await expect(page.getByTestId('favoriteCenters.screen')).toBeVisible();
  await expect.poll(names).toEqual(['Halvora Lyon Confluence']);
  // One replacement makes two updates, in this order: the new centre becomes a favourite, then the
  // old one stops being one. Other fields in the bodies are allowed.
  expect(backend.faults.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/centers')).map((r) => r.body)).toEqual([
    expect.objectContaining({ pcCode: 'FR-SC-LYO02', isFavorite: true }),
    expect.objectContaining({ pcCode: 'FR-SC-PAR01', isFavorite: false }),
  ]);

  // Pressing the favourite itself opens a sheet, and the switch happens only from the button
  // there.
  await page.getByTestId('favoriteCenter.FR-SC-LYO02').click();
  await page.getByTestId('favoriteCenters.switchSheet.button').click();
  await expect(page).toHaveURL(/\/home\/centers$/);
  await expect(page.getByTestId('centers.selected.name')).toHaveText('Halvora Lyon Confluence');
});

test.describe('unbranded build', () => {
  test.use({ brand: 'unbranded' });

  test('the profile of its one centre, signed out then signed in, with the unbranded benefit titles', async ({ page, openApp }) => {
    await seedStorage(page, { private: { ...RETURNING_VISITOR_FLAGS, NOTIFICATIONS_OPENING_COUNT: 1 } }, { appName: 'Centre' });
    // Playwright runs the handler when the prompt is in the way of an action or a check, so the
    // test need not know at which moment it comes up.
    await page.addLocatorHandler(page.getByTestId('notifications'), async () => {
      await page.getByTestId('notifications.cta.agree').click();
    });
    await openApp('/profile');
    await expect(page.getByTestId('profile.join')).toBeVisible();
    expect(await menuRows(page)).toEqual(SHORT_MENU);
    await expect(page.getByTestId('profileBenefits.services')).toContainText('More Services');
    await signInFromJoinCard(page);
    await expect(page.getByTestId('profile.logout')).toBeVisible();
    // Once signed in, this build puts the same two rows first as the halvora one.
    expect((await menuRows(page)).slice(0, 2)).toEqual(['myFavoriteCenters', 'personalInformations']);
  });
});
