/*
 * Checks the form logic in three stages: reading stored records into values, validating them, and
 * building the request bodies. Most cases are table rows holding a small patch that is spread over
 * one valid base form, so a row shows just what differs from a form that passes. The age cases
 * depend on the current day and therefore run on a fake clock, which is put back before the later
 * blocks.
 */
import { centerLinkBody, companyItems, initialCompany, initialValues, updateBody, validate, type PersonalInformationValues } from './personalInformationForm';

/**
 * The date has no leading zero, which is how initialValues writes a stored one, so the tests cover
 * that spelling by default.
 */
const base: PersonalInformationValues = { gender: 'f', firstName: 'Alice', lastName: 'Martin', birthdate: '5/11/1990', addressZipCode: '78150', phone: '' };

describe('validation, one message at a time', () => {
  it.each([
    ['both names empty: the first name only', { firstName: '', lastName: '' }, { field: 'firstName', key: 'utils.common.required' }],
    ['a blank first name', { firstName: '   ' }, { field: 'firstName', key: 'utils.common.required' }],
    ['the last name empty', { lastName: '' }, { field: 'lastName', key: 'utils.common.required' }],
    ['an unreadable date', { birthdate: '31/02/1990' }, { field: 'birthdate', key: 'screens.personalInformation.edit.birthdateError' }],
    ['a date of letters', { birthdate: 'soon' }, { field: 'birthdate', key: 'screens.personalInformation.edit.birthdateError' }],
    ['no birth date', { birthdate: undefined }, null],
    ['a cleared birth date', { birthdate: '' }, null],
    ['all given, zip code empty', { addressZipCode: '' }, null],
  ])('%s', (_name, patch, expected) => {
    // toEqual compares the whole message, so the row with both names empty also proves that the
    // first name is reported before the last.
    expect(validate({ ...base, ...patch })).toEqual(expected);
  });
});

describe('the minimum age, on a fixed clock', () => {
  beforeAll(() => {
    // Months count from zero here, so 5 is June and the clock stands at noon on 15 June 2026.
    // Someone born on 15/06/2010 turns 16 that day and passes; 16/06/2010 is still 15.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['16 years today', '15/06/2010', null],
    ['one day short of 16', '16/06/2010', 'birthdate'],
    ['born today', '15/06/2026', 'birthdate'],
    ['born in the last 12 months', '16/06/2025', 'birthdate'],
    ['without leading zeros', '5/3/1990', null],
  ])('%s', (_name, birthdate, field) => {
    // A valid form yields null, which the optional chain turns into undefined; the fallback brings
    // it back to the null used in the table.
    expect(validate({ ...base, birthdate })?.field ?? null).toBe(field);
  });
});

describe('the request bodies', () => {
  it.each([
    ['a stored date kept unchanged', {}, { birthDay: 5, birthMonth: 11, birthYear: 1990, addressZipCode: '78150' }],
    ['a picked date', { birthdate: '07/03/2001' }, { birthDay: 7, birthMonth: 3, birthYear: 2001 }],
    ['a cleared date', { birthdate: '' }, { birthDay: null, birthMonth: null, birthYear: null }],
    ['no date from the start', { birthdate: undefined }, { birthDay: null, birthMonth: null, birthYear: null }],
    ['an empty zip code', { addressZipCode: '' }, { addressZipCode: null }],
  ])('%s', (_name, patch, expected) => {
    // toMatchObject ignores fields the row leaves out, so the zip code row need not repeat the
    // date parts.
    expect(updateBody({ ...base, ...patch })).toMatchObject({ gender: 'f', firstName: 'Alice', lastName: 'Martin', ...expected });
  });

  it.each([
    ['a company', 'FR-SC-PAR01', 3, { pcCode: 'FR-SC-PAR01', centerCompanyId: 3 }],
    ['"not a worker"', 'FR-SC-PAR01', null, { pcCode: 'FR-SC-PAR01', centerCompanyId: null }],
    ['no current centre', undefined, 2, { pcCode: '', centerCompanyId: 2 }],
  ])('centre link with %s', (_name, pcCode, company, expected) => {
    expect(centerLinkBody(pcCode, company)).toEqual(expected);
  });
});

describe('initial values', () => {
  it('reads a visitor with missing or mistyped fields as missing', () => {
    // Day and year are usable, yet the null month drops the whole date: a partial date is not
    // shown.
    expect(initialValues({ gender: 'x', firstName: 42, birthDay: 5, birthMonth: null, birthYear: 1990 }, [], null)).toEqual({
      gender: 'u',
      firstName: '',
      lastName: '',
      birthdate: undefined,
      addressZipCode: '',
      phone: '',
      worker: undefined,
    });
  });

  it('the company of the current centre, and the list sorted after "not a worker"', () => {
    const centers = [{ pcCode: 'A', centerCompanyId: 4 }, { pcCode: 'B', centerCompanyId: 2 }, null];
    expect(initialCompany(centers, 'B')).toBe(2);
    expect(initialCompany(centers, '')).toBeNull();
    // Entries without an id and null entries must vanish. "Éclat" comes before "Zara" only with
    // language-aware sorting; by plain character codes "É" would follow "Z".
    const items = companyItems([{ centerCompanyId: 2, companyName: 'Zara' }, { centerCompanyId: 1, companyName: 'Éclat' }, { companyName: 'no id' }, null], 'None', 'fr-FR');
    expect(items).toEqual([
      { label: 'None', value: null },
      { label: 'Éclat', value: 1 },
      { label: 'Zara', value: 2 },
    ]);
  });
});
