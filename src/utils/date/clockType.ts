// 13:00 written with a two-digit hour reads 01 on a 12-hour clock.
const SAMPLE_AFTERNOON = new Date(2023, 1, 1, 13, 0);

// Asking the platform writes a sample time with a fresh formatter: once per language.
const clockType12h = new Map<string, boolean>();

/** Whether times in this language are written on a 12-hour clock. */
export const isLocaleClockType12h = (lang: string): boolean => {
  if (lang.includes('en')) return true;
  let known = clockType12h.get(lang);
  if (known === undefined) {
    try {
      known = Number(SAMPLE_AFTERNOON.toLocaleTimeString(lang, { hour: '2-digit' }).replace(/\D/g, '')) <= 12;
    } catch {
      known = false;
    }
    clockType12h.set(lang, known);
  }
  return known;
};
