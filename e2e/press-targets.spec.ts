// Home's cards and buttons on the web: each is its own press target (the element takes the
// click, the keys and the pointer's hold); what the visitor can do with them stays as it was.
import { expect, test } from './fixtures';
import { quietReturningVisitor } from './quietStart';

test.beforeEach(async ({ backend, page }) => {
  await quietReturningVisitor(backend, page);
});

test('a card opens with a click, with Enter once focused, and is drawn pressed only while held', async ({ openApp, page }) => {
  await openApp('/home');
  const card = page.getByTestId('home.news.card.0');
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('tabindex', '0');
  const opacity = () => card.evaluate((el) => getComputedStyle(el).opacity);
  await expect.poll(opacity).toBe('1');

  // Held, then left: drawn pressed, then not, and nothing opens.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(opacity).toBe('0.8');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await expect.poll(opacity).toBe('1');
  await page.mouse.up();
  await expect(page).toHaveURL(/\/home$/);

  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/news-details\?id=/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('home.news.card.0').click();
  await expect(page).toHaveURL(/\/home\/news-details\?id=/);
});

test('a button is announced as one and presses with the space bar without scrolling the page', async ({ openApp, page }) => {
  await openApp('/home');
  const button = page.getByTestId('home.news.button');
  await expect(button).toBeVisible();
  await expect(button).toHaveAttribute('role', 'button');
  await button.focus();
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.down(' ');
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
  await page.keyboard.up(' ');
  await expect(page).toHaveURL(/\/home\/news$/);
});
