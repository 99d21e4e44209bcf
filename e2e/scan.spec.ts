/*
 * The tests sign in on the scan screen and check the loyalty card, including that its drawn
 * barcode decodes to the number printed with it. The visitor's centres are set directly in the
 * backend state before sign-in, which decides whether the pro badge is due. Before each test,
 * interstitials are removed and a handler is registered to answer the push prompt whenever it gets
 * in the way.
 */
import { BarcodeFormat, Code128Reader, BinaryBitmap, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { contentState } from '../dev-backend/content/state';
import { visitorState } from '../dev-backend/visitor/store';
import { signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

const ALICE = 'visitor-alice';

/** What a barcode reader makes of a screenshot. */
const readBarcode = (png: Buffer): string => {
  const image = PNG.sync.read(png);
  const luminances = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminances.length; i += 1) {
    // Pixels are stored as four bytes each, red, green, blue and alpha, so pixel 2 starts at byte
    // 8. Alpha is ignored and the weighted sum gives a grey level: white stays 255 and black stays
    // 0.
    const [r, g, b] = [image.data[i * 4], image.data[i * 4 + 1], image.data[i * 4 + 2]];
    luminances[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminances, image.width, image.height)));
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  // The decoder throws when it finds no readable code, so a blank or blurred barcode fails the
  // test here instead of returning an empty text.
  return new Code128Reader().decode(bitmap, hints).getText();
};

const signIn = async (page: Page, openApp: (path?: string) => Promise<Page>, path: string) => {
  await openApp(path);
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page);
  // The modal must be gone before anything on the card is checked, because it is what shows that
  // signing in has finished.
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
  await page.evaluate(() => {
    const host = globalThis as unknown as { __outsideServices?: { notifications?: { settings?: { status?: string } } } };
    const settings = host.__outsideServices?.notifications?.settings;
    if (settings) settings.status = 'granted';
  });
};

test.beforeEach(async ({ page, backend }) => {
  contentState(backend.state).setApplicationSection('interstitials', []);
  // Playwright runs this handler when the prompt is showing while it attempts an action or a
  // retried assertion, so the tests need no step of their own for it.
  await page.addLocatorHandler(page.getByTestId('notifications'), async () => {
    await page.getByTestId('notifications.cta.agree').click();
  });
});

test('the loyalty card: a barcode that reads back as the card number, the pro badge at the company’s centre, the turn control', async ({
  page,
  openApp,
  backend,
}) => {
  const alice = visitorState(backend.state).accounts.get(ALICE)!;
  // A company id at the centre the visitor is seeded with is what brings the badge. The next test
  // swaps the two ids and expects none.
  alice.centers = [
    { pcCode: 'FR-SC-PAR01', isFavorite: true, centerCompanyId: 11 },
    { pcCode: 'FR-SC-LYO02', isFavorite: false, centerCompanyId: null },
  ];
  await seedReturningVisitor(page, 'FR-SC-PAR01');
  await signIn(page, openApp, '/scan');

  await expect(page.getByTestId('scan.value')).toHaveText('2900000000017');
  await expect(page.getByTestId('scan.name')).toHaveText('Alice Martin');
  await expect(page.getByTestId('scan.pro')).toBeVisible();
  const barcode = page.getByTestId('barcode.view');
  // The screenshot is taken once and not retried, so wait until at least one bar exists.
  await expect(barcode.locator('rect').first()).toBeAttached();
  expect(readBarcode(await barcode.screenshot())).toBe('2900000000017');
  const brightness = await page.evaluate(
    () => (globalThis as unknown as { __outsideServices: { brightness: { history: () => unknown[] } } }).__outsideServices.brightness.history(),
  );
  expect(brightness[0]).toBe(1);

  await page.getByTestId('scan.turn').click();
  await expect(page.getByTestId('scan.card.turned')).toBeVisible();
  await page.getByTestId('scan.turn').click();
  await expect(page.getByTestId('scan.card.upright')).toBeVisible();
});

test('no pro badge when the visitor’s company is at another centre', async ({ page, openApp, backend }) => {
  const alice = visitorState(backend.state).accounts.get(ALICE)!;
  alice.centers = [
    { pcCode: 'FR-SC-PAR01', isFavorite: true, centerCompanyId: null },
    { pcCode: 'FR-SC-LYO02', isFavorite: false, centerCompanyId: 11 },
  ];
  await seedReturningVisitor(page, 'FR-SC-PAR01');
  await signIn(page, openApp, '/scan');
  // Waiting for the card number first gives the missing badge a meaning: before the card is drawn,
  // a count of zero would pass for any visitor.
  await expect(page.getByTestId('scan.value')).toHaveText('2900000000017');
  await expect(page.getByTestId('scan.pro')).toHaveCount(0);
});
