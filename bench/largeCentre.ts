// The demo large centre the benchmarks measure, a language it has that the
// stand-in also serves translations in (French and English), and a second
// centre in that language to switch to.
import { DEMO_CENTERS, LARGE_CENTER_CODE } from '../dev-backend/data';

export const centre = DEMO_CENTERS.find((c) => c.pcCode === LARGE_CENTER_CODE)!;
export const lang = centre.languages.includes('en') ? 'en' : centre.defaultLanguageCode;
export const other = DEMO_CENTERS.find((c) => c.pcCode !== LARGE_CENTER_CODE && c.languages.includes(lang))!;
