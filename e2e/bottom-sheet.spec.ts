/*
 * Browser tests of the sheet that asks before a change of centre: it opens from a row of the
 * centres screen, closes by its backdrop or its close button, and its primary button makes the
 * change. The hook before each test empties the backend sections that could cover the sheet and
 * seeds storage; `openCentres` then brings the app to Paris, so that Lyon's row stands for a
 * change. The first test also collects the page's requests and uncaught errors from before the app
 * opens.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { expect, test } from './fixtures';

const PRIVATE = 'Halvora.private\\';
const LYON = 'Halvora Lyon Confluence';
const DEMO_CENTRES = ['FR-SC-PAR01', 'FR-SC-LYO02', 'FR-SC-NAN03'];

test.use({ brand: 'halvora', locale: 'en-GB' });

// Interstitials, notices and the push prompt would cover the sheet.
test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  for (const pcCode of DEMO_CENTRES) {
    content.setCenterSection(pcCode, 'interstitials', []);
    content.setCenterSection(pcCode, 'notices', []);
  }
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}NOTIFICATIONS_OPENING_COUNT`, '1');
    // Init scripts run at each document load. This flag lets the onboarding values be written
    // once, so a reload keeps what the app has stored since, while the count above is put back to
    // 1 at each load.
    if (localStorage.getItem('e2e.seeded')) return;
    localStorage.setItem('e2e.seeded', 'true');
    localStorage.setItem(`${prefix}HIDE_ONBOARDING`, 'true');
    localStorage.setItem(`${prefix}HIDE_FIRST_CONNECT`, 'true');
  }, PRIVATE);
});

// A visitor past onboarding, in Paris, on the centres screen.
const openCentres = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await openApp('/home?pcCode=FR-SC-PAR01');
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('topbar_logo').click();
  await expect(page).toHaveURL(/\/home\/centers$/);
  await expect(page.getByTestId('centers.selected.name')).toHaveText('Halvora Paris Rive Gauche');
};

/**
 * The anchored pattern takes `centers.row.3` and leaves out longer ids such as
 * `centers.row.3.name`; the exact text then picks Lyon's row wherever the list puts it.
 */
const lyonRow = (page: Page) =>
  page.getByTestId(/^centers\.row\.\d+$/).filter({ has: page.getByText(LYON, { exact: true }) });

const sheetTitle = (page: Page) => page.getByTestId('centers.switchSheet.title');

// The sheet, gesture and animation libraries come in a chunk of their own, fetched with the first sheet.
const GESTURE_CHUNK = /\/gestureChunk-[0-9a-f]+\.js$/;

test('the sheet opens over a blurred backdrop, a backdrop tap closes it, and it opens again', async ({ openApp, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const chunkRequests: string[] = [];
  // Attached before the app opens, as Playwright does not report past requests: with a later
  // listener, the empty list checked below would prove nothing.
  page.on('request', (request) => {
    if (GESTURE_CHUNK.test(new URL(request.url()).pathname)) chunkRequests.push(request.url());
  });
  await openCentres(page, openApp);
  expect(chunkRequests).toEqual([]);

  await lyonRow(page).click();
  await expect(sheetTitle(page)).toHaveText(`Interested in ${LYON} ?`);
  expect(chunkRequests).toHaveLength(1);
  await expect(page.getByTestId('bottomsheet.backdrop')).toBeVisible();

  // The top of the window is backdrop; the sheet sits at the bottom.
  await page.getByTestId('bottomsheet.backdrop.tap').click({ position: { x: 200, y: 40 } });
  await expect(sheetTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('bottomsheet.backdrop')).toHaveCount(0);

  // A closed sheet presents again (it once stayed stuck in its dismissing state).
  await lyonRow(page).click();
  await expect(sheetTitle(page)).toHaveText(`Interested in ${LYON} ?`);
  await page.getByTestId('centers.switchSheet.close').click();
  await expect(sheetTitle(page)).toHaveCount(0);
  // Still one request after a second opening: the page reuses the chunk it has loaded.
  expect(chunkRequests).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the primary button switches the centre and the sheet goes away', async ({ openApp, page }) => {
  await openCentres(page, openApp);
  await lyonRow(page).click();
  await expect(sheetTitle(page)).toBeVisible();

  await page.getByTestId('centers.switchSheet.primary').click();
  await expect(page.getByTestId('centers.selected.name')).toHaveText(LYON);
  await expect(sheetTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('bottomsheet.backdrop')).toHaveCount(0);
});
