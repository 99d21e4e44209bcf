import { z } from '@/utils/shape';

// Schemas of the content service's records. Every field may be missing: the
// service sends what it has, and the app tests optional fields before use.
// Value sets (statuses, partners, actions) stay plain texts here, since a
// value added later by the service must still be stored as received.

const text = z.string();
const address = z.string();
const html = z.string();
const dateTime = z.string();
const textOrNumber = z.union([z.string(), z.number()]);

/** The field kinds the records are made of, for the centre's records (centerSchemas.ts). */
export const fieldKinds = { text, address, html, dateTime, textOrNumber } as const;

// The centre's own records are described in centerSchemas.ts: a first launch, which binds no
// centre, cleans the application's replies only and never builds them.

export const ScheduleSlotSchema = z.object({
  startAt: text.optional(),
  endAt: text.optional(),
  isOpen: z.boolean().optional(),
});

export const WeeklySchedulesSchema = z.object({
  monday: z.array(ScheduleSlotSchema).optional(),
  tuesday: z.array(ScheduleSlotSchema).optional(),
  wednesday: z.array(ScheduleSlotSchema).optional(),
  thursday: z.array(ScheduleSlotSchema).optional(),
  friday: z.array(ScheduleSlotSchema).optional(),
  saturday: z.array(ScheduleSlotSchema).optional(),
  sunday: z.array(ScheduleSlotSchema).optional(),
});

export const SpecialScheduleSchema = z.object({
  startAt: dateTime.optional(),
  endAt: dateTime.optional(),
  isOpen: z.boolean().optional(),
});

export const CenterLanguageSchema = z.object({
  code: text.optional(),
  iadvizeCode: text.optional(),
});

export const CenterInfosSchema = z.object({
  pcCode: text.optional(),
  centerId: textOrNumber.optional(),
  name: text.optional(),
  countryCode: text.optional(),
  isHalvora: z.boolean().optional(),
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  languages: z.array(CenterLanguageSchema).optional(),
  defaultLanguageCode: text.optional(),
  streetAddress: text.optional(),
  phoneNumber: text.optional(),
  schedules: WeeklySchedulesSchema.optional(),
  specialSchedules: z.array(SpecialScheduleSchema).optional(),
  centerImageUrl: address.optional(),
  mobileAppCenterImageUrl: address.optional(),
  logoImageUrl: address.optional(),
  hasBasicLoyalty: z.boolean().optional(),
  hasWorker: z.boolean().optional(),
  redirect: z.object({ link: address.optional() }).optional(),
  parkingPartner: text.nullable().optional(),
});

export const ArticleSchema = z.object({
  articleId: text.optional(),
  title: html.optional(),
  content: html.optional(),
  publishDate: dateTime.optional(),
  status: text.optional(),
});

export const InterstitialItemSchema = z.object({
  id: textOrNumber.optional(),
  title: text.optional(),
  body: text.optional(),
  poEditorTitle: text.optional(),
  poEditorBody: text.optional(),
  imageUrl: address.optional(),
  titleColor: text.optional(),
  bodyColor: text.optional(),
  titleFontSize: z.number().optional(),
  bodyFontSize: z.number().optional(),
  backgroundColor: text.optional(),
  backgroundOpacity: z.number().optional(),
  ctaMainLabel: text.optional(),
  ctaMainPoEditorLabel: text.optional(),
  ctaMainAction: text.optional(),
  ctaMainUrl: address.optional(),
  ctaMainIsLink: z.boolean().optional(),
  ctaMainCloseAfterAction: z.boolean().optional(),
  ctaMainColorBackground: text.optional(),
  ctaMainColorBorder: text.optional(),
  ctaMainColorLabel: text.optional(),
  ctaMainSizeType: text.optional(),
  ctaSecondaryLabel: text.optional(),
  ctaSecondaryPoEditorLabel: text.optional(),
  ctaSecondaryAction: text.optional(),
  ctaSecondaryUrl: address.optional(),
  ctaSecondaryIsLink: z.boolean().optional(),
  ctaSecondaryCloseAfterAction: z.boolean().optional(),
  ctaSecondaryColorBackground: text.optional(),
  ctaSecondaryColorBorder: text.optional(),
  ctaSecondaryColorLabel: text.optional(),
  ctaSecondarySizeType: text.optional(),
  startDate: dateTime.optional(),
  endDate: dateTime.optional(),
  repeat: z.number().optional(),
  /** Added by the app: times shown. */
  nbViews: z.number().optional(),
  /** Added by the app: true for items of the centre list. */
  isCenterFeature: z.boolean().optional(),
});

export const CategorySchema = z.object({
  luxId: text.optional(),
  name: text.optional(),
  type: text.optional(),
});

export const CountrySchema = z.object({
  code: text.optional(),
  name: text.optional(),
  imageUrl: address.optional(),
});

export const SfmcConfigSchema = z.object({
  code: text.optional(),
  pcCodes: z.array(text).optional(),
  appId: text.optional(),
  accessToken: text.optional(),
  serverUrl: text.optional(),
  mId: text.optional(),
  fcmSenderId: text.optional(),
});

/** The service's own record; the app keeps it only for its hash. */
export const AppConfigSchema = z.looseObject({
  interstitials: z.array(InterstitialItemSchema).optional(),
  tutorials: z.array(z.looseObject({})).optional(),
});

export const FeatureValueSchema = z.object({
  key: text.optional(),
  value: text.optional(),
});

export const AppFeatureSchema = z.object({
  key: text.optional(),
  active: z.boolean().optional(),
  featureValues: z.array(FeatureValueSchema).optional(),
  minVersion: text.nullable().optional(),
  maxVersion: text.nullable().optional(),
  os: text.optional(),
});

export const JRNIBookingType = { EVENT: 0, APPOINTMENT: 1 } as const;
export type JRNIBookingType = (typeof JRNIBookingType)[keyof typeof JRNIBookingType];

/** Content of each application section, by section name. */
export const applicationSectionSchemas = {
  countries: z.array(CountrySchema),
  centers: z.array(CenterInfosSchema),
  categories: z.array(CategorySchema),
  features: z.array(AppFeatureSchema),
  interstitials: z.array(InterstitialItemSchema),
  config: AppConfigSchema,
  articles: z.array(ArticleSchema),
  sfmc: z.array(SfmcConfigSchema),
  otherCenters: z.array(CenterInfosSchema),
} as const;

/** The translations: one tree of texts by key, kept as received. */
export const LexicalTableSchema = z.record(z.string(), z.unknown());
