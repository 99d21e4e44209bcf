/*
 * Maps each persisted store's name to the shape its stored copy should have, built from the same
 * API schemas that describe replies. Small helpers cover texts, lists and maps of hashes. Each
 * direct member of a store is optional, so a copy that lacks one can still supply the others.
 */
import * as CenterSchemas from '@/api/content/centerSchemas';
import * as ApplicationSchemas from '@/api/content/schemas';
import * as V from '@/api/visitor/schemas';
import { CENTER_CODE_REGEX } from '@/utils/centerCode';
import { z, type AnyShape } from '@/utils/shape';

/**
 * Joins both schema modules under one short name. If they export the same name, the center schema
 * wins because it is spread last.
 */
const C = { ...ApplicationSchemas, ...CenterSchemas };

// What each persisted store holds, so that a stored copy is cleaned as a reply
// is: a member or field that is null or of another type is missing, a list item
// that is not a record is dropped. Members the description does not name keep
// the kind check of persist.ts.

const text = z.string();
/**
 * A map with free keys and text values, for a store that holds several hashes at once, as
 * `i18nHash` does.
 */
const hashes = z.record(z.string(), text);
/**
 * The optional mark is built in, so the entries below that use `list` do not repeat it.
 */
const list = <S extends AnyShape>(item: S) => z.array(item).optional();

/** A language tag ("en", "fr-FR"); anything else is no language. */
export const LANGUAGE_TAG_REGEX = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/**
 * Either member may be missing, and the entries of `errors` are not constrained. `nullable` here
 * and `optional` where it is used let the member be an object, null or absent.
 */
const legalTexts = z
  .looseObject({ data: z.array(V.LegalTextSchema).optional(), errors: z.array(z.unknown()).optional() })
  .nullable();

/**
 * The keys are free, so a new feature needs no change here. Its value does need both `isActive`
 * and `values`, as neither is optional.
 */
const featureMap = z.record(
  z.string(),
  z.object({ isActive: z.boolean(), values: z.array(C.FeatureValueSchema) }),
);

/**
 * The names inside a shape must match the members of the store's state, such as
 * `activeCenterChallengeHash` in stepCounter.ts; a member added to a state but not here gets the
 * kind check alone. Derived members like `recommendedServices` and `categoriesMap` are listed
 * because they are part of the state too. In `app`, two texts must also fit a pattern: `fr-FR` is
 * a valid `lang`, while `FR` and `fr_FR` are not and count as no language.
 */
export const storedShapes: Record<string, AnyShape> = {
  app: z.object({
    activeCenter: text.regex(CENTER_CODE_REGEX).optional(),
    lang: text.regex(LANGUAGE_TAG_REGEX).optional(),
    legalTexts: legalTexts.optional(),
    appVersion: text.optional(),
    config: C.AppConfigSchema.optional(),
    configHash: text.optional(),
    sfmcConfigs: list(C.SfmcConfigSchema),
    sfmcHash: text.optional(),
    appInterstitials: list(C.InterstitialItemSchema),
    appInterstitialsHash: text.optional(),
    centersInfos: list(C.CenterInfosSchema),
    centersInfosHash: text.optional(),
    otherCentersInfos: list(C.CenterInfosSchema),
    otherCentersInfosHash: text.optional(),
    appFeatures: list(C.AppFeatureSchema),
    appFeaturesHash: text.optional(),
  }),
  user: z.object({
    token: V.AuthTokenSchema.optional(),
    user: V.VisitorSchema.optional(),
    centers: list(V.VisitorCenterSchema),
    vehicles: list(V.VehicleSchema),
    challenges: list(V.VisitorRankingSchema),
    parkings: list(V.ParkingSchema),
    creditCards: list(V.CreditCardSchema),
  }),
  lexicals: z.object({ i18nHash: hashes.optional() }),
  categories: z.object({ categories: list(C.CategorySchema), categoriesHash: text.optional() }),
  countries: z.object({ countries: list(C.CountrySchema), countriesHash: text.optional() }),
  articles: z.object({ articles: list(C.ArticleSchema), articlesHash: text.optional() }),
  center: z.object({
    centerInfos: C.CenterInfosSchema.optional(),
    centerInfosHash: text.optional(),
    mapInfos: C.MapInfosSchema.optional(),
    mapInfosHash: text.optional(),
    centerCompanies: list(V.CenterCompanySchema),
  }),
  restaurants: z.object({
    restaurants: list(C.RetailerSchema),
    restaurantsHash: text.optional(),
    categories: list(C.CategorySchema),
  }),
  stores: z.object({
    stores: list(C.RetailerSchema),
    storesHash: text.optional(),
    categories: list(C.CategorySchema),
    categoriesMap: z.record(z.string(), C.CategorySchema).optional(),
  }),
  services: z.object({
    services: list(C.ServiceSchema),
    servicesHash: text.optional(),
    recommendedServices: list(C.ServiceSchema),
    categories: list(text),
  }),
  events: z.object({
    events: list(C.EventSchema),
    eventsHash: text.optional(),
    categories: list(C.CategorySchema),
    bookings: list(C.BookingSchema),
    selectedEvents: list(text),
    segments: list(C.SegmentSchema),
    JRNISSOToken: text.optional(),
    JRNISSOExpiresAt: text.optional(),
  }),
  movies: z.object({
    movies: list(C.MovieSchema),
    moviesHash: text.optional(),
    cinemaId: z.union([z.string(), z.number()]).nullable().optional(),
  }),
  offers: z.object({
    offers: list(C.OfferSchema),
    offersHash: text.optional(),
    offersMap: z.record(z.string(), C.OfferSchema).optional(),
    categories: list(C.CategorySchema),
  }),
  news: z.object({ news: list(C.NewsItemSchema), newsHash: text.optional() }),
  notices: z.object({ notices: list(C.NoticeItemSchema), noticesHash: text.optional(), readIds: list(text) }),
  videoStreams: z.object({ videoStreams: list(C.VideoStreamSchema), videoStreamsHash: text.optional() }),
  stepCounter: z.object({ activeCenterChallenge: C.ChallengeSchema.optional(), activeCenterChallengeHash: text.optional() }),
  arChallenges: z.object({
    activeCenterARChallenge: list(C.ARChallengeSchema),
    activeCenterARChallengeHash: text.optional(),
  }),
  features: z.object({
    centersFeaturesHash: text.optional(),
    centersFeatures: list(C.CenterFeatureSchema),
    features: featureMap.optional(),
  }),
  interstitials: z.object({
    centerInterstitials: list(C.InterstitialItemSchema),
    centerInterstitialsHash: text.optional(),
    interstitialsToShow: list(C.InterstitialItemSchema),
  }),
  entertainments: z.object({ entertainments: list(C.RetailerSchema), entertainmentsHash: text.optional() }),
  hotelsResidences: z.object({ hotelsResidences: list(C.RetailerSchema), hotelsResidencesHash: text.optional() }),
};
