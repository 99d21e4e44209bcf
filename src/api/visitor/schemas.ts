/*
 * Gives the run-time form of the account records that the identity and visitor services exchange
 * with the app. The record schemas are put together from a few shared field kinds, and records.ts
 * infers the static types from them, so changing a field here changes the type its callers compile
 * against. A larger record such as the ranking nests smaller ones, and the envelope builder at the
 * top can wrap a record schema as a reply.
 */
import { z } from '@/utils/shape';

// Schemas of the account records. Every field may be missing; fields the app
// does not read are kept as the services send them (loose objects), so a
// record stored and read back is the record received.

const text = z.string();
/**
 * Both forms pass unconverted, so 7 and '7' are each valid yet not strictly equal; bring two ids
 * to one form before comparing them.
 */
const identifier = z.union([z.string(), z.number()]);
/**
 * Plain text, with no check of the date format; a reader has to cope with a string that does not
 * parse.
 */
const dateTime = z.string();

/**
 * Builds the envelope around a given data schema. `data` is optional, so {} passes, while a `data`
 * that is present must fit the schema. Entries of `errors` are not checked at all.
 */
export const dataResponseSchema = <T extends z.ZodType>(data: T) =>
  z.looseObject({ data: data.optional(), errors: z.array(z.unknown()).optional() });

export const AuthTokenSchema = z.looseObject({
  access_token: text.optional(),
  refresh_token: text.optional(),
  token_type: text.optional(),
  /** Added by the app: the "id" claim of the access token. */
  id: text.optional(),
});

/**
 * Missing and null are separate states for the nullable fields, and code reading them meets both.
 * The birth date comes as three independent numbers without range checks, so a month of 13 passes.
 */
export const VisitorSchema = z.looseObject({
  visitorId: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  email: text.optional(),
  phone: text.optional(),
  gender: text.optional(),
  birthDay: z.number().nullable().optional(),
  birthMonth: z.number().nullable().optional(),
  birthYear: z.number().nullable().optional(),
  addressZipCode: text.nullable().optional(),
  billingAddress: text.nullable().optional(),
  billingAddress2: text.nullable().optional(),
  billingZipCode: text.nullable().optional(),
  billingCity: text.nullable().optional(),
  billingCountryCode: text.nullable().optional(),
  acquisitionPcCode: text.optional(),
  barcode: text.optional(),
  accountType: text.optional(),
});

export const VisitorCenterSchema = z.looseObject({
  pcCode: text.optional(),
  isFavorite: z.boolean().optional(),
  favoriteDate: dateTime.nullable().optional(),
  centerCompanyId: identifier.nullable().optional(),
});

export const CenterListItemSchema = z.looseObject({
  pcCode: text.optional(),
  parkingPartner: text.nullable().optional(),
});

export const VehicleSchema = z.looseObject({
  vehicleId: identifier.optional(),
  licensePlate: text.optional(),
  name: text.optional(),
});

export const ParkingSchema = z.looseObject({
  parkingPartner: text.optional(),
  isActive: z.boolean().optional(),
  unsubscribedAt: dateTime.nullable().optional(),
});

/**
 * The digits are text, which keeps leading zeros: '0042' would shrink to 42 as a number.
 */
export const CreditCardSchema = z.looseObject({
  cardId: identifier.optional(),
  lastFourDigits: text.optional(),
  goodThru: text.optional(),
});

export const CenterCompanySchema = z.looseObject({
  centerCompanyId: identifier.optional(),
  companyName: text.optional(),
});

export const LegalTextSchema = z.looseObject({
  id: identifier.optional(),
  type: text.optional(),
  optinDisplayText: text.nullable().optional(),
});

export const OptinSchema = z.looseObject({
  optinId: identifier.optional(),
  optinType: text.optional(),
  optinChannel: text.optional(),
  isActive: z.boolean().optional(),
  legalTextId: identifier.optional(),
});

/**
 * Points may be a number or text. Convert before adding: '120' + 30 gives '12030', not 150.
 */
export const RankingEntrySchema = z.looseObject({
  position: z.number().optional(),
  name: text.optional(),
  points: z.union([z.number(), z.string()]).optional(),
  isVisitorRank: z.boolean().optional(),
});

export const TranslationEntrySchema = z.object({ localeCode: text.optional(), value: text.optional() });

/**
 * The two nested objects can each be absent on their own. Unlike a ranking entry's points, the
 * visitor's own points may also be null.
 */
export const VisitorRankingSchema = z.looseObject({
  challenge: z
    .looseObject({
      challengeId: z.number().optional(),
      pcCode: text.optional(),
      status: text.optional(),
      startDate: dateTime.optional(),
      endDate: dateTime.optional(),
      rewardDetail: z.array(TranslationEntrySchema).optional(),
    })
    .optional(),
  visitorChallenge: z
    .looseObject({
      visitorChallengeId: identifier.optional(),
      points: z.union([z.number(), z.string()]).nullable().optional(),
    })
    .optional(),
  visitorRankingPosition: z.number().optional(),
  topRanking: z.array(RankingEntrySchema).optional(),
  otherRanking: z.array(RankingEntrySchema).optional(),
  canLogPoints: z.boolean().optional(),
  bonusActivatedToday: z.boolean().optional(),
});
