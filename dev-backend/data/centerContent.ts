/*
 * Builds the full content of one demo centre from its table row, a language, a day and an origin.
 * One random generator, created from the centre's code, runs through shops, restaurants, their
 * relations, offers, and last leisure places and hotels, so adding or moving a draw changes what
 * comes after it. Places are built first, then related to each other, then given offers, since
 * offers need place ids and places list offer ids in return. The finished sections finally pass
 * through the directory step and then the map step.
 */
import type {
  CenterFeature,
  Challenge,
  InterstitialItem,
  NoticeItem,
  Offer,
  Retailer,
  Service,
} from '../../src/api/content/records';
import { carParkFeatures } from './carPark';
import type { CenterSections } from '../../src/api/content/responses';

import {
  COMMERCIAL_OPERATION_IDS,
  RESTAURANT_CATEGORY_IDS,
  STORE_CATEGORY_IDS,
} from './categories';
import { centerInfosOf, DEFAULT_DEMO_ORIGIN, weeklySchedules, type DemoCenter } from './centers';
import { buildDemoCinema } from './cinema';
import { clubARChallenges, COMMUNITY_WALL_HTML } from './club';
import { withBrandCentreOffers } from './demoOffers';
import { demoMedia, type DemoMedia } from './media';
import { buildDemoEvents, buildDemoNews, withSharedIdRestaurant } from './events';
import { withDirectoryDemo } from './directory';
import { mapInfosOf, withMapDemo } from './indoorMaps';
import { createRandom, type Random } from './random';
import { textsFor, type Texts } from './texts';
import { buildDemoVideoStreams, extraLiveFeatureOf } from './videoStreams';
import { DEMO_CLIP_ROUTE } from '../media';

const DAY = 86_400_000;
const iso = (date: Date) => date.toISOString();
/**
 * Shifts `today` by fixed 24-hour days, so the time of day in UTC is kept. Negative days go back:
 * -3 gives the moment 72 hours earlier.
 */
const at = (today: Date, days: number, hours = 0, minutes = 0) =>
  new Date(today.getTime() + days * DAY + hours * 3_600_000 + minutes * 60_000);

/**
 * Lower-case centre code that prefixes ids and some page paths, such as 'fr-sc-par01'. It keeps
 * the ids of two centres apart.
 */
const code = (center: DemoCenter) => center.pcCode.toLowerCase();

/**
 * The special names fall on indexes 5, 22, 39 and so on. Index 5 gives the digit 6, hence "6000
 * Pas", "6 Avenue" or "6Store". This branch draws once from the generator, the normal one twice.
 */
const placeName = (random: Random, t: Texts, index: number): string => {
  // Every few places a name that starts with a digit or an accent, so the sectioned lists show them.
  if (index % 17 === 5) return `${(index % 9) + 1}${random.pick(['000 Pas', ' Avenue', 'Store'])}`;
  // The index is added only once it reaches the number of store names. Names are drawn at random
  // and may repeat, so places are told apart by id, not by name.
  return `${random.pick(t.storeWords)} ${random.pick(t.storeNames)}${index >= t.storeNames.length ? ` ${index}` : ''}`;
};

/**
 * Shared by shops, restaurants, leisure places and hotels; `kind` separates their ids, page paths
 * and map ids. It draws from `random` in the order of the fields below: phone, number of
 * categories, categories, opening hours. Reordering those fields would change the generated data.
 */
const retailer = (
  media: DemoMedia,
  random: Random,
  t: Texts,
  center: DemoCenter,
  kind: string,
  index: number,
  name: string,
  categoryIds: string[],
): Retailer => {
  // The number in the id is one above the index: the first shop of Paris is 'fr-sc-par01-store-1',
  // with the map id 'STORE-1'.
  const id = `${code(center)}-${kind}-${index + 1}`;
  // Flags follow the index, not the generator: new places are 1, 12, 23 and so on, coming-soon
  // ones 2, 15, 28 and so on. Index 67 is both, which only the large centre reaches. The three
  // deal lists start empty and, for shops and restaurants, are filled by `buildOffers`.
  return {
    id,
    name,
    logoUrl: media.picture('logo', name),
    description: t.description(name),
    level: t.level(index % 3),
    phoneNumber: random.chance(0.7) ? `+00 ${String(100000 + index)}` : '',
    url: media.page(`${kind}s/${index + 1}`),
    mapIds: [`${kind.toUpperCase()}-${index + 1}`],
    mapLabel: name,
    categoriesIds: random.sample(categoryIds, random.int(1, 2)),
    schedules: weeklySchedules(random.chance(0.5)),
    specialSchedules: [],
    isNew: index % 11 === 1,
    isComingSoon: index % 13 === 2,
    relatedStores: [],
    dealsForAll: [],
    dealsForRegularCustomers: [],
    dealsForWorkerCustomers: [],
  };
};

/**
 * Relates places to others of the same list, so shops point to shops and restaurants to
 * restaurants. The place itself may be among the four sampled and is then dropped, leaving one
 * fewer. Copies are returned and the input places stay unchanged.
 */
const withRelated = (random: Random, places: Retailer[]): Retailer[] =>
  places.map((place) => ({
    ...place,
    relatedStores: random
      .sample(places, 4)
      .map((other) => other.id as string)
      .filter((id) => id !== place.id),
  }));

/**
 * Creates the offers and links them in both directions: each offer names its place in `storeId`,
 * and the returned places list their offer ids by audience. Callers must go on with the returned
 * places, because the ones passed in are not changed.
 */
const buildOffers = (media: DemoMedia, random: Random, t: Texts, center: DemoCenter, stores: Retailer[], restaurants: Retailer[], today: Date) => {
  // The first eight shops and first three restaurants give one offer each. Even the smallest
  // centre, with 10 shops and 3 restaurants, fills all eleven positions.
  const givers = [...stores.slice(0, 8), ...restaurants.slice(0, 3)];
  // Assigned in turn, starting again at the seventh offer. The code '1032' leads to the list for
  // all, '1033' to regular customers and '1034' to workers, so the fifth offer appears in two
  // lists. '1031' has no list of its own.
  const eligibilitySets = [['1032'], ['1031', '1032'], ['1033'], ['1034'], ['1033', '1034'], ['1032']];
  // Text lists are cycled with the remainder, so they may be shorter than the givers. End dates
  // spread from 10 days ahead for the first offer to 20 for the eleventh. Positions 0, 4 and 8
  // carry the operation id as the number 4001, the others as the string '4002', so both forms
  // occur in the data.
  const offers: Offer[] = givers.map((place, i) => ({
    id: `${code(center)}-deal-${i + 1}`,
    title: t.offerTitles[i % t.offerTitles.length],
    imageUrl: media.picture('offer', t.offerTitles[i % t.offerTitles.length]),
    sticker: t.stickers[i % t.stickers.length],
    teaser: t.teasers[i % t.teasers.length],
    content: t.offerContent(t.offerTitles[i % t.offerTitles.length], media.page(`${code(center)}/offer-terms`)),
    termsAndConditions: t.terms,
    storeId: place.id,
    eligibilities: eligibilitySets[i % eligibilitySets.length],
    validityFrom: iso(at(today, -3)),
    // One offer without an end, so the screens show no validity line for it.
    ...(i === 2 ? {} : { validityTo: iso(at(today, 10 + i)) }),
    relatedDeals: [],
    commercialOperationId: i % 4 === 0 ? Number(COMMERCIAL_OPERATION_IDS[i % 2]) : COMMERCIAL_OPERATION_IDS[1],
  }));
  // An offer whose place is not in the centre: it keeps its own title as shop name.
  offers.push({
    id: `${code(center)}-deal-orphan`,
    title: t.offerTitles[0],
    imageUrl: media.picture('offer', t.offerTitles[0]),
    content: t.offerContent(t.offerTitles[0], media.page(`${code(center)}/offer-terms`)),
    storeId: `${code(center)}-store-unknown`,
    eligibilities: ['1032'],
    validityFrom: iso(at(today, -1)),
    validityTo: iso(at(today, 30)),
  });
  // Runs after the last offer is added, so that one can be related too. Three are sampled and the
  // offer's own id is removed, which leaves two when it was drawn.
  for (const offer of offers) offer.relatedDeals = random.sample(offers, 3).map((o) => o.id as string).filter((id) => id !== offer.id);
  // Groups offers by place id. The orphan offer lands under an id no place has, so it stays in the
  // offer list without being attached to a shop.
  const byPlace = new Map<string, Offer[]>();
  for (const offer of offers) byPlace.set(offer.storeId as string, [...(byPlace.get(offer.storeId as string) ?? []), offer]);
  // Returns a copy of the place with its three deal lists. A place without offers gets empty
  // lists, not undefined.
  const attach = (place: Retailer): Retailer => {
    const own = byPlace.get(place.id as string) ?? [];
    // An offer with several eligibilities passes this filter once for each matching code, so its
    // id can stand in more than one list.
    const ids = (eligibility: string) => own.filter((o) => o.eligibilities?.includes(eligibility)).map((o) => o.id as string);
    return { ...place, dealsForAll: ids('1032'), dealsForRegularCustomers: ids('1033'), dealsForWorkerCustomers: ids('1034') };
  };
  return { offers, stores: stores.map(attach), restaurants: restaurants.map(attach) };
};

/**
 * Services are derived from the position in the text list, without random draws. `sortOrder`
 * deliberately differs from list order: positions 0, 1, 2, 3 give 0, 7, 4, 1, and the first ten
 * values are all different. `picto` is a hexadecimal character code without prefix, 'e900' and
 * then 'e901'. Only the first service has the loyalty benefit texts.
 */
const buildServices = (media: DemoMedia, t: Texts, center: DemoCenter): Service[] =>
  t.services.map(([title, group, tag], i) => ({
    id: `${code(center)}-service-${i + 1}`,
    shortTitle: title,
    longTitle: `${title} – ${center.name}`,
    serviceType: group,
    serviceTag: tag === 'Car park' ? 'Car park' : tag,
    sortOrder: (i * 7) % 10,
    picto: (0xe900 + i).toString(16),
    imageUrl: media.picture('service', title),
    description: t.serviceDescription(title),
    levelName: t.level(i % 2),
    price: t.price,
    phoneNumber: i % 3 === 0 ? center.phoneNumber : '',
    serviceUrl: media.page(`services/${i + 1}`),
    serviceUrlTitle: title,
    eligibilitiesIds: i % 4 === 0 ? ['1033'] : i % 4 === 1 ? ['1034'] : ['1032'],
    ...(i === 0 ? { loyaltyBenefitLabel: t.loyaltyBenefitLabel, loyaltyBenefitDescription: t.loyaltyBenefitDescription } : {}),
    mapIds: [`SERVICE-${i + 1}`],
    mapLabel: title,
  }));

/**
 * Collects the centre's feature switches: the common ones, then the car park, then those that
 * depend on the kind of centre. A feature can be listed with `active: false`, which is not the
 * same as being absent.
 */
const buildFeatures = (media: DemoMedia, center: DemoCenter): CenterFeature[] => {
  // The nested template in `alias_v2` keeps the placeholder as literal text: the Paris value ends
  // in ${BRANDED_STATUS}, not in a filled-in status.
  const entries: CenterFeature[] = [
    { key: 'IADVIZE', active: true, os: 'android', featureValues: [{ key: 'projectId', value: '1001' }, { key: 'ruleId', value: '42' }] },
    { key: 'JOIN_GLOBAL', active: true, os: 'android', featureValues: [{ key: 'team_id_v2', value: `team-${code(center)}` }] },
    { key: 'WHATS_NEW', active: true, os: 'android', featureValues: [{ key: 'alias_v2', value: `news-${code(center)}-${'${BRANDED_STATUS}'}` }] },
    {
      key: 'STEP_COUNTER',
      active: center.countryCode !== 'US',
      os: 'android',
      featureValues: [{ key: 'rulesUrl', value: media.page(`${code(center)}/step-counter-rules`) }],
    },
    {
      key: 'COMMUNITY_WALL_CENTER',
      active: true,
      os: 'android',
      featureValues: [{ key: 'html', value: COMMUNITY_WALL_HTML }],
    },
    { key: 'AR_CHALLENGE', active: true, os: 'android', featureValues: [{ key: 'userAgent', value: 'DemoARBrowser/1.0' }] },
    { key: 'BOOKING', active: center.isHalvora, os: 'android', featureValues: [{ key: 'ssoCompanyId', value: `company-${center.centerId}` }] },
    { key: 'MY_EVENTS', active: center.isHalvora, os: 'android', featureValues: [] },
    { key: 'FEEDBACK_QUIZ', active: true, os: 'android', featureValues: [{ key: 'token', value: 'survey-demo-token' }] },
    // Limited to old app versions: ignored by current builds.
    { key: 'MOVIES', active: false, os: 'android', minVersion: '0.1.0', maxVersion: '0.9.9', featureValues: [] },
  ];
  // The list may be empty: Madrid has a parking partner but no row in the car-park table, so
  // nothing is added for it.
  entries.push(...carParkFeatures(media, center));
  if (!center.isHalvora) entries.push({ key: 'CLUB_EXTRA', active: false, os: 'android', featureValues: [] });
  entries.push(extraLiveFeatureOf(center));
  return entries;
};

// The centres of a newcomer's first road (the brand build offers Paris first,
// from a position in Paris or the country list; the unbranded build serves the
// first configured centre, Garden State by name) add no interstitial of their
// own and one notice: the road shows the application's one interstitial, one
// notice and the push prompt. The other cases stand on the other centres: two
// interstitials in a row and two notices in a row (Lyon and the others), the
// "update" action (Nantes, which has a redirect link), an interstitial shown
// again at the next launch (repeat 1).
const FIRST_ROAD = new Set(['FR-SC-PAR01', 'US-SC-NYC01']);

/**
 * Chooses the interstitials by centre, with the first matching case winning. Each case includes
 * the expired item, so the data of every centre holds one whose period is over.
 */
const buildInterstitials = (media: DemoMedia, t: Texts, center: DemoCenter, today: Date): InterstitialItem[] => {
  // Its period ended ten days before `today`. The texts are empty and come with translation keys
  // instead, which also makes it the base for Lyon's second item.
  const expired: InterstitialItem = {
    id: `${code(center)}-expired`,
    title: '',
    poEditorTitle: 'screens.home.title',
    body: '',
    poEditorBody: 'screens.home.subtitle',
    ctaMainPoEditorLabel: 'utils.common.close',
    ctaMainAction: 'close',
    ctaMainSizeType: 'matchParent',
    startDate: iso(at(today, -30)),
    endDate: iso(at(today, -10)),
    repeat: -1,
  };
  // Multiplying the centre id by ten leaves room for several items per centre: Lyon gets 1021
  // here, and Nantes gets 1032 for its own item below. Distinct centre ids therefore give distinct
  // item ids. The picture is made from title and centre name together.
  const discover: InterstitialItem = {
    id: center.centerId * 10 + 1,
    title: t.interstitialTitle,
    body: t.interstitialBody,
    imageUrl: media.picture('interstitial', `${t.interstitialTitle} ${center.name}`),
    titleColor: '#FFFFFF',
    bodyColor: '#FFFFFF',
    titleFontSize: 24,
    bodyFontSize: 16,
    backgroundColor: '#1F2A44',
    backgroundOpacity: 90,
    ctaMainLabel: t.interstitialCta,
    ctaMainAction: 'url',
    ctaMainUrl: media.page(`${code(center)}/offers`),
    ctaMainIsLink: false,
    ctaMainCloseAfterAction: true,
    ctaMainColorBackground: '#FFFFFF',
    ctaMainColorBorder: '#FFFFFF',
    ctaMainColorLabel: '#1F2A44',
    ctaMainSizeType: 'matchParent',
    ctaSecondaryLabel: t.interstitialClose,
    ctaSecondaryAction: 'close',
    ctaSecondaryIsLink: true,
    ctaSecondaryCloseAfterAction: true,
    ctaSecondaryColorLabel: '#FFFFFF',
    ctaSecondarySizeType: 'matchContent',
    startDate: iso(at(today, -7)),
    endDate: iso(at(today, 30)),
    repeat: 1,
  };
  // Tested first, so Paris and Garden State never receive the `discover` item built above.
  if (FIRST_ROAD.has(center.pcCode)) return [expired];
  if (center.pcCode === 'FR-SC-LYO02') {
    // The spread comes first so that the later fields win: the item keeps the translation keys but
    // gets a new id, a running period and repeat 0.
    const fromKeys: InterstitialItem = { ...expired, id: `${code(center)}-keys`, startDate: iso(at(today, -1)), endDate: iso(at(today, 30)), repeat: 0 };
    return [discover, fromKeys, expired];
  }
  // Reached by Nantes and Berlin. Their item has no end date.
  if (!center.isHalvora) {
    return [
      {
        id: center.centerId * 10 + 2,
        title: t.appInterstitialTitle,
        body: t.appInterstitialBody,
        imageUrl: media.picture('interstitial', t.appInterstitialTitle),
        backgroundColor: '#000000',
        backgroundOpacity: 80,
        titleColor: '#FFFFFF',
        bodyColor: '#FFFFFF',
        ctaMainLabel: t.appInterstitialCta,
        ctaMainAction: 'update',
        ctaMainCloseAfterAction: true,
        ctaMainSizeType: 'matchParent',
        ctaSecondaryLabel: t.interstitialClose,
        ctaSecondaryAction: 'close',
        ctaSecondaryIsLink: true,
        ctaSecondarySizeType: 'matchContent',
        startDate: iso(at(today, -2)),
        repeat: 0,
      },
      expired,
    ];
  }
  // What remains is London and Madrid.
  return [discover, expired];
};

/**
 * The id is the centre id times 100 plus 1, as a string: centre 102 gives '10201'. The caller
 * leaves this section empty for US centres.
 */
const buildChallenges = (media: DemoMedia, t: Texts, center: DemoCenter): Challenge[] => [
  {
    challengeId: String(center.centerId * 100 + 1),
    name: t.challengeName,
    description: t.challengeDescription,
    imageUrl: media.picture('challenge', t.challengeName),
    type: 'step_counter',
    status: 'active',
  },
];

/**
 * Paris and Garden State get two entries, the other centres three. The last entry reuses the
 * second text but has no `expiresAt`.
 */
const buildNotices = (t: Texts, center: DemoCenter, today: Date): NoticeItem[] => [
  { id: `${code(center)}-notice-1`, name: `<p>${t.notices[0]}</p>`, detail: t.noticeDetail, type: 'standard', expiresAt: iso(at(today, 5)) },
  // One notice on the newcomer's first road; a second one in a row elsewhere.
  ...(FIRST_ROAD.has(center.pcCode)
    ? []
    : [{ id: `${code(center)}-notice-2`, name: `<p>${t.notices[1]}</p>`, detail: t.noticeDetail, type: 'alert', expiresAt: iso(at(today, 1)) }]),
  // Without an expiry: never shown.
  { id: `${code(center)}-notice-3`, name: `<p>${t.notices[1]}</p>`, type: 'alert' },
];

/** Every centre section of one centre in one language. */
export const buildCenterSections = (
  center: DemoCenter,
  lang: string,
  today: Date,
  origin: string = DEFAULT_DEMO_ORIGIN,
): CenterSections => {
  const t = textsFor(lang);
  const media = demoMedia(origin, center.pcCode);
  // The seed is the centre's code alone, so neither the language nor the day changes it.
  const random = createRandom(`${center.pcCode}`);
  // The name is an argument, so its draws happen before those inside `retailer`, shop by shop.
  // Madrid runs this 2,100 times.
  const rawStores = Array.from({ length: center.storeCount }, (_, i) =>
    retailer(media, random, t, center, 'store', i, placeName(random, t, i), STORE_CATEGORY_IDS),
  );
  // Restaurant names are taken in turn, not drawn. Once the list is used up it starts again with
  // the index added, so names from later rounds stay distinct.
  const rawRestaurants = Array.from({ length: center.restaurantCount }, (_, i) => {
    const place = retailer(media, random, t, center, 'restaurant', i, `${t.restaurantNames[i % t.restaurantNames.length]}${i >= t.restaurantNames.length ? ` ${i}` : ''}`, RESTAURANT_CATEGORY_IDS);
    // The links vary with the position: the first restaurant has menu, collection, table booking
    // and online ordering, the second only a menu, the fourth a menu and booking. A missing link
    // is undefined, while missing online ordering is an empty list.
    return {
      ...place,
      diningSources: {
        menu: [{ url: media.page(`menus/${i + 1}`), url_description: 'Menu' }],
        clickAndCollect: i % 2 === 0 ? media.page(`order/${place.id}/collect`) : undefined,
        bookTable: i % 3 === 0 ? media.page(`book-a-table/${place.id}`) : undefined,
        onlineOrdering: i % 2 === 0 ? [{ source: 'Demo Eats', sourceImage: media.picture('partner', 'Demo Eats'), url: media.page(`eats/${place.id}`) }] : [],
      },
    };
  });
  // Relations for shops are drawn first, then for restaurants, then the offers. From here on the
  // raw lists must not be used, since only the returned ones carry relations and deals.
  const { offers, stores, restaurants } = withBrandCentreOffers(center, media, today, buildOffers(media, random, t, center, withRelated(random, rawStores), withRelated(random, rawRestaurants), today));
  // The cinema brings places of its own, appended to the shops below. They come after relations
  // and offers are settled, so no generated offer or related-shop list refers to them.
  const cinema = buildDemoCinema(center, lang, today, {
    poster: (title) => media.picture('movie', title),
    logo: (name) => media.picture('logo', name),
    page: media.page,
    clip: `${origin}${DEMO_CLIP_ROUTE}`,
  });
  // The inner object is complete before either step runs, so the draws for leisure places and then
  // hotels, made while it is built, are the last ones. Leisure places use the first two shop
  // categories, hotels only the third.
  return withMapDemo(center, withDirectoryDemo(center, media, {
    stores: [...stores, ...cinema.stores],
    config: centerInfosOf(center, today, origin),
    restaurants: withSharedIdRestaurant(stores, restaurants, t),
    notices: buildNotices(t, center, today),
    features: buildFeatures(media, center),
    movies: cinema.section,
    services: { services: buildServices(media, t, center) },
    deals: offers,
    events: buildDemoEvents(media, t, center, today, origin, center.isHalvora),
    news: buildDemoNews(media, t, center, today),
    map: mapInfosOf(center),
    interstitials: buildInterstitials(media, t, center, today),
    videoStreams: buildDemoVideoStreams(center, media, today, t.storeNames),
    challenges: center.countryCode === 'US' ? [] : buildChallenges(media, t, center),
    arChallenges: clubARChallenges(media, code(center), lang, today),
    entertainments: Array.from({ length: t.leisure.length }, (_, i) =>
      retailer(media, random, t, center, 'leisure', i, t.leisure[i], STORE_CATEGORY_IDS.slice(0, 2)),
    ),
    hotelsResidences: Array.from({ length: t.hotels.length }, (_, i) =>
      retailer(media, random, t, center, 'hotel', i, t.hotels[i], STORE_CATEGORY_IDS.slice(2, 3)),
    ),
  }));
};
