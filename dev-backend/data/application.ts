/*
 * Assembles the content that belongs to the application as a whole, for one language, day and
 * origin. The final builder makes one media helper and one list of interstitials, hands the helper
 * to the smaller builders, and splits the centre table into two lists by its `served` flag.
 * Feature flags and marketing configurations are module constants, so each call returns the same
 * objects, while the translated parts are built anew.
 */
import type { AppFeature, Country, InterstitialItem, SfmcConfig } from '../../src/api/content/records';
import type { ApplicationSections } from '../../src/api/content/responses';

import { categoriesFor } from './categories';
import { centerInfosOf, DEFAULT_DEMO_ORIGIN, DEMO_CENTERS } from './centers';
import { clubArticles } from './club';
import { demoMedia, type DemoMedia } from './media';
import { textsFor } from './texts';

/**
 * Milliseconds in 24 hours, for moving dates by whole days.
 */
const DAY = 86_400_000;

/**
 * The order here is the order of the country list, and each code is also the key of its name in
 * the texts. Great Britain is "UK", as in the centres' `countryCode`, although its centre code
 * starts with "GB".
 */
const COUNTRY_CODES = ['FR', 'UK', 'US', 'ES', 'DE'];

const countriesFor = (lang: string, media: DemoMedia): Country[] => {
  const t = textsFor(lang);
  return [
    ...COUNTRY_CODES.map((code) => ({ code, name: t.countries[code], imageUrl: media.picture('flag', code) })),
    // A country the service sent without a name: listed by its code.
    { code: 'BE', name: '', imageUrl: media.picture('flag', 'BE') },
  ];
};

const appFeatures: AppFeature[] = [
  {
    key: 'CMP',
    active: true,
    os: 'android',
    featureValues: [
      { key: 'domainId', value: 'demo-consent-domain' },
      { key: 'appId', value: 'demo-consent-app' },
    ],
  },
  {
    key: 'WEBSITE_MAPPING',
    active: true,
    os: 'android',
    featureValues: [
      { key: '/offres', value: '/home/offers' },
      { key: '/boutiques', value: '/search/stores' },
      { key: '/evenements', value: '/home/events' },
    ],
  },
  // EXTRA_LIVE is set per centre (data/videoStreams.ts).
  // Only for app versions to come: current builds keep the centre's or the default.
  { key: 'QUALIFIO_QUIZ', active: true, os: 'android', minVersion: '99.0.0', featureValues: [] },
];

// One application interstitial, shown once: the only one of a newcomer's first road.
const appInterstitialsFor = (lang: string, today: Date, media: DemoMedia): InterstitialItem[] => {
  // The title also feeds the picture, so the image follows the language. The start lies 48 hours
  // before `today`, so the item has already begun, and it carries no end date.
  const t = textsFor(lang);
  return [
    {
      id: 1,
      title: t.interstitialTitle,
      body: t.appWelcomeBody,
      imageUrl: media.picture('interstitial', t.interstitialTitle),
      backgroundColor: '#000000',
      backgroundOpacity: 80,
      titleColor: '#FFFFFF',
      bodyColor: '#FFFFFF',
      ctaMainLabel: t.interstitialCta,
      ctaMainAction: 'close',
      ctaMainCloseAfterAction: true,
      ctaMainSizeType: 'matchParent',
      startDate: new Date(today.getTime() - 2 * DAY).toISOString(),
      repeat: 0,
    },
  ];
};

// Demo values only: the marketing cloud is a recording stand-in here.
const sfmcConfigs: SfmcConfig[] = [
  {
    code: 'default',
    pcCodes: [],
    appId: 'demo-sfmc-app',
    accessToken: 'demo-sfmc-access',
    serverUrl: 'https://sfmc.example.com/',
    mId: '100',
    fcmSenderId: '000000000001',
  },
  {
    code: 'fr',
    pcCodes: ['FR-SC-PAR01', 'FR-SC-LYO02', 'FR-SC-NAN03'],
    appId: 'demo-sfmc-app-fr',
    accessToken: 'demo-sfmc-access-fr',
    serverUrl: 'https://sfmc.example.com/',
    mId: '101',
    fcmSenderId: '000000000002',
  },
];

export const buildApplicationSections = (lang: string, today: Date, origin: string = DEFAULT_DEMO_ORIGIN): ApplicationSections => {
  // Pictures here use the 'app' scope. Centres get the origin instead of this helper, because
  // `centerInfosOf` makes one under each centre's own code.
  const media = demoMedia(origin, 'app');
  // Built once because the same array is returned twice, at the top level and inside `config`.
  const interstitials = appInterstitialsFor(lang, today, media);
  return {
    countries: countriesFor(lang, media),
    centers: DEMO_CENTERS.filter((center) => center.served).map((center) => centerInfosOf(center, today, origin)),
    categories: categoriesFor(lang),
    features: appFeatures,
    interstitials,
    config: { interstitials, tutorials: [] },
    articles: clubArticles(media, lang, today),
    sfmc: sfmcConfigs,
    otherCenters: DEMO_CENTERS.filter((center) => !center.served).map((center) => centerInfosOf(center, today, origin)),
  };
};
