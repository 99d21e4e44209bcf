/*
 * Supplies the demo data behind the visitor service: centre codes, starting accounts, companies
 * and legal texts. The accounts are laid out over whichever centre codes the content data knows,
 * or over a fixed list when it knows none. Company and legal text ids are computed from positions
 * in their lists, so the order of those lists is part of the data.
 */
import { clubSeedVisitors } from './challenges';
import { surveyVisitor, surveyVisitorCenters } from './surveyVisitor';
import { knownCenterCodes } from '../data';
import { DEMO_CREDIT_CARDS, DEMO_OPTINS, LEGAL_WORDING } from '../data/accountDemo';

// Demo visitors of the visitor stand-in. Deterministic, small, and built from
// the demo centres when the content data knows any.

export type DemoVisitor = Record<string, unknown> & { visitorId: string; email: string };

/**
 * The password stands beside `visitor`, not in it, so it is not part of the profile that the
 * service sends out.
 */
export type SeedAccount = {
  visitor: DemoVisitor;
  password: string;
  centers: Record<string, unknown>[];
  vehicles: Record<string, unknown>[];
  parkings: Record<string, unknown>[];
  creditCards: Record<string, unknown>[];
  optins: Record<string, unknown>[];
};

const FALLBACK_CENTERS = ['FR-SC-0001', 'FR-SC-0002', 'ES-SC-0003', 'US-SC-0004'];

/**
 * Both the centre list and the seeded accounts take their codes from here. The order counts: the
 * first code becomes Alice's favourite centre.
 */
export const demoCenterCodes = (): string[] => {
  const known = knownCenterCodes();
  return known.length ? known : FALLBACK_CENTERS;
};

const pick = (codes: string[], test: (code: string) => boolean, fallback: string): string =>
  codes.find(test) ?? fallback;

/** Every seeded account uses this password on the dev sign-in page. */
export const DEMO_PASSWORD = 'demo';

export const seedAccounts = (): SeedAccount[] => {
  const codes = demoCenterCodes();
  const first = codes[0];
  // The first code that is neither `first` nor a US one; with the fixed list this is `FR-SC-0002`.
  // When there is none, it is `first` again.
  const second = codes.find((c) => c !== first && !c.toUpperCase().includes('US-SC-')) ?? first;
  // The literal steps in when no known code is a US one, so Casey has a centre in any case.
  const us = pick(codes, (c) => c.toUpperCase().includes('US-SC-'), 'US-SC-0004');
  // Spread before each visitor's own values, so those win: Alice's phone replaces the null here,
  // while Bruno's stays null.
  const base = {
    phone: null,
    birthDay: null,
    birthMonth: null,
    birthYear: null,
    addressZipCode: null,
    billingAddress: null,
    billingAddress2: null,
    billingZipCode: null,
    billingCity: null,
    billingCountryCode: null,
    accountType: 'full',
  };
  // Alice has vehicles and parkings, while Bruno has none, which gives the empty lists. For the
  // club visitors `favorite` is taken out of the profile and becomes their one centre link.
  return [
    {
      visitor: {
        ...base,
        visitorId: 'visitor-alice',
        firstName: 'Alice',
        lastName: 'Martin',
        email: 'alice@example.com',
        phone: '+33600000001',
        gender: 'f',
        birthDay: 5,
        birthMonth: 11,
        birthYear: 1990,
        addressZipCode: '78150',
        billingAddress: '1 rue de la Paix',
        billingZipCode: '75002',
        billingCity: 'Paris',
        billingCountryCode: 'FR',
        acquisitionPcCode: first,
        barcode: '2900000000017',
      },
      password: DEMO_PASSWORD,
      centers: [
        { pcCode: first, isFavorite: true, favoriteDate: '2024-03-01T10:00:00.000Z', centerCompanyId: null },
        { pcCode: second, isFavorite: false, centerCompanyId: null },
      ],
      vehicles: [
        { vehicleId: 1, licensePlate: 'AB-123-CD', name: 'Family car' },
        { vehicleId: 2, licensePlate: 'EF-456-GH' },
      ],
      parkings: [
        { parkingId: 1, parkingPartner: 'smartparking_v2', isActive: true, unsubscribedAt: null },
        { parkingId: 2, parkingPartner: 'ilogs', isActive: true, unsubscribedAt: '2024-05-01T00:00:00.000Z' },
      ],
      creditCards: DEMO_CREDIT_CARDS['visitor-alice'],
      optins: DEMO_OPTINS['visitor-alice'],
    },
    {
      visitor: {
        ...base,
        visitorId: 'visitor-bruno',
        firstName: 'Bruno',
        lastName: 'Garcia',
        email: 'bruno@example.com',
        gender: 'm',
        acquisitionPcCode: second,
        barcode: '2900000000024',
      },
      password: DEMO_PASSWORD,
      centers: [{ pcCode: first, isFavorite: true, favoriteDate: '2024-01-15T09:00:00.000Z', centerCompanyId: 2 }],
      vehicles: [],
      parkings: [],
      creditCards: [],
      optins: [],
    },
    {
      visitor: {
        ...base,
        visitorId: 'visitor-casey',
        firstName: 'Casey',
        lastName: 'Smith',
        email: 'casey@example.com',
        gender: 'u',
        acquisitionPcCode: us,
        barcode: '2900000000031',
      },
      password: DEMO_PASSWORD,
      centers: [{ pcCode: us, isFavorite: true, favoriteDate: '2024-02-10T12:00:00.000Z' }],
      vehicles: [{ vehicleId: 3, licensePlate: '7ABC123', name: 'Truck' }],
      parkings: [{ parkingId: 3, parkingPartner: 'ilogs', isActive: true, unsubscribedAt: null }],
      creditCards: [],
      optins: [],
    },
    { visitor: { ...base, ...surveyVisitor }, password: DEMO_PASSWORD, centers: surveyVisitorCenters, vehicles: [], parkings: [], creditCards: [], optins: [] },
    ...clubSeedVisitors.map(({ favorite, ...visitor }) => ({
      visitor: { ...base, ...visitor },
      password: DEMO_PASSWORD,
      centers: [{ pcCode: favorite, isFavorite: true, favoriteDate: '2024-04-01T10:00:00.000Z', centerCompanyId: null }],
      vehicles: [],
      parkings: [],
      creditCards: [],
      optins: [],
    })),
  ];
};

/**
 * The position gives the id, so a change of order moves existing links to another employer:
 * Bruno's `centerCompanyId` 2 means the second name.
 */
const COMPANY_NAMES = ['Boulangerie Paul', 'Cinéma Pathé', 'Fnac', 'Galeries Lafayette', 'Zara'];

/**
 * Ids run from 1 to 5 for any `pcCode`, known or not.
 */
export const demoCompanies = (pcCode: string): Record<string, unknown>[] =>
  COMPANY_NAMES.map((companyName, index) => ({ centerCompanyId: index + 1, companyName, pcCode }));

/**
 * A locale without wording of its own gets the English texts, and `localeCode` then says `en`
 * rather than the locale asked for.
 */
export const demoLegalTexts = (locale: string): Record<string, unknown>[] => {
  const wording = LEGAL_WORDING[locale] ?? LEGAL_WORDING.en;
  return Object.entries(wording).map(([type, optinDisplayText], index) => ({
    id: index + 1,
    type,
    localeCode: LEGAL_WORDING[locale] ? locale : 'en',
    version: 1,
    optinDisplayText,
  }));
};
