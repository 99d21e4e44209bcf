/*
 * Holds the visitor accounts of one dev backend in memory, in a Map keyed by visitor id. Seeded
 * and newly registered accounts go through the same step, which copies the data, adds the
 * challenges, hashes the password and stores the result. One id counter serves both the seeding
 * and later callers. The finished state is kept on the backend's state object, so callers holding
 * the same backend state work on the same live accounts.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DevBackendState } from '../state';
import { seedChallenges, type Participation } from './challenges';
import { seedAccounts, type SeedAccount } from './seed';

type Rec = Record<string, unknown>;

export type { Participation };

export type VisitorAccount = {
  /**
   * The two typed fields are the ones the lookups here rely on; other fields read as unknown and
   * need a cast or a check.
   */
  visitor: Rec & { visitorId: string; email: string };
  passwordHash: Buffer;
  salt: Buffer;
  centers: Rec[];
  vehicles: Rec[];
  parkings: Rec[];
  creditCards: Rec[];
  optins: Rec[];
  challenges: Participation[];
  bonusOnJoin: boolean;
};

export type VisitorState = {
  accounts: Map<string, VisitorAccount>;
  nextId: () => number;
  findByEmail: (email: string) => VisitorAccount | undefined;
  checkPassword: (account: VisitorAccount, password: string) => boolean;
  setPassword: (account: VisitorAccount, password: string) => void;
  register: (fields: { email: string; password: string; firstName?: string; lastName?: string; pcCode?: string }) => VisitorAccount;
};

/**
 * The key length and cost must be the same when a password is set and when it is checked, or the
 * right password no longer matches.
 */
const hash = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32, { N: 1024 });

const createVisitorState = (): VisitorState => {
  const accounts = new Map<string, VisitorAccount>();
  let counter = 1000;
  // Increments before returning, so the first id handed out is 1001.
  const nextId = () => ++counter;
  const setPassword = (account: VisitorAccount, password: string) => {
    // The new salt must be in place before the next line hashes with it, as checkPassword later
    // reads this same salt from the account.
    account.salt = randomBytes(16);
    account.passwordHash = hash(password, account.salt);
  };
  const add = (seed: SeedAccount): VisitorAccount => {
    // Spreads copy one level: setting a field on an account leaves the seed as it was, but a
    // nested object would still be shared. The last spread brings challenges and bonusOnJoin.
    const account: VisitorAccount = {
      visitor: { ...seed.visitor },
      passwordHash: Buffer.alloc(0),
      salt: Buffer.alloc(0),
      centers: seed.centers.map((c) => ({ ...c })),
      vehicles: seed.vehicles.map((v) => ({ ...v })),
      parkings: seed.parkings.map((p) => ({ ...p })),
      creditCards: seed.creditCards.map((c) => ({ ...c })),
      optins: seed.optins.map((o) => ({ ...o })),
      ...seedChallenges(seed.visitor.visitorId, nextId),
    };
    setPassword(account, seed.password);
    // An account with an id already in the map replaces the earlier one.
    accounts.set(account.visitor.visitorId, account);
    return account;
  };
  for (const seed of seedAccounts()) add(seed);

  return {
    accounts,
    nextId,
    // Scans the accounts instead of keeping an index, so an address changed on an account is found
    // at once. Case is ignored, and the first match in insertion order wins.
    findByEmail: (email) => {
      const wanted = email.trim().toLowerCase();
      for (const account of accounts.values()) if (account.visitor.email.toLowerCase() === wanted) return account;
      return undefined;
    },
    checkPassword: (account, password) => {
      const given = hash(password, account.salt);
      // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
      return given.length === account.passwordHash.length && timingSafeEqual(given, account.passwordHash);
    },
    setPassword,
    // With a pcCode, the account starts with that centre as its favourite; without one, it has no
    // centre. The barcode is "29" plus the last 11 digits of the clock in milliseconds, 13 digits
    // in all.
    register: ({ email, password, firstName, lastName, pcCode }) =>
      add({
        visitor: {
          visitorId: `visitor-${randomBytes(6).toString('hex')}`,
          email: email.trim(),
          firstName: firstName ?? '',
          lastName: lastName ?? '',
          gender: 'u',
          birthDay: null,
          birthMonth: null,
          birthYear: null,
          addressZipCode: null,
          acquisitionPcCode: pcCode || null,
          barcode: `29${String(Date.now()).slice(-11)}`,
          accountType: 'full',
        },
        password,
        centers: pcCode ? [{ pcCode, isFavorite: true, favoriteDate: new Date().toISOString() }] : [],
        vehicles: [],
        parkings: [],
        creditCards: [],
        optins: [],
      }),
  };
};

/** The visitor stand-in's state on this server, seeded on first use. */
export const visitorState = (state: DevBackendState): VisitorState => {
  const existing = state.services.visitor as VisitorState | undefined;
  if (existing) return existing;
  const created = createVisitorState();
  state.services.visitor = created;
  return created;
};
