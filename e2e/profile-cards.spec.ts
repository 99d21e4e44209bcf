/*
 * Signs a returning visitor in from the profile's join card, then checks the cards shown for that
 * account and where they lead. The tests share one helper that seeds storage, opens the profile,
 * signs in and waits for the greeting. What they compare comes from the page, from the bookings in
 * the backend's state and from the analytics events recorded in the page, which are cleared before
 * the presses being checked.
 */
import { contentState } from '../dev-backend/content/state';
import { signInOnIdentityPage } from './app';
import { press, quietClub } from './clubRoad';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

// The profile's cards for a visitor signed in from the profile's join card.

const signInFromProfile = async (page: import('@playwright/test').Page, openApp: (path?: string) => Promise<unknown>, email: string, lang = 'en') => {
  // Seeding comes before the app is opened, so the first launch already finds the centre and the
  // language.
  await seedReturningVisitor(page, 'FR-SC-PAR01', { lang });
  await openApp('/profile');
  await press(page, 'profile.join.login');
  await signInOnIdentityPage(page, email);
  // The greeting marks the end of the sign-in, so callers can look for the signed-in cards
  // straight away.
  await expect(page.getByTestId('profile.greeting')).toBeVisible();
};

test.beforeEach(({ backend }) => quietClub(backend));

test('signed in: the dashboard of the joined challenge, the benefits, the survey card and the booked-events card', async ({ page, openApp, backend }) => {
  await signInFromProfile(page, openApp, 'alice@example.com');
  await expect(page.getByTestId('profileDashboard.joined').getByTestId('userChallengeInfos')).toBeVisible();
  await expect(page.getByTestId('profileDashboard.logSteps')).toBeVisible();
  for (const [key, title] of [['services', 'Zovad Services'], ['offers', 'Zovad Offers'], ['challenges', 'Zovad Challenges']]) {
    await expect(page.getByTestId(`profileBenefits.${key}.title`)).toHaveText(title);
  }
  await expect(page.getByTestId('goodaysSurvey.share')).toBeVisible();

  // The demo bookings that start after now, as the booking stand-in holds them.
  const now = Date.now();
  // Counted from the backend's list and not written as a fixed number, because a booking drops out
  // once its time has passed.
  const upcoming = contentState(backend.state).appointments.filter((a) => a.visitorId === 'visitor-alice' && Date.parse(a.datetime) > now).length;
  expect(upcoming).toBeGreaterThan(0);
  await expect(page.getByTestId('profileMyEvents.count')).toHaveText(`(${upcoming})`);
  // Cleared here so that the zero expected below speaks only of the press on this card's link.
  await page.evaluate(() => globalThis.__analytics?.clear());
  await press(page, 'profileMyEvents.seeMore');
  await expect(page).toHaveURL(/\/profile\/my-events$/);
  const sent = await page.evaluate(() => (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_profile_element').length);
  expect(sent).toBe(0);
});

test('the dashboard opens the walking challenge, and the challenges benefit the club on its challenges', async ({ page, openApp }) => {
  await signInFromProfile(page, openApp, 'alice@example.com');
  await page.evaluate(() => globalThis.__analytics?.clear());
  await press(page, 'profileDashboard.logSteps');
  await expect(page).toHaveURL(/\/profile\/step-counter-challenge$/);
  await page.goBack();
  await press(page, 'profileBenefits.challenges');
  await expect(page).toHaveURL(/\/club\?tab=challenges$/);
  // The events live on the page's global object, so both presses are found together only while no
  // full load comes between them. Their names come back in the order of the presses.
  const names = await page.evaluate(() =>
    (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_profile_element').map((e) => e.params.profile_element_name),
  );
  expect(names).toEqual(['challenge_log_steps', 'benefits']);
});

test('the survey opens in the app and receives the visitor\'s accented details intact and the language', async ({ page, openApp }) => {
  await signInFromProfile(page, openApp, 'bozena@example.com', 'fr-FR');
  await expect(page.getByTestId('profileDashboard.notJoined')).toBeVisible();
  await press(page, 'goodaysSurvey.share');
  // The survey's page sits in an iframe, whose elements a plain page locator does not reach.
  const survey = page.frameLocator('[data-testid="webview.page"]');
  await expect(survey.getByTestId('survey.token')).toHaveText('survey-demo-token');
  // The details are joined with a bar, and the names hold letters outside ASCII, so an encoding
  // slip on the way would show up here.
  await expect(survey.getByTestId('survey.cz_user.decoded')).toHaveText('Božena|Ružičková|bozena@example.com|+420600000010|visitor-bozena');
  await expect(survey.getByTestId('survey.cz_extuid.decoded')).toHaveText(/^visitor-bozena\d{13}$/);
  // The app runs in fr-FR, yet the survey is given the language part alone.
  await expect(survey.getByTestId('survey.cz_lang')).toHaveText('fr');
  await expect(survey.getByTestId('survey.cz_open')).toHaveText('send_feedback:FR-SC-PAR01');
  await expect(survey.getByTestId('survey.cz_medium')).toHaveText('MOB');
});
