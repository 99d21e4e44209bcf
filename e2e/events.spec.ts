/*
 * Covers events and news from the lists to the details: calendar, booking, cancelling, my
 * bookings, directions and videos. The expected names, ids and dates come from the same demo
 * content function the backend data module offers, computed for the same reference day, so the
 * tests look events up by name instead of repeating ids. Tests that need an account sign in first;
 * the others wait for home, since openDetails takes the origin from the page already open. Details
 * are loaded afresh, while goInApp is used to move between lists.
 */
import type { Page } from '@playwright/test';

import { contentState } from '../dev-backend/content/state';
import { demoToday, getCenterContent } from '../dev-backend/data';
import { REFERENCE_TIME_OF_DAY_MS } from '../dev-backend/state';
import { goInApp, signInOnIdentityPage } from './app';
import { expect, test } from './fixtures';
import { seedReturningVisitor } from './seed';

// dev-backend and the page share one reference day and zone: the demo dates
// count from the day's UTC midnight, the booking proxy's clock and the page's
// clock stand five minutes after it.
const A = 'FR-SC-PAR01';
const DAY = demoToday();
/**
 * The instant both clocks start from; a date written as "NOW plus some hours" can therefore be
 * compared exactly, down to the millisecond.
 */
const NOW = new Date(DAY.getTime() + REFERENCE_TIME_OF_DAY_MS);
/**
 * DAY has to be passed here as well: with another day the occurrences would move and no longer
 * match what the page receives.
 */
const events = getCenterContent(A, 'en', undefined, DAY)!.events;
const news = getCenterContent(A, 'en', undefined, DAY)!.news;
/**
 * An unknown name gives undefined despite the exclamation mark, and the test then fails where the
 * id is read.
 */
const eventNamed = (name: string) => events.find((e) => e.name === name)!;

// The backend gets the same day as the expected content, and UTC keeps a late or early hour from
// falling on a neighbouring date.
test.use({ backendOptions: { today: DAY }, timezoneId: 'UTC' });

test.beforeEach(async ({ backend, page }) => {
  const content = contentState(backend.state);
  content.setApplicationSection('interstitials', []);
  content.setCenterSection(A, 'interstitials', []);
  content.setCenterSection(A, 'notices', []);
  // The page's clock starts at the reference moment and runs on from there.
  await page.clock.install({ time: NOW });
  // No internet here: the video providers' pages are never reached.
  await page.route(/(youtube\.com|youtu\.be|vimeo\.com|ytimg\.com|vimeocdn\.com)/, (route) => route.abort());
  // Stored before any test opens the app, so that the first load already starts as a returning
  // visitor at this centre.
  await seedReturningVisitor(page, A);
  // The push prompt comes at every other launch check: dismissed whenever it covers a screen.
  await page.addLocatorHandler(page.getByTestId('notifications'), async () => {
    // The press makes the prompt disappear, which Playwright waits for before it goes on with the
    // step that was interrupted.
    await page.getByTestId('notifications.cta.agree').click();
  });
});

/**
 * Uses the scan screen because it asks a signed-out visitor to connect. The modal must be gone
 * before returning: openDetails reloads the page, and leaving earlier could cut the sign-in short.
 */
const signIn = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await openApp('/scan');
  await expect(page.getByTestId('connect.modal')).toBeVisible();
  await signInOnIdentityPage(page);
  await expect(page.getByTestId('connect.modal')).toHaveCount(0);
};

/**
 * The greeting shows that the app is up, and from then on page.url() has the origin that
 * openDetails needs.
 */
const openHome = async (page: Page, openApp: (path?: string) => Promise<Page>) => {
  await openApp('/home');
  await expect(page.getByTestId('home.greeting')).toBeVisible();
};

/** A press on a button that may lie outside the window in a screen whose frame scrolls. */
const tap = (page: Page, testId: string | RegExp) => page.getByTestId(testId).first().dispatchEvent('click');

// A fresh load each time: the stack then holds that one detail screen.
const openDetails = async (page: Page, name: string, tab = 'home') => {
  // The id is encoded because it goes into a query. The name is checked before returning, so
  // callers can press at once without hitting the previous event's screen.
  await page.goto(`${new URL(page.url()).origin}/${tab}/events-details?id=${encodeURIComponent(eventNamed(name).id!)}`);
  await expect(page.getByTestId('details.name')).toHaveText(name);
};

/**
 * The events are kept on the page's global object, which a full load replaces; read them before
 * the next openDetails if they are still needed.
 */
const analyticsNames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __analytics: { events: { name: string }[] } }).__analytics.events.map((e) => e.name));

test('home → events: a segment chip filters, the calendar switches modes and a day press puts its events first', async ({ page, openApp }) => {
  await openHome(page, openApp);
  await tap(page, 'home.events.button');
  await expect(page).toHaveURL(/\/home\/events$/);
  // The middle part allows no dot, so only the name of a card itself matches and not a deeper
  // element.
  const cards = page.getByTestId(/^events\.card\.[^.]+\.name$/);
  await expect(cards.first()).toBeVisible();

  // The first chip is the painting workshop's segment; the magic show is in the other one.
  const magic = page.getByTestId(`events.card.${eventNamed('Magic show').id}.name`);
  // Seen before the chip is pressed, so that its absence afterwards is the filter's work and not a
  // list that had not loaded yet.
  await expect(magic).toBeVisible();
  await page.getByTestId('events.category_1').click();
  await expect(magic).toHaveCount(0);
  await expect(page.getByTestId(`events.card.${eventNamed('Painting workshop').id}.name`)).toBeVisible();
  // The first chip lifts the filter again; the calendar steps below need the events of both
  // segments.
  await page.getByTestId('events.category_first').click();
  await expect(magic).toBeVisible();

  await expect(page.getByTestId('events.calendar.week')).toBeVisible();
  await page.getByTestId('events.calendar.toggle').click();
  await expect(page.getByTestId('events.calendar.month')).toBeVisible();
  await page.getByTestId('events.calendar.toggle').click();
  await expect(page.getByTestId('events.calendar.week')).toBeVisible();

  // The kids disco is on another day of the reference week.
  const disco = eventNamed('Kids disco');
  // The first ten characters of an ISO time are its date: "2030-05-06T10:00:00.000Z" gives
  // "2030-05-06", the form used in the day's test id.
  const day = disco.occurrences![0].start!.slice(0, 10);
  await expect(page.getByTestId(`events.calendar.day.${day}.dot`)).toBeVisible();
  await page.getByTestId(`events.calendar.day.${day}`).click();
  await expect(page.getByTestId('events.separator')).toHaveText('Upcoming');
  // The list is recycled: rows are told apart by where they are drawn.
  const top = async (testId: string) => (await page.getByTestId(testId).boundingBox())!.y;
  // The order in the document says nothing here, so heights are compared: the disco must be drawn
  // above the separator. Its position is polled, while the separator's is measured once when the
  // check starts.
  await expect.poll(() => top(`events.card.${disco.id}.name`)).toBeLessThan(await top('events.separator'));
  // The workshop falls on another day than the one pressed and so belongs under "Upcoming", below
  // the separator.
  expect(await top(`events.card.${eventNamed('Painting workshop').id}.name`)).toBeGreaterThan(await top('events.separator'));
});

test('Book → the booking page with the token → Book there → back: booked, cancel link, Add to calendar with its times', async ({ page, openApp }) => {
  await signIn(page, openApp);
  await openDetails(page, 'Cooking class');
  // Not booked at the start; otherwise the label found after the return would prove nothing.
  await expect(page.getByTestId('details.bookedLabel')).toHaveCount(0);
  await page.getByTestId('details.footer.book').click();
  await expect(page).toHaveURL(/\/webview\?/);
  const frame = page.frameLocator('iframe[title="page"]');
  await expect(frame.getByTestId('booking.title')).toHaveText('Cooking class');
  const src = await page.locator('iframe[title="page"]').getAttribute('src');
  // At least twenty characters of the URL-safe alphabet must stand in the token parameter, which
  // rules out an empty value.
  expect(src).toMatch(/[?&]token=[A-Za-z0-9_-]{20,}/);
  // The placeholder in the booking address has to be replaced by the real token, not sent along
  // with it.
  expect(src).not.toContain('SSO_TOKEN');
  await frame.getByTestId('booking.book').click();
  await expect(frame.getByTestId('booking.done')).toBeVisible();

  // Coming back has to bring the new booking onto a details screen that was drawn before it
  // existed; no reload is made here.
  await page.getByTestId('go_back_button').click();
  await expect(page.getByTestId('details.bookedLabel')).toHaveText('Already booked');
  await expect(page.getByTestId('details.cancelBooking')).toBeVisible();
  await expect(page.getByTestId('details.footer.book')).toHaveCount(0);
  await page.getByTestId('details.footer.addToCalendar').click();
  await expect(page.getByTestId('calendarDialog')).toBeVisible();
  // 48 × 3 600 000 ms is two days after the reference moment. The start is taken from NOW and not
  // from the page's clock, which has been running on since the load.
  const start = new Date(NOW.getTime() + 48 * 3_600_000).toISOString();
  await expect(page.getByTestId('calendarDialog.start')).toHaveText(start);
  await expect(page.getByTestId('calendarDialog.title')).toHaveText('Cooking class');
  await expect(page.getByTestId('calendarDialog.allDay')).toHaveText('false');
  await page.getByTestId('calendarDialog.save').click();
  await expect(page.getByTestId('calendarDialog')).toHaveCount(0);
});

test('signed out with both sign-in features on: Add to calendar and Book log their actions, then Subscribe / Sign in', async ({ page, openApp }) => {
  await openHome(page, openApp);
  await openDetails(page, 'Photo exhibition');
  await page.getByTestId('details.footer.addToCalendar').click();
  await expect(page.getByTestId('details.footer.subscribe')).toBeVisible();
  await expect(page.getByTestId('details.footer.login')).toBeVisible();
  // Signed out, the press leads to the choice of subscribing or signing in; the calendar itself
  // must stay closed.
  await expect(page.getByTestId('calendarDialog')).toHaveCount(0);
  // The action is logged although it was not carried out. It is read here because the next
  // openDetails loads the page again.
  expect(await analyticsNames(page)).toContain('add_to_calendar');
  await openDetails(page, 'Cooking class');
  await page.getByTestId('details.footer.book').click();
  await expect(page.getByTestId('details.footer.subscribe')).toBeVisible();
  expect(await analyticsNames(page)).toContain('book_tickets');
  // Booking needs a signed-in visitor, so the booking page must not have opened behind the two
  // buttons.
  expect(page.url()).not.toContain('/webview');
});

test('signed in: the dialog shows the out-of-order list’s next occurrence, and a refusal shows the toast', async ({ page, openApp }) => {
  await signIn(page, openApp);
  await openDetails(page, 'Photo exhibition');
  await page.getByTestId('details.footer.addToCalendar').click();
  const photo = eventNamed('Photo exhibition');
  // The expected start is the entry the demo content lists first; a dialog that took another date
  // of the list would fail.
  await expect(page.getByTestId('calendarDialog.start')).toHaveText(photo.occurrences![0].start!);
  await page.getByTestId('calendarDialog.cancel').click();
  // Permission is taken away only after the first dialog was cancelled, so one test sees both the
  // granted and the refused case on the same event.
  await page.evaluate(() =>
    (globalThis as unknown as { __outsideServices: { calendar: { setPermission: (g: boolean) => void } } }).__outsideServices.calendar.setPermission(false),
  );
  await page.getByTestId('details.footer.addToCalendar').click();
  await expect(page.getByText('We need your permission to access your calendar')).toBeVisible();
  // A refusal shows the toast and nothing else.
  await expect(page.getByTestId('calendarDialog')).toHaveCount(0);
});

test('cancelling: success takes the tag away; the deadline booking shows the deadline toast and stays', async ({ page, openApp }) => {
  await signIn(page, openApp);
  // The workshop is already booked in the demo data, so no booking has to be made before it is
  // cancelled.
  await openDetails(page, 'Painting workshop');
  await expect(page.getByTestId('details.bookedLabel')).toBeVisible();
  await page.getByTestId('details.cancelBooking').click();
  await page.getByTestId('details.cancelSheet.confirm').click();
  await expect(page.getByText('Your event has been canceled successfully')).toBeVisible();
  await expect(page.getByTestId('details.bookedLabel')).toHaveCount(0);
  // Once the booking is gone, the event can be booked again.
  await expect(page.getByTestId('details.footer.book')).toBeVisible();

  await openDetails(page, 'Magic show');
  await expect(page.getByTestId('details.bookedLabel')).toBeVisible();
  await page.getByTestId('details.cancelBooking').click();
  await page.getByTestId('details.cancelSheet.confirm').click();
  await expect(page.getByText('The cancellation deadline has passed')).toBeVisible();
  // The backend refused, so the tag must stay: taking it away on the press alone would show a
  // cancellation that did not happen.
  await expect(page.getByTestId('details.bookedLabel')).toBeVisible();
});

test('Go opens the map with the store that holds the event’s place', async ({ page, openApp }) => {
  await openHome(page, openApp);
  await openDetails(page, 'Painting workshop');
  await page.getByTestId('details.footer.go').click();
  await expect(page).toHaveURL(/\/map\?selectedStore=fr-sc-par01-store-1$/);
  // Logged by the same press that opened the map; a move inside the app keeps the page and its
  // list of events.
  expect(await analyticsNames(page)).toContain('itinerary_initiate');
});

test('the bookings link of the search tab leads to my bookings: swipe and sheet cancel, past rows behind the toggle', async ({ page, openApp }) => {
  await signIn(page, openApp);
  await goInApp(page, '/search/events');
  await page.getByTestId('events.bookingsLink').click();
  await expect(page).toHaveURL(/\/home\/my-events$/);
  // The pattern ends after the number and so leaves out the past rows, whose ids end in ".past",
  // and the buttons inside a row.
  const rows = page.getByTestId(/^myEvents\.booking\.\d+$/);
  await expect(rows.first()).toBeVisible();
  // Counted before the swipe; the demo data may hold any number of bookings, and only the
  // difference of one is checked.
  const before = await rows.count();

  // The first upcoming booking that is cancellable is the painting workshop, three days ahead.
  const row = page.getByTestId(/^myEvents\.booking\.\d+$/).filter({ hasText: 'Painting workshop' });
  const box = (await row.boundingBox())!;
  // From the row's right margin, outside the text block that opens the event.
  await page.mouse.move(box.x + box.width - 6, box.y + box.height / 2);
  await page.mouse.down();
  // From 6 to 186 pixels inside the right edge makes a drag of 180 pixels to the left. The 25
  // steps send moves along the way, as a finger would, where a single jump might not be taken for
  // a swipe.
  await page.mouse.move(box.x + box.width - 186, box.y + box.height / 2, { steps: 25 });
  await page.mouse.up();
  // The cancel button and the sheet carry the row's own id as a prefix, so it is read from the row
  // instead of being guessed from its place.
  const id = await row.getAttribute('data-testid');
  // Waits until the row has moved more than 30 pixels past the left edge, which uncovers its
  // cancel button.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(-30);
  await page.getByTestId(`${id}.cancel`).click();
  await page.getByTestId(`${id}.sheet.confirm`).click();
  await expect(page.getByText('Your event has been canceled successfully')).toBeVisible();
  // The toast alone does not show that the row has left the list, so the count is polled until it
  // is one lower.
  await expect.poll(() => rows.count()).toBe(before - 1);

  await page.getByTestId('myEvents.toggle.button').click();
  await expect(page.getByText('Hide past events')).toBeVisible();
  // Attached and not visible: the past rows may already be scrolled out of view above the toggle.
  await expect(page.getByTestId(/^myEvents\.booking\.\d+\.past$/).first()).toBeAttached();
  // The past rows stand above the toggle row, which the list scrolls to the top of the view.
  const list = (await page.getByTestId('myEvents.list').boundingBox())!;
  // Without the scroll the toggle row would sit below ten past rows, out of view; it is brought into view.
  await expect
    .poll(async () => {
      // The whole toggle row must lie inside the list. In a list from 100 to 700, a row 40 high at
      // 680 ends at 720 and fails, while one at 100 passes. Polling gives the scroll time to
      // finish.
      const toggle = (await page.getByTestId('myEvents.toggle').boundingBox())!;
      return toggle.y >= list.y && toggle.y + toggle.height <= list.y + list.height;
    })
    .toBe(true);
});

test('news list → a news item → Get there', async ({ page, openApp }) => {
  await openHome(page, openApp);
  await goInApp(page, '/home/news');
  await expect(page.getByTestId(/^news\.card\.\d+$/).first()).toBeVisible();
  await page.getByTestId('news.card.0').click();
  await expect(page).toHaveURL(/\/home\/news-details\?id=/);
  // Card 0 has to be the first item of the demo content, so this also checks that the list keeps
  // the order it was sent in.
  await expect(page.getByTestId('details.name')).toHaveText(news[0].name!);
  await page.getByTestId('details.footer.getThere').click();
  await expect(page).toHaveURL(/\/map\?selectedStore=fr-sc-par01-store-1$/);
});

test('each video kind plays in its player with the right id', async ({ page, openApp }) => {
  await openHome(page, openApp);
  // Two events share one provider with different ids, so a player that kept the previous video
  // would be noticed.
  for (const [name, provider, id] of [
    ['Painting workshop', 'youtube', 'dQw4w9WgXcQ'],
    ['Magic show', 'youtube', 'aqz-KE-bpKQ'],
    ['Cooking class', 'vimeo', '76979871'],
  ] as const) {
    await openDetails(page, name);
    const src = await page.getByTestId(`details.media.${provider}.player`).getAttribute('src');
    // The slash before and the question mark after make the id a complete path segment, not part
    // of a longer one.
    expect(src).toContain(`/${id}?`);
    // The Vimeo player must be told not to start by itself when the details open.
    if (provider === 'vimeo') expect(src).toContain('autoplay=0');
  }
  await openDetails(page, 'Kids disco');
  // The video has to be loaded before play is pressed.
  await expect(page.getByTestId('details.media.video.loaded')).toHaveCount(1);
  const video = page.locator('[data-testid="details.media.video"] video');
  await expect(video).toHaveAttribute('src', /\/media\/demo-clip\.mp4$/);
  await page.getByTestId('details.media.play').click();
  // Without a full-screen element the fallback gives an empty text, and the poll goes on until the
  // video itself fills the screen.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? '')).toBe('VIDEO');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await page.evaluate(() => document.exitFullscreen());
  // Leaving full screen must also pause the video; otherwise it would play on inside the details.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});
