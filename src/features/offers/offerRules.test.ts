/*
 * Checks the pure offer rules of offerRules: badge choice, worker test, filtering of workers'
 * offers and the home selection. Inputs are built inline, with no store or mock, and offers come
 * from one small helper. The home selection is shuffled, so its cases compare column sizes and
 * distinct ids rather than an order.
 */
import type { Offer } from '@/api/content/records';

import { eligibleOffers, homeOffersColumns, isWorkerOfCenter, offerBadge } from './offerRules';

/**
 * Rest arguments become the eligibility ids, so `offer('d')` carries an empty list rather than a
 * missing one.
 */
const offer = (id: string, ...eligibilities: string[]): Offer => ({ id, eligibilities });

describe('badge rule', () => {
  it.each([
    [['1033', '1034'], 'worker'],
    [['1034'], 'worker'],
    [['1032', '1033'], 'club'],
    [['1031', '1033'], 'club'],
    [['1031', '1032'], null],
    [[], null],
  ])('%j gives %s', (eligibilities, badge) => {
    expect(offerBadge(offer('o', ...eligibilities))).toBe(badge);
  });

  it('an offer without eligibilities has no badge', () => {
    expect(offerBadge({})).toBeNull();
  });
});

describe('worker-offer rule', () => {
  const PAR = { pcCode: 'FR-SC-PAR01' };
  it.each([
    ['company on the current centre', [{ pcCode: 'FR-SC-PAR01', centerCompanyId: 'c-1' }], true],
    ['company on another centre only', [{ pcCode: 'FR-SC-PAR01' }, { pcCode: 'FR-SC-LYO02', centerCompanyId: 'c-2' }], false],
    ['an empty company id', [{ pcCode: 'FR-SC-PAR01', centerCompanyId: '' }], false],
    ['a null company id', [{ pcCode: 'FR-SC-PAR01', centerCompanyId: null }], false],
    ['no centres (signed out)', [], false],
  ])('%s', (_, centers, worker) => {
    expect(isWorkerOfCenter(centers, PAR)).toBe(worker);
  });

  it('no current centre: nobody is a worker', () => {
    expect(isWorkerOfCenter([{ pcCode: 'FR-SC-PAR01', centerCompanyId: 'c-1' }], undefined)).toBe(false);
  });

  it('drops the workers’ offers for everybody else, keeps them for a worker', () => {
    // Offer c holds the club id and the workers' id, yet it is dropped for a non-worker: one
    // '1034' is enough.
    const offers = [offer('a', '1031'), offer('b', '1034'), offer('c', '1033', '1034'), offer('d')];
    expect(eligibleOffers(offers, false).map((o) => o.id)).toEqual(['a', 'd']);
    expect(eligibleOffers(offers, true).map((o) => o.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('home selection', () => {
  it.each([
    [20, [3, 3, 3, 3, 3]],
    [7, [3, 3, 1]],
    [4, [3, 1]],
    [0, []],
  ])('%i eligible offers give columns %j of distinct offers', (count, sizes) => {
    // Twenty offers are cut to 15 and give five columns of three; seven give 3, 3 and 1.
    const offers = Array.from({ length: count }, (_, i) => offer(`o${i}`));
    const columns = homeOffersColumns(offers);
    expect(columns.map((c) => c.length)).toEqual(sizes);
    const ids = columns.flat().map((o) => o.id);
    // A repeated offer would make the set smaller than the id list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
