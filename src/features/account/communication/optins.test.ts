/*
 * Checks the opt-in rules as plain functions, with tables of inputs and expected results. The
 * groups follow one change on the screen: which records of a reply count, which request a switch
 * leads to, and what a push permission answer does. Nothing is rendered or sent.
 */
import { newsletterTurnsLoyaltyOn, optinRequest, pickOptins, pushAnswer } from './optins';

describe('opt-ins of a reply', () => {
  it.each([
    ['active e-mail opt-ins', [{ optinId: 1, optinType: 'loyalty', optinChannel: 'email', isActive: true }], { loyalty: 1 }],
    ['an sms opt-in', [{ optinId: 2, optinType: 'commercial', optinChannel: 'sms', isActive: true }], {}],
    ['a push opt-in', [{ optinId: 3, optinType: 'loyalty', optinChannel: 'push', isActive: true }], {}],
    ['an inactive opt-in', [{ optinId: 4, optinType: 'commercial', optinChannel: 'email', isActive: false }], {}],
    ['no data', undefined, {}],
    ['a list with junk', [null, 'x', { optinId: 5, optinType: 'commercial', optinChannel: 'email' }], { commercial: 5 }],
  ])('%s', (_name, data, expected) => {
    // The result is reduced to ids and absent types are left out, so a row also fails when a type
    // turns up that should not. The junk row expects 5 because a missing isActive counts as
    // active; an explicit false is what drops a record.
    const held = pickOptins(data);
    expect({
      ...(held.loyalty ? { loyalty: held.loyalty.optinId } : {}),
      ...(held.commercial ? { commercial: held.commercial.optinId } : {}),
    }).toEqual(expected);
  });
});

describe('the request of a switch', () => {
  it.each([
    [true, 7, { method: 'POST', body: { optinType: 'commercial', optinChannel: 'email', isActive: true, legalTextId: 2 } }],
    [false, 7, { method: 'DELETE', optinId: 7 }],
    [false, undefined, null],
  ])('on=%s optinId=%s', (on, optinId, expected) => {
    // Switching off without an id expects null, as there is nothing to delete.
    expect(optinRequest(on, 'commercial', 2, optinId)).toEqual(expected);
  });

  it.each([
    ['on, loyalty off', true, { id: 1 }, {}, true],
    ['on, loyalty on', true, { id: 1 }, { loyalty: { optinId: 1, isActive: true } }, false],
    ['on, no loyalty text', true, undefined, {}, false],
    ['on, loyalty text without id', true, { optinDisplayText: '<p>x</p>' }, {}, false],
    ['off', false, { id: 1 }, {}, false],
  ])('newsletter %s: loyalty sent first = %s', (_name, on, loyaltyText, held, expected) => {
    // A loyalty text without an id counts as no text, because the POST could not name it.
    expect(newsletterTurnsLoyaltyOn(on, loyaltyText, held)).toBe(expected);
  });
});

describe('the push answer', () => {
  it.each([
    ['granted', { flag: true, openSettings: true }],
    ['blocked', { openSettings: true }],
    ['denied', { flag: false, openSettings: false }],
    ['unavailable', { flag: false, openSettings: false }],
    ['limited', { flag: false, openSettings: false }],
  ])('%s', (status, expected) => {
    // `limited` has no branch of its own and ends in the same default as `denied`.
    expect(pushAnswer(status)).toEqual(expected);
  });
});
