/*
 * Walks through the club tab as a signed-in visitor: challenge cards, community wall, AR page,
 * step counter and articles. Each test signs in from the club's invitation, with an account that
 * fits its case, and then moves on by presses or by a route inside the app. Presses call click()
 * on the element itself, which skips Playwright's checks for covered elements, so the tests wait
 * for the state they need before pressing. The backend's request log shows what was really sent.
 */
import { goInApp } from './app';
import { press, quietClub, signInFromClub } from './clubRoad';
import { expect, test } from './fixtures';

test.beforeEach(({ backend }) => quietClub(backend));

test('signed out the club invites to sign in; signed in it lists the step card first and the AR cards newest first', async ({ page, openApp }) => {
  await signInFromClub(page, openApp, 'alice@example.com');
  await expect(page.getByTestId('challenges.step')).toBeVisible();
  // The prefix and suffix together pick the titles out of the other elements of a card.
  // allTextContents reads at once without waiting, so the step card is awaited first.
  const titles = await page.locator('[data-testid^="challenges.ar."][data-testid$=".title"]').allTextContents();
  // Store order: Treasure hunt (-30 days), Find the mascot (-2), Dino safari (-60), Light trail (unreadable).
  expect(titles).toEqual(['Find the mascot', 'Treasure hunt', 'Dino safari', 'Light trail']);
});

test('the community wall is selected by the route, and its script finds nothing of the app', async ({ page, openApp }) => {
  await signInFromClub(page, openApp, 'alice@example.com');
  await goInApp(page, '/club?tab=community');
  // The wall takes the place of the challenges instead of lying over them.
  await expect(page.getByTestId('challenges')).toHaveCount(0);
  const wall = page.frameLocator('[data-testid="club.communityWall.page"]');
  await expect(wall.locator('#wall-title')).toHaveText('Community wall');
  await expect(wall.locator('#wall-found')).toHaveText('nothing');
  // The fallback to an empty list makes absent analytics fail on the comparison below, not inside
  // the page.
  const sent = await page.evaluate(() => (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_community_wall').map((e) => e.params.qel_screen_name));
  expect(sent[0]).toBe('club_community_wall');
});

test('an AR card opens its page in the app language, its own query kept', async ({ page, openApp }) => {
  await signInFromClub(page, openApp, 'alice@example.com');
  await press(page, 'challenges.ar.0');
  const ar = page.frameLocator('[data-testid="webview.page"]');
  await expect(ar.getByTestId('arPage.lang')).toHaveText('en');
  // The campaign comes from the card's own address; adding the language must not drop it.
  await expect(ar.getByTestId('arPage.campaign')).toHaveText('spring');
});

test('join, grant, log the day with the bonus, then the steps are logged', async ({ page, openApp, backend }) => {
  await signInFromClub(page, openApp, 'walker@example.com');
  await press(page, 'challenges.step');
  await press(page, 'stepCounter.current');
  await expect(page.getByTestId('stepCounterChallenge.mainButton')).toHaveText('Walk to win');
  await press(page, 'stepCounterChallenge.mainButton');
  await press(page, 'healthConsent.allow');
  await expect(page.getByTestId('stepCounterChallenge.summary')).toBeVisible();
  await expect(page.getByTestId('stepCounterChallenge.mainButton')).toHaveText('Log my daily steps');
  await press(page, 'stepCounterChallenge.mainButton');
  // The demo day: two apps counted 4 000 and 6 500 steps; the larger counts.
  await expect(page.getByTestId('stepCounterLogSteps.count')).toHaveText('6500 x 2 =');
  // 6500 × 2 = 13000 is what the visitor sees on the screen.
  await expect(page.getByTestId('stepCounterLogSteps.doubled')).toHaveText('13000');
  await press(page, 'stepCounterLogSteps.logNow');
  await expect(page.getByTestId('stepCounterChallenge.mainButton')).toHaveText('Steps already logged');
  // The path must end in a challenge number, which keeps other posts for the visitor out of the
  // list.
  const logged = backend.faults.requests.filter((r) => r.method === 'POST' && /\/visitors\/[^/]+\/challenges\/\d+$/.test(r.path));
  // The undoubled 6500 is sent although 13000 was shown, and it is sent once: a second post would
  // lengthen the array.
  expect(logged.map((r) => r.body)).toEqual([{ points: 6500 }]);
});

test('a challenge under way at another centre of the app shows the sheet, which switches to it', async ({ page, openApp }) => {
  await signInFromClub(page, openApp, 'bruno@example.com');
  await goInApp(page, '/club/step-counter-challenge');
  await expect(page.getByTestId('stepCounterChallenge.mainButton')).toHaveText('Walk to win');
  await press(page, 'healthConsent.allow');
  // A press would go straight through the loader's veil, so its end is awaited explicitly before
  // the main button is pressed.
  await expect(page.getByTestId('fullScreenLoader.veil')).toHaveCount(0);
  await press(page, 'stepCounterChallenge.mainButton');
  await expect(page.getByTestId('stepCounterChallenge.sheet.center')).toHaveText('Halvora Lyon Confluence');
  await press(page, 'stepCounterChallenge.sheet.continue');
  await expect(page.getByTestId('userChallengeInfos.center')).toHaveText('Halvora Lyon Confluence');
});

test('an article opens by its number', async ({ page, openApp }) => {
  await signInFromClub(page, openApp, 'alice@example.com');
  await goInApp(page, '/club/article-details?id=42');
  await expect(page.getByTestId('articleDetails.title')).toHaveText('Our green commitments');
  await expect(page.getByTestId('html.img')).toHaveCount(1);
});
