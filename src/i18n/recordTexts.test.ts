/*
 * Checks when a text kept for a record is reused and when it is made again, using the real
 * translation engine. A kept text is found by the record object and is valid for one language and
 * one translationsRevision, so the tests vary each of these in turn. The engine is shared by the
 * whole file: a table added in one test is still there in the next.
 */
import { addTranslations, changeLanguage, i18n } from './index';
import { recordTexts } from './recordTexts';

// A line written through the engine, as the cards' date lines are.
const lineOf = (record: { day: string }) => i18n.t('utils.events.dateFromToSameDateAllDay', { startDate: record.day });

describe('texts kept per record', () => {
  // Puts the engine back on English. The switch also raises the revision, so it has to finish
  // before a test makes its first text.
  beforeEach(async () => {
    await changeLanguage('en');
  });

  it('writes a record\'s text once per language, again for another record', async () => {
    // Each call to recordTexts has its own WeakMap, so nothing kept by another test can be found
    // here.
    const texts = recordTexts<{ day: string }>();
    const make = jest.fn(lineOf);
    const record = { day: '3 May' };
    const first = texts(record, 'en', () => make(record));
    expect(texts(record, 'en', () => make(record))).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    // The same day in a new object: records are told apart by identity, not by content, so the
    // text is made again.
    texts({ day: '3 May' }, 'en', () => make(record));
    expect(make).toHaveBeenCalledTimes(2);
    // Only the lang argument changes here, the engine stays on English. The argument is part of
    // the key, "fr|…" against "en|…", so the kept text no longer fits.
    texts(record, 'fr', () => make(record));
    expect(make).toHaveBeenCalledTimes(3);
  });

  // Both rows later ask with the same record and the same "en", so only the revision can make the
  // kept text out of date. The first row replaces the whole utils section of the English table for
  // the rest of the file, so in the second row the line reads "All day 3 May" both before and
  // after.
  it.each([
    ['a new table', async () => void addTranslations('en', { utils: { events: { dateFromToSameDateAllDay: 'All day {{startDate}}' } } })],
    ['a language switch and back', async () => {
      // Each switch raises the revision, so coming back to English does not bring the earlier key
      // back.
      await changeLanguage('fr');
      await changeLanguage('en');
    }],
  ])('writes it again after %s, with the engine\'s words', async (_case, change) => {
    const texts = recordTexts<{ day: string }>();
    const record = { day: '3 May' };
    const before = texts(record, 'en', () => lineOf(record));
    await change();
    // The added full stop tells a new text from the kept one. After a switch and back the engine's
    // words are the same, so without it a stale text would pass too.
    expect(texts(record, 'en', () => `${lineOf(record)}.`)).toBe(`${lineOf(record)}.`);
    // Checks the engine's own words: the new table's text in the first row, the unchanged line in
    // the second.
    expect(lineOf(record)).toBe(_case === 'a new table' ? 'All day 3 May' : before);
  });

  // A string cannot be a WeakMap key, and set would throw on it, so recordTexts calls make
  // directly and keeps nothing. The cast gets the string past the type, as a caller with untyped
  // data could.
  it('writes a text that is not a record every time', () => {
    const texts = recordTexts<object>();
    const make = jest.fn(() => 'line');
    texts('3 May' as unknown as object, 'en', make);
    texts('3 May' as unknown as object, 'en', make);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
