/*
 * Declares the shapes that a centre's records are cleaned against, from single records up to the
 * table of sections at the end. Every field declared here is optional, ids included, so code that
 * reads a record must cope with undefined. Schemas are constants evaluated from top to bottom, so
 * one that is used inside another has to stand above it. The booking, segment and appointment
 * schemas are not in the table; JRNIService uses the appointment one for the replies it loads.
 */
import { z } from '@/utils/shape';

import { AppFeatureSchema, CenterInfosSchema, InterstitialItemSchema, JRNIBookingType, SpecialScheduleSchema, WeeklySchedulesSchema, fieldKinds } from './schemas';

// Schemas of a centre's records (its places, offers, events, films, …), apart from the
// application's: they are built when a centre's reply or stored copy is first cleaned.

const { text, address, html, dateTime, textOrNumber } = fieldKinds;

/**
 * The map section is one such record, not a list.
 */
export const MapInfosSchema = z.object({
  visioglobeHash: text.optional(),
  visioglobeSecret: text.optional(),
  color: text.optional(),
});

export const DiningSourcesSchema = z.object({
  menu: z.array(z.object({ url: address.optional(), url_description: text.optional() })).optional(),
  clickAndCollect: address.optional(),
  curbside: address.optional(),
  bookTable: address.optional(),
  order: address.optional(),
  onlineOrdering: z
    .array(z.object({ source: text.optional(), sourceImage: address.optional(), url: address.optional() }))
    .optional(),
});

/**
 * Shared by the stores, restaurants, entertainments and hotelsResidences sections, so a change
 * here reaches all four.
 */
export const RetailerSchema = z.object({
  id: text.optional(),
  name: text.optional(),
  logoUrl: address.optional(),
  description: html.optional(),
  level: text.optional(),
  phoneNumber: text.optional(),
  url: address.optional(),
  mapIds: z.array(text).optional(),
  mapLabel: text.optional(),
  categoriesIds: z.array(text).optional(),
  schedules: WeeklySchedulesSchema.optional(),
  specialSchedules: z.array(SpecialScheduleSchema).optional(),
  isNew: z.boolean().optional(),
  isComingSoon: z.boolean().optional(),
  relatedStores: z.array(text).optional(),
  dealsForAll: z.array(text).optional(),
  dealsForRegularCustomers: z.array(text).optional(),
  dealsForWorkerCustomers: z.array(text).optional(),
  diningSources: DiningSourcesSchema.optional(),
  /** Added by the app: lower-case name with diacritics folded. */
  sanitizedName: text.optional(),
});

/**
 * The price is of the html kind, like the description, and not a number, so it cannot be compared
 * or added up as it stands.
 */
export const ServiceSchema = z.object({
  id: text.optional(),
  shortTitle: text.optional(),
  longTitle: text.optional(),
  serviceType: text.optional(),
  serviceTag: text.optional(),
  genericServiceType: text.optional(),
  sortOrder: z.number().optional(),
  picto: text.optional(),
  imageUrl: address.optional(),
  description: html.optional(),
  levelName: text.optional(),
  price: html.optional(),
  phoneNumber: text.optional(),
  serviceUrl: address.optional(),
  serviceUrlTitle: text.optional(),
  eligibilitiesIds: z.array(text).optional(),
  loyaltyBenefitLabel: text.optional(),
  loyaltyBenefitDescription: text.optional(),
  mapIds: z.array(text).optional(),
  mapLabel: text.optional(),
});

/**
 * contentText accepts null as well as being absent, so a check against undefined alone does not
 * cover it.
 */
export const OfferSchema = z.object({
  id: text.optional(),
  title: text.optional(),
  imageUrl: address.optional(),
  sticker: text.optional(),
  teaser: text.optional(),
  content: html.optional(),
  termsAndConditions: html.optional(),
  storeId: text.optional(),
  eligibilities: z.array(text).optional(),
  validityFrom: dateTime.optional(),
  validityTo: dateTime.optional(),
  relatedDeals: z.array(text).optional(),
  commercialOperationId: textOrNumber.optional(),
  // Added by the app when it joins the offers with their places.
  sanitizedName: text.optional(),
  categoriesIds: z.array(text).optional(),
  storeName: text.optional(),
  contentText: text.nullable().optional(),
  isClubMember: z.boolean().optional(),
  isWorkerPro: z.boolean().optional(),
});

/**
 * The fields are independent: nothing here requires an end, or that it follows the start.
 */
export const OccurrenceSchema = z.object({
  start: dateTime.optional(),
  end: dateTime.optional(),
  allDay: z.boolean().optional(),
});

/**
 * toBookings joins appointments to events by bookingBug.id, matched against the slot or the
 * service id, and categoryId then decides the booking's type. Losing either field in this shape
 * would drop bookings or mistype them. The event and appointment parts are unknown, so they must
 * be narrowed before use.
 */
export const EventSchema = z.object({
  id: text.optional(),
  name: text.optional(),
  description: html.optional(),
  visuals: z
    .object({ mainImage: address.optional(), mobileImage: address.optional(), video: address.optional() })
    .optional(),
  occurrences: z.array(OccurrenceSchema).optional(),
  locations: z.array(z.object({ level: text.optional(), mapIds: z.array(text).optional() })).optional(),
  externalLink: z.object({ label: text.optional(), url: address.optional() }).optional(),
  bookingBug: z
    .object({
      id: text.optional(),
      url: address.optional(),
      event: z.unknown().optional(),
      appointment: z.unknown().optional(),
    })
    .optional(),
  categoryId: text.optional(),
  segmentId: textOrNumber.optional(),
});

/**
 * The same schema object, not a copy: a field added for events is accepted for news too.
 */
export const NewsItemSchema = EventSchema;

export const MovieSessionSchema = z.object({ time: text.optional(), bookingUrl: address.optional() });

/**
 * releaseYear and runTime may be text or numbers, so convert them before doing arithmetic: '120' +
 * 10 gives '12010'.
 */
export const MovieSchema = z.object({
  id: text.optional(),
  version: text.optional(),
  title: text.optional(),
  visual: address.optional(),
  category: z.array(text).optional(),
  directors: z.array(text).optional(),
  actors: z.array(text).optional(),
  productionCountry: text.optional(),
  releaseDate: text.optional(),
  releaseYear: textOrNumber.optional(),
  runTime: textOrNumber.optional(),
  new: z.boolean().optional(),
  description: text.optional(),
  video: address.optional(),
  schedules: z
    .array(z.object({ schedule: text.optional(), sessions: z.array(MovieSessionSchema).optional() }))
    .optional(),
});

/**
 * category_ids holds numbers, whereas categoriesIds of a retailer holds texts; a strict comparison
 * such as 5 === '5' is false, so convert one side first.
 */
export const VideoStreamSchema = z.object({
  videostream_id: textOrNumber.optional(),
  name: text.optional(),
  description: html.optional(),
  status: text.optional(),
  starts_at: dateTime.optional(),
  published: z.boolean().optional(),
  video_id: text.optional(),
  channel_id: text.optional(),
  channel_name: text.optional(),
  playlist_id: text.optional(),
  category_ids: z.array(z.number()).optional(),
  country: text.optional(),
  retailers: z.array(z.object({ retailer_id: textOrNumber.optional(), retailer_name: text.optional() })).optional(),
  media: z.object({ event_image: address.optional(), rectangle_image: address.optional() }).optional(),
});

/**
 * Type and status are free text rather than a closed set, so code that branches on them needs a
 * default case.
 */
export const ChallengeSchema = z.object({
  challengeId: text.optional(),
  name: text.optional(),
  description: text.optional(),
  imageUrl: address.optional(),
  type: text.optional(),
  status: text.optional(),
});

/**
 * Unlike ChallengeSchema this one has no id field, so a list of these needs another way to tell
 * its items apart.
 */
export const ARChallengeSchema = z.object({
  name: text.optional(),
  description: text.optional(),
  imageUrl: address.optional(),
  startDate: dateTime.optional(),
  url: address.optional(),
  status: text.optional(),
});

/**
 * The name is html here, though most records have it as text. An expiresAt in the past is still
 * accepted: this shape does not compare it with the clock.
 */
export const NoticeItemSchema = z.object({
  id: text.optional(),
  name: html.optional(),
  detail: html.optional(),
  type: text.optional(),
  expiresAt: dateTime.optional(),
});

/**
 * Shared with the application's features, so a change to that schema applies to both.
 */
export const CenterFeatureSchema = AppFeatureSchema;

/**
 * The shape that toBookings builds. The id and duration are copied from the appointment as they
 * came, hence unknown; deleteVisitorBooking compares ids as text, so 7 and '7' name the same
 * booking.
 */
export const BookingSchema = z.object({
  id: z.unknown().optional(),
  eventId: text.optional(),
  title: text.optional(),
  description: text.optional(),
  startDate: dateTime.optional(),
  endDate: dateTime.optional(),
  duration: z.unknown().optional(),
  slotId: text.optional(),
  eventChainId: text.optional(),
  serviceId: text.optional(),
  type: z.union([z.literal(JRNIBookingType.EVENT), z.literal(JRNIBookingType.APPOINTMENT)]).optional(),
});

export const SegmentSchema = z.object({
  id: text.optional(),
  name: text.optional(),
});

/**
 * Field names are those of the reply, and toBookings renames them, datetime to startDate for one.
 * An appointment whose slot_id and service_id both match no event gets no booking, and one without
 * a readable datetime sorts after the dated ones.
 */
export const JRNIAppointmentSchema = z.object({
  id: textOrNumber.optional(),
  slot_id: textOrNumber.optional(),
  service_id: textOrNumber.optional(),
  event_chain_id: textOrNumber.optional(),
  service_name: text.optional(),
  full_describe: text.optional(),
  datetime: dateTime.optional(),
  end_datetime: dateTime.optional(),
  duration: z.unknown().optional(),
});

/**
 * This section is a record around its list, so readers go through movies. The cinemaId may be
 * null, text or a number.
 */
export const MoviesSectionSchema = z.object({
  movies: z.array(MovieSchema).optional(),
  cinemaId: textOrNumber.nullable().optional(),
});

/**
 * Wrapped in a record as well, unlike the deals or events sections, which are bare lists.
 */
export const ServicesSectionSchema = z.object({
  services: z.array(ServiceSchema).optional(),
});

/** Content of each centre section, by section name. */
export const centerSectionSchemas = {
  stores: z.array(RetailerSchema),
  config: CenterInfosSchema,
  restaurants: z.array(RetailerSchema),
  notices: z.array(NoticeItemSchema),
  features: z.array(CenterFeatureSchema),
  movies: MoviesSectionSchema,
  services: ServicesSectionSchema,
  deals: z.array(OfferSchema),
  events: z.array(EventSchema),
  news: z.array(NewsItemSchema),
  map: MapInfosSchema,
  interstitials: z.array(InterstitialItemSchema),
  videoStreams: z.array(VideoStreamSchema),
  challenges: z.array(ChallengeSchema),
  arChallenges: z.array(ARChallengeSchema),
  entertainments: z.array(RetailerSchema),
  hotelsResidences: z.array(RetailerSchema),
} as const;
