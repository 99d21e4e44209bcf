/**
 * Day texts written from tables, without the browser's date formatter: the first formatter a
 * page builds costs 50–100 ms at a phone's speed (the browser loads its date data), and home's
 * event and news lines would pay it on the first screen's road. The tables hold the browser's
 * own texts, Gregorian, month names in full (a test compares them with Intl for every language
 * and every day of several years); anything else goes to the formatter.
 */

type DayPatterns = {
  months: readonly string[];
  /** Day and month, day month and year, day alone: "{d}", "{M}" and "{y}" replaced. */
  dayMonth: string;
  dayMonthYear: string;
  day: string;
};

const ENGLISH = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const GERMAN = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

const us: DayPatterns = { months: ENGLISH, dayMonth: '{M} {d}', dayMonthYear: '{M} {d}, {y}', day: '{d}' };
const german = (months: readonly string[]): DayPatterns => ({ months, dayMonth: '{d}. {M}', dayMonthYear: '{d}. {M} {y}', day: '{d}' });
const plain = (months: readonly string[], day = '{d}'): DayPatterns => ({ months, dayMonth: '{d} {M}', dayMonthYear: '{d} {M} {y}', day });

// Basque has no table: the browser may carry no Basque date data and write another language.
const PATTERNS: Record<string, DayPatterns | undefined> = {
  'fr-FR': plain(['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre']),
  en: us,
  'en-US': us,
  'en-GB': plain(ENGLISH),
  'de-AT': german(['Jänner', ...GERMAN.slice(1)]),
  'de-DE': german(GERMAN),
  'ca-ES': {
    months: ['de gener', 'de febrer', 'de març', 'd’abril', 'de maig', 'de juny', 'de juliol', 'd’agost', 'de setembre', 'd’octubre', 'de novembre', 'de desembre'],
    dayMonth: '{d} {M}',
    dayMonthYear: '{d} {M} del {y}',
    day: '{d}',
  },
  'cs-CZ': {
    ...german(['ledna', 'února', 'března', 'dubna', 'května', 'června', 'července', 'srpna', 'září', 'října', 'listopadu', 'prosince']),
    day: '{d}.',
  },
  'da-DK': {
    ...german(['januar', 'februar', 'marts', 'april', 'maj', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'december']),
    day: '{d}.',
  },
  'es-ES': {
    months: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
    dayMonth: '{d} de {M}',
    dayMonthYear: '{d} de {M} de {y}',
    day: '{d}',
  },
  'nl-NL': plain(['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december']),
  'pl-PL': plain(['stycznia', 'lutego', 'marca', 'kwietnia', 'maja', 'czerwca', 'lipca', 'sierpnia', 'września', 'października', 'listopada', 'grudnia']),
  'sk-SK': {
    ...german(['januára', 'februára', 'marca', 'apríla', 'mája', 'júna', 'júla', 'augusta', 'septembra', 'októbra', 'novembra', 'decembra']),
    day: '{d}.',
  },
  'sv-SE': plain(['januari', 'februari', 'mars', 'april', 'maj', 'juni', 'juli', 'augusti', 'september', 'oktober', 'november', 'december']),
};

// The formatter's calendar is Julian before 1582 and its years get an era below 1: the tables keep to
// years every browser writes alike.
const FIRST_YEAR = 1900;
const LAST_YEAR = 9999;

/**
 * The local day of `date` as the formatter writes it with `{ day: 'numeric' }`, plus `month: 'long'`
 * when `month`, plus `year: 'numeric'` when `year` (only with the month); undefined where the tables
 * do not know the language or the year.
 */
export const dayText = (date: Date, lang: string, month: boolean, year: boolean): string | undefined => {
  const patterns = Object.prototype.hasOwnProperty.call(PATTERNS, lang) ? PATTERNS[lang] : undefined;
  const fullYear = date.getFullYear();
  if (!patterns || !(fullYear >= FIRST_YEAR && fullYear <= LAST_YEAR) || (year && !month)) return undefined;
  const pattern = !month ? patterns.day : year ? patterns.dayMonthYear : patterns.dayMonth;
  return pattern
    .replace('{d}', String(date.getDate()))
    .replace('{M}', patterns.months[date.getMonth()])
    .replace('{y}', String(fullYear));
};
