/*
 * Supplies fixed visitor accounts, with the lists that hang on them, and builds the small
 * reference lists that go with them. The accounts are created once, when the module loads, so
 * importers share the same objects and a change made through one is seen by the others. Legal
 * texts, centre companies and the centre list are built anew on each call. Plain numbers tie the
 * parts together: an opt-in's legalTextId and a centre's centerCompanyId point at ids in those
 * reference lists, so both sides must change together.
 */
import type {
  CenterCompany,
  CenterListItem,
  CreditCard,
  LegalText,
  Optin,
  Parking,
  Vehicle,
  Visitor,
  VisitorCenter,
  VisitorRanking,
} from '../../src/api/visitor/records';

import { DEMO_CENTERS } from './centers';

// The demo visitors of the visitor-service stand-in: their account and the
// lists attached to it. Passwords live with the identity stand-in, not here.
export type DemoVisitor = {
  visitor: Visitor;
  /**
   * May be empty even when the visitor names an acquisition centre, as visitor-0003 does.
   */
  centers: VisitorCenter[];
  vehicles: Vehicle[];
  optins: Optin[];
  parkings: Parking[];
  creditCards: CreditCard[];
  rankings: VisitorRanking[];
};

/**
 * Derives a whole ranking entry from a few numbers. Position 5 in challenge 10101 gives
 * visitorChallengeId 10101 * 10 + 5 = 101015; positions below 10 keep these ids distinct between
 * challenges. The top three are fixed, and a visitor placed there is flagged in that list, while a
 * lower place goes into otherRanking as its single entry. The second top entry carries its points
 * as text, so readers meet both a string and numbers.
 */
const ranking = (pcCode: string, challengeId: number, points: number, position: number, status = 'active'): VisitorRanking => ({
  challenge: {
    challengeId,
    pcCode,
    status,
    startDate: '2025-01-01T00:00:00.000Z',
    endDate: status === 'ended' ? '2025-03-31T23:59:59.000Z' : '2099-12-31T23:59:59.000Z',
    rewardDetail: [
      { localeCode: 'fr-FR', value: '<p>Un bon d’achat de 20 €</p>' },
      { localeCode: 'en', value: '<p>A 20 € voucher</p>' },
    ],
  },
  visitorChallenge: { visitorChallengeId: challengeId * 10 + position, points },
  visitorRankingPosition: position,
  topRanking: [
    { position: 1, name: 'Léa M.', points: 152000, isVisitorRank: position === 1 },
    { position: 2, name: 'Tom B.', points: '120500', isVisitorRank: position === 2 },
    { position: 3, name: 'Ana R.', points: 99000, isVisitorRank: position === 3 },
  ],
  otherRanking: position > 3 ? [{ position, name: 'Camille D.', points, isVisitorRank: true }] : [],
  canLogPoints: status === 'active',
  bonusActivatedToday: position % 2 === 0,
});

/**
 * The three accounts cover different shapes of data: the first has null billing fields and a
 * centre that is not a favourite, the second has a billing address but null birth fields, and the
 * third is a partial account that leaves such fields out and has empty lists apart from one
 * ranking. Code that reads them has to cope with null as well as with a missing key.
 */
export const DEMO_VISITORS: DemoVisitor[] = [
  {
    visitor: {
      visitorId: 'visitor-0001',
      firstName: 'Camille',
      lastName: 'Durand',
      email: 'camille.durand@example.com',
      phone: '+33600000001',
      gender: 'f',
      birthDay: 14,
      birthMonth: 7,
      birthYear: 1990,
      addressZipCode: '75014',
      billingAddress: null,
      billingAddress2: null,
      billingZipCode: null,
      billingCity: null,
      billingCountryCode: null,
      acquisitionPcCode: 'FR-SC-PAR01',
      barcode: '2900000000017',
      accountType: 'full',
    },
    centers: [
      { pcCode: 'FR-SC-PAR01', isFavorite: true, favoriteDate: '2024-05-01T10:00:00.000Z', centerCompanyId: 11 },
      { pcCode: 'FR-SC-LYO02', isFavorite: true, favoriteDate: '2024-09-12T08:30:00.000Z', centerCompanyId: null },
      { pcCode: 'GB-SC-LON01', isFavorite: false },
    ],
    vehicles: [
      { vehicleId: 501, licensePlate: 'AB-123-CD', name: 'Citadine' },
      { vehicleId: 502, licensePlate: 'EF-456-GH' },
    ],
    optins: [
      { optinId: 9001, optinType: 'loyalty', optinChannel: 'email', isActive: true, legalTextId: 3 },
      { optinId: 9002, optinType: 'commercial', optinChannel: 'email', isActive: true, legalTextId: 1 },
      { optinId: 9003, optinType: 'loyalty', optinChannel: 'sms', isActive: true, legalTextId: 3 },
    ],
    parkings: [{ parkingPartner: 'ilogs', isActive: true, unsubscribedAt: null }],
    creditCards: [{ cardId: 7001, lastFourDigits: '4242', goodThru: '12/29' }],
    rankings: [ranking('FR-SC-PAR01', 10101, 45210, 5), ranking('FR-SC-PAR01', 10100, 88000, 2, 'ended')],
  },
  {
    visitor: {
      visitorId: 'visitor-0002',
      firstName: 'Jordan',
      lastName: 'Miller',
      email: 'jordan.miller@example.com',
      phone: '+12010000002',
      gender: 'm',
      birthDay: null,
      birthMonth: null,
      birthYear: null,
      addressZipCode: null,
      billingAddress: '1 Demo Plaza',
      billingAddress2: 'Suite 2',
      billingZipCode: '07652',
      billingCity: 'Paramus',
      billingCountryCode: 'US',
      acquisitionPcCode: 'US-SC-NYC01',
      barcode: '2900000000024',
      accountType: 'full',
    },
    centers: [{ pcCode: 'US-SC-NYC01', isFavorite: true, favoriteDate: '2025-02-02T15:00:00.000Z' }],
    vehicles: [{ vehicleId: 601, licensePlate: 'NJ 4567', name: 'Pickup' }],
    optins: [{ optinId: 9101, optinType: 'commercial', optinChannel: 'email', isActive: false, legalTextId: 1 }],
    parkings: [{ parkingPartner: 'smartparking_v2', isActive: true, unsubscribedAt: null }],
    creditCards: [{ cardId: 7101, lastFourDigits: '1881', goodThru: '03/28' }],
    rankings: [],
  },
  {
    visitor: {
      visitorId: 'visitor-0003',
      firstName: 'Sam',
      lastName: 'Taylor',
      email: 'sam.taylor@example.com',
      gender: 'u',
      acquisitionPcCode: 'GB-SC-LON01',
      barcode: '2900000000031',
      accountType: 'partial',
    },
    centers: [],
    vehicles: [],
    optins: [],
    parkings: [],
    creditCards: [],
    rankings: [ranking('GB-SC-LON01', 20101, 1200, 1)],
  },
];

/**
 * Picks the language by prefix, so "fr" and "fr-FR" give French and anything else gives English.
 * The test is case-sensitive: "FR" gives English.
 */
export const legalTextsFor = (lang: string): LegalText[] => {
  const fr = lang.startsWith('fr');
  // The ids stay the same in both languages, because the opt-ins above store 1 and 3 without a
  // language.
  return [
    { id: 1, type: 'commercial_email', optinDisplayText: fr ? '<p>Je veux recevoir la newsletter.</p>' : '<p>Send me the newsletter.</p>' },
    { id: 2, type: 'commercial_push', optinDisplayText: fr ? '<p>J’accepte les notifications.</p>' : '<p>I accept push notifications.</p>' },
    { id: 3, type: 'loyalty', optinDisplayText: fr ? '<p>Je rejoins le club.</p>' : '<p>I join the club.</p>' },
    { id: 4, type: 'terms', optinDisplayText: '' },
  ];
};

/**
 * An unknown centre and a centre without hasWorker give the same empty list, so a caller can't
 * tell them apart.
 */
export const centerCompaniesFor = (pcCode: string): CenterCompany[] => {
  const center = DEMO_CENTERS.find((c) => c.pcCode === pcCode);
  if (!center?.hasWorker) return [];
  // Id 11 is the company the first visitor has at FR-SC-PAR01. The last entry has no name, so
  // companyName can't be relied on.
  return [
    { centerCompanyId: 11, companyName: 'Boutique Lumière' },
    { centerCompanyId: 12, companyName: 'Centre management' },
    { centerCompanyId: 13 },
  ];
};

/** Every centre as the visitor service lists it, with its car-park partner. */
export const demoCenterList = (): CenterListItem[] =>
  DEMO_CENTERS.map((center) => ({ pcCode: center.pcCode, parkingPartner: center.parkingPartner }));
