/*
 * Checks the rules that decide what the account page shows: which cards open, the text of its
 * rows, the partner web pages and the vehicles card. Each table row gives raw records as they
 * might arrive, with missing, null or mistyped fields, and the expected outcome. The vehicles
 * cases also run the car-park rules, so they cover how the two sets of rules fit together.
 */
import { centerListEntry, hasNoParkingPartner } from '@/features/carPark/carParkRules';

import { billingAddressOf, birthdateText, cardGates, isBillingComplete, partnerPageParams, showsVehicles, workerName } from './personalInformationRules';

/**
 * Each billing row spoils one field of this full address, so a changed result can be traced to
 * that field.
 */
const complete = { billingAddress: '1 rue de la Paix', billingZipCode: '75002', billingCity: 'Paris', billingCountryCode: 'FR' };

describe('card gates', () => {
  it.each([
    ['flag on, a card, a complete address', true, [{ cardId: 'c' }], complete, { payment: true, billing: true }],
    ['flag off', false, [{ cardId: 'c' }], complete, { payment: false, billing: false }],
    ['no card', true, [], complete, { payment: false, billing: true }],
    ['cards missing', true, undefined, complete, { payment: false, billing: true }],
    ['no city', true, [{ cardId: 'c' }], { ...complete, billingCity: '' }, { payment: true, billing: false }],
    ['no country', true, [], { ...complete, billingCountryCode: null }, { payment: false, billing: false }],
    ['no line 1', true, [], { ...complete, billingAddress: ' ' }, { payment: false, billing: false }],
    ['no zip code', true, [], { ...complete, billingZipCode: 75002 }, { payment: false, billing: true }],
  ])('%s', (_name, flag, cards, visitor, expected) => {
    // Two rows are easy to misread: a line of one space counts as empty, while the numeric zip
    // code 75002 is turned into text and still counts as filled.
    expect(cardGates(flag, cards, visitor)).toEqual(expected);
  });

  it('line 2 is optional', () => {
    // A null second line becomes an empty string and is not among the parts that completeness
    // looks at.
    expect(isBillingComplete(billingAddressOf({ ...complete, billingAddress2: null }))).toBe(true);
  });
});

describe('account rows', () => {
  it.each([
    ['a full date', { birthDay: 5, birthMonth: 3, birthYear: 1990 }, '05 March 1990'],
    ['a part missing', { birthDay: 5, birthYear: 1990 }, ''],
    ['a mistyped part', { birthDay: '5', birthMonth: 3, birthYear: 1990 }, ''],
  ])('birth date with %s', (_name, visitor, expected) => {
    // The text "5" is refused as a day although it looks usable, since only integer numbers count.
    // Without a locale argument date-fns uses English, hence "March".
    expect(birthdateText(visitor, 'dd MMMM yyyy')).toBe(expected);
  });

  it.each([
    ['a company of the centre', [{ pcCode: 'P', centerCompanyId: 2 }], 'Zara'],
    ['no company there', [{ pcCode: 'P', centerCompanyId: null }], ''],
    ['a company the centre does not list', [{ pcCode: 'P', centerCompanyId: 9 }], ''],
    ['a link to another centre only', [{ pcCode: 'Q', centerCompanyId: 2 }], ''],
  ])('worker with %s', (_name, centers, expected) => {
    // Company 9 has a link at centre P but no entry in the company list, so there is no name to
    // show and the result is empty rather than the id.
    expect(workerName(centers, [{ centerCompanyId: 2, companyName: 'Zara' }], 'P')).toBe(expected);
  });
});

describe('partner pages', () => {
  const feature = { isActive: true, values: [{ key: 'editPaymentUrl', value: 'https://partner.example/pay?token={JWT}&a=1' }] };
  it('the address is encoded once; a missing or non-web address opens nothing', () => {
    // Pins a single encoding: a second pass would turn "%3A" into "%253A" and the texts would
    // differ.
    expect(partnerPageParams(feature, 'editPaymentUrl')?.uri).toBe(encodeURIComponent('https://partner.example/pay?token={JWT}&a=1'));
    expect(partnerPageParams(feature, 'billingAddressUrl')).toBeNull();
    // The key is present here, so it is the scheme that gets the address refused, not a missing
    // value.
    expect(partnerPageParams({ isActive: true, values: [{ key: 'billingAddressUrl', value: 'javascript:alert(1)' }] }, 'billingAddressUrl')).toBeNull();
  });
});

describe('the vehicles card', () => {
  // Builds the third argument with the real car-park helpers instead of a hand-written boolean;
  // the cast lets rows pass incomplete entries.
  const partnerOf = (list: unknown) => hasNoParkingPartner(centerListEntry(list as never, 'P'));
  it.each([
    ['a partner, no vehicle', true, 0, [{ pcCode: 'P', parkingPartner: 'smartparking_v2' }], true],
    ['partner null, no vehicle', true, 0, [{ pcCode: 'P', parkingPartner: null }], false],
    ['partner missing, no vehicle', true, 0, [{ pcCode: 'P' }], false],
    ['partner null, a vehicle', true, 1, [{ pcCode: 'P', parkingPartner: null }], true],
    ['centre not in the list', true, 0, [], true],
    ['feature off', false, 2, [{ pcCode: 'P', parkingPartner: 'x' }], false],
  ])('%s', (_name, active, count, list, expected) => {
    // An entry with a null or missing partner hides the card, but a centre absent from the list
    // does not: not knowing the partner is treated differently from having none. A vehicle shows
    // the card either way, unless the feature is off.
    expect(showsVehicles(active, count, partnerOf(list))).toBe(expected);
  });
});
