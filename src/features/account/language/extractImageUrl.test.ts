/*
 * Pins the file name chosen for a language code and the address built from it, then checks the
 * demo centres' languages against the flags the development backend can draw.
 */
import { overrideConfig } from '@/config';
import { DEMO_CENTERS } from '../../../../dev-backend/data/centers';
import { flagDrawing } from '../../../../dev-backend/flags';

import { extractImageUrl, flagFileName } from './extractImageUrl';

describe('flag of a language', () => {
  it.each([
    ['en', 'uk'],
    ['en-GB', 'uk'],
    ['en-US', 'us'],
    ['fr-FR', 'fr'],
    ['sv-SE', 'se'],
    ['cs-CZ', 'cz'],
    ['da-DK', 'dk'],
    ['de-AT', 'at'],
    ['ca-ES', 'ca'],
    ['eu-ES', 'eu'],
    ['it-IT', 'it'],
  ])('%s → %s', (code, file) => {
    expect(flagFileName(code)).toBe(file);
  });

  it('is a drawing of the build\'s flag store', () => {
    // Set after the import, which works because extractImageUrl reads the configuration at each
    // call.
    overrideConfig({ flagsUrl: 'https://files.example/flags' });
    expect(extractImageUrl('en-US')).toBe('https://files.example/flags/countries/us.svg');
  });
});

it('dev-backend draws the flag of every demo centre\'s language', () => {
  // The Set tests a shared language once. Comparing the leftovers with an empty list makes a
  // failure name the codes without a drawing.
  const codes = [...new Set(DEMO_CENTERS.flatMap((center) => center.languages))];
  expect(codes.filter((code) => flagDrawing(flagFileName(code)) === null)).toEqual([]);
});
