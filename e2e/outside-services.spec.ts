import type { Locator, Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { centerInfosOf, DEMO_CENTERS } from '../dev-backend/data/centers';
import { expect, test } from './fixtures';
import { RETURNING_VISITOR_FLAGS, seedStorage } from './seed';

const PC_CODE = 'FR-SC-PAR01';
const LANG = 'en';
const DAY = 86_400_000;
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

// Shown in this order: the application's list first, then the centre's.
const APP_ONCE = { id: 9001, title: 'App news', body: 'Only once.', startDate: iso(-1), repeat: 0 };
const CENTRE_ONCE = {
  id: 9101,
  title: 'Centre welcome',
  body: 'Once as well.',
  ctaSecondaryLabel: 'Close',
  ctaSecondaryAction: 'close',
  ctaSecondaryIsLink: true,
  startDate: iso(-1),
  endDate: iso(10),
  repeat: 0,
};
// Shown on two launches: on the relaunch it proves the queue was drawn at all.
const CENTRE_TWICE = { id: 9102, title: 'Centre offers', body: 'Twice.', startDate: iso(-1), repeat: 1 };

const NOTICES = [
  { id: 'e2e-notice-1', name: '<p>Car park closed</p>', type: 'alert', expiresAt: iso(3) },
  { id: 'e2e-notice-2', name: '<p>Late opening tonight</p>', type: 'standard', expiresAt: iso(3) },
];

/** Whether something else is drawn over the middle of the element. */
const isCovered = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !hit || !element.contains(hit);
  });

/** Reads the interstitial titles in turn, leaving each one by its own way out, until none is left. */
const leaveInterstitials = async (page: Page, count: number): Promise<string[]> => {
  const titles: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const title = page.getByTestId('interstitial.title');
    await expect(title).toBeVisible();
    const text = (await title.textContent()) ?? '';
    titles.push(text);
    // The notice waits under the overlay while an interstitial shows.
    await expect.poll(() => isCovered(page.getByTestId('notice'))).toBe(true);
    const secondary = page.getByTestId('interstitial.secondary_button');
    if (await secondary.count()) await secondary.click();
    else await page.getByTestId('interstitial.close').click();
    if (i + 1 < count) await expect(title).not.toHaveText(text);
  }
  await expect(page.getByTestId('interstitial')).toHaveCount(0);
  return titles;
};

test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', [APP_ONCE]);
  content.setCenterSection(PC_CODE, 'interstitials', [CENTRE_ONCE, CENTRE_TWICE]);
  content.setCenterSection(PC_CODE, 'notices', NOTICES);
  const centre = DEMO_CENTERS.find((c) => c.pcCode === PC_CODE)!;
  // A returning visitor with an active centre, past onboarding and the first connect step.
  await seedStorage(page, {
    private: {
      ...RETURNING_VISITOR_FLAGS,
      // Already counted once, so the launch asks for no push permission.
      NOTIFICATIONS_OPENING_COUNT: 1,
      migrationCompleted: true,
      'persist:app': { lang: LANG, activeCenter: PC_CODE },
      [`persist:center:${PC_CODE}:${LANG}`]: { centerInfos: centerInfosOf(centre, new Date()) },
    },
  });
});

test('a launch shows the interstitials in turn, then the notices; a closed notice shows again after the next centre load', async ({
  openApp,
  page,
}) => {
  await openApp('/');
  await expect(page).toHaveURL(/\/home$/);

  expect(await leaveInterstitials(page, 3)).toEqual(['App news', 'Centre welcome', 'Centre offers']);

  const notice = page.getByTestId('notice');
  await expect(notice.getByTestId('notice.name')).toContainText('Car park closed');
  expect(await isCovered(notice)).toBe(false);
  await notice.getByTestId('notice.close').click();
  await expect(notice.getByTestId('notice.name')).toContainText('Late opening tonight');

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  // The push prompt alternates launches and may ask on this one; it lies under the
  // interstitials and does not hide the notice from these checks.
  // Only the interstitial allowed a second view comes back.
  expect(await leaveInterstitials(page, 1)).toEqual(['Centre offers']);
  await expect(page.getByTestId('notice.name')).toContainText('Car park closed');
});
