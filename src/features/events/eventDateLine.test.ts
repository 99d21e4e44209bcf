/*
 * Pins the exact text of event date lines in three languages, then checks that writing them
 * formats no clock time. Both tests run over the same CASES, and LINES holds the expected text by
 * position, so a case added, removed or moved needs the same change in each language.
 */
import { eventDateLine } from './eventDateLine';

/**
 * Months count from 0, so 11 is December. The parts are local time, which keeps the expected days
 * the same in whatever zone the tests run.
 */
const at = (month: number, day: number, hour: number, minute = 0) => new Date(2026, month, day, hour, minute).toISOString();

/**
 * Only the first start and the last end shape a line: the two separate days 3 and 28 December read
 * as one range, "From 3 to 28 December 2026".
 */
const CASES: [string, { start?: string; end?: string; allDay?: boolean }[]][] = [
  ['a one-day all-day event', [{ start: at(11, 24, 0), end: at(11, 24, 23, 59), allDay: true }]],
  ['a one-day timed event', [{ start: at(11, 24, 10), end: at(11, 24, 12, 30) }]],
  ['days in one month', [{ start: at(11, 3, 10), end: at(11, 3, 12) }, { start: at(11, 28, 10), end: at(11, 28, 12) }]],
  ['an all-day event over several days', [{ start: at(11, 24, 0), end: at(11, 26, 23, 59), allDay: true }]],
  ['days across months', [{ start: at(10, 30, 18), end: at(11, 2, 9) }]],
  ['days across years', [{ start: at(11, 31, 20), end: new Date(2027, 0, 1, 2).toISOString() }]],
  ['today into tomorrow across midnight', [{ start: at(11, 24, 23, 30), end: at(11, 25, 0, 30) }]],
  ['stored with an offset, read in the device zone', [{ start: new Date(2026, 11, 24, 9).toISOString().replace('Z', '+00:00'), end: at(11, 24, 11) }]],
];

// The lines as written when every card also formatted the hours it never shows.
const LINES: Record<string, string[]> = {
  'en-GB': ["On 24 December 2026","On 24 December 2026","From 3 to 28 December 2026","From 24 to 26 December 2026","From 30 November to 2 December 2026","From 31 December to 1 January 2027","From 24 to 25 December 2026","On 24 December 2026"],
  'fr-FR': ["On 24 décembre 2026","On 24 décembre 2026","From 3 to 28 décembre 2026","From 24 to 26 décembre 2026","From 30 novembre to 2 décembre 2026","From 31 décembre to 1 janvier 2027","From 24 to 25 décembre 2026","On 24 décembre 2026"],
  'es-ES': ["On 24 de diciembre de 2026","On 24 de diciembre de 2026","From 3 to 28 de diciembre de 2026","From 24 to 26 de diciembre de 2026","From 30 de noviembre to 2 de diciembre de 2026","From 31 de diciembre to 1 de enero de 2027","From 24 to 25 de diciembre de 2026","On 24 de diciembre de 2026"],
};

describe('event date line', () => {
  // Only the dates follow lang. The words around them come from i18n's current language, which is
  // not switched here, hence "On 24 décembre 2026".
  it.each(Object.entries(LINES))('writes the same lines in %s', (lang, lines) => {
    expect(CASES.map(([, occurrences]) => eventDateLine(occurrences, lang))).toEqual(lines);
  });

  it('asks the platform for no clock while writing a line', () => {
    const clock = jest.spyOn(Date.prototype, 'toLocaleTimeString');
    try {
      // The language must be one not used above: lines are kept per record and language, so a
      // repeated one would return stored text and the spy would prove nothing.
      for (const [, occurrences] of CASES) eventDateLine(occurrences, 'de-DE');
      expect(clock).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation throws, so the spy cannot leak into later tests.
      clock.mockRestore();
    }
  });
});
