/*
 * Derives the record types from the schemas and adds two small constant tables for category types
 * and eligibility ids. The schema imports are type-only and vanish at run time, so taking a record
 * type from here loads no schema. The re-export of JRNIBookingType is a real value and does load
 * schemas; centerSchemas is referred to by types alone.
 */
import type { z } from '@/utils/shape';

import type * as CS from './centerSchemas';
import type * as S from './schemas';

// Records of the content service, as the stores keep them. Each one is read
// off its schema so the types and the validation never drift apart.

export type ScheduleSlot = z.infer<typeof S.ScheduleSlotSchema>;
export type WeeklySchedules = z.infer<typeof S.WeeklySchedulesSchema>;
export type SpecialSchedule = z.infer<typeof S.SpecialScheduleSchema>;
export type CenterLanguage = z.infer<typeof S.CenterLanguageSchema>;
/**
 * centerId may be text or a number, and 12 and '12' are not equal under ===, so convert before
 * comparing. parkingPartner can be null as well as missing.
 */
export type CenterInfos = z.infer<typeof S.CenterInfosSchema>;
export type MapInfos = z.infer<typeof CS.MapInfosSchema>;
export type DiningSources = z.infer<typeof CS.DiningSourcesSchema>;
export type Retailer = z.infer<typeof CS.RetailerSchema>;
export type Service = z.infer<typeof CS.ServiceSchema>;
export type Offer = z.infer<typeof CS.OfferSchema>;
export type Occurrence = z.infer<typeof CS.OccurrenceSchema>;
export type Event = z.infer<typeof CS.EventSchema>;
export type NewsItem = z.infer<typeof CS.NewsItemSchema>;
export type MovieSession = z.infer<typeof CS.MovieSessionSchema>;
export type Movie = z.infer<typeof CS.MovieSchema>;
export type VideoStream = z.infer<typeof CS.VideoStreamSchema>;
/**
 * The status is typed as plain text, not as one of the ArticleStatus values, so the compiler does
 * not flag a misspelt comparison.
 */
export type Article = z.infer<typeof S.ArticleSchema>;
export type Challenge = z.infer<typeof CS.ChallengeSchema>;
export type ARChallenge = z.infer<typeof CS.ARChallengeSchema>;
export type InterstitialItem = z.infer<typeof S.InterstitialItemSchema>;
export type NoticeItem = z.infer<typeof CS.NoticeItemSchema>;
export type Category = z.infer<typeof S.CategorySchema>;
export type Country = z.infer<typeof S.CountrySchema>;
export type SfmcConfig = z.infer<typeof S.SfmcConfigSchema>;
export type AppConfig = z.infer<typeof S.AppConfigSchema>;
export type FeatureValue = z.infer<typeof S.FeatureValueSchema>;
export type AppFeature = z.infer<typeof S.AppFeatureSchema>;
export type CenterFeature = z.infer<typeof CS.CenterFeatureSchema>;
export type Booking = z.infer<typeof CS.BookingSchema>;
export type Segment = z.infer<typeof CS.SegmentSchema>;
export type JRNIAppointment = z.infer<typeof CS.JRNIAppointmentSchema>;
export type MoviesSection = z.infer<typeof CS.MoviesSectionSchema>;
export type ServicesSection = z.infer<typeof CS.ServicesSectionSchema>;

export { JRNIBookingType } from './schemas';

/** Values of a category's `type` that the stores select on. */
export const CategoriesType = {
  COMMERCIAL_OP: 'Commercial Operations',
  RESTAURANTS: 'Restaurants',
  STORES: 'Stores',
} as const;
/**
 * Shares its name with the constant, which works because types and values live in separate spaces.
 * It resolves to the union of the three texts, not of the keys: 'Stores' fits, 'STORES' does not.
 */
export type CategoriesType = (typeof CategoriesType)[keyof typeof CategoriesType];

/** Eligibility category ids carried by offers and services. */
export const EligibilityCategoryType = {
  MAIN: '1031',
  LOYALTY_CARD_HOLDER: '1033',
  WORKERS_CARD: '1034',
  FOR_ALL: '1032',
} as const;
/**
 * The ids are digit strings, so a numeric 1031 does not match MAIN. Their numeric order also
 * differs from the order of the members.
 */
export type EligibilityCategoryType = (typeof EligibilityCategoryType)[keyof typeof EligibilityCategoryType];
