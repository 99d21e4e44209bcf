import type { z } from '@/utils/shape';

import type {
  AppConfig,
  AppFeature,
  Article,
  ARChallenge,
  Category,
  CenterFeature,
  CenterInfos,
  Challenge,
  Country,
  Event,
  InterstitialItem,
  MapInfos,
  MoviesSection,
  NewsItem,
  NoticeItem,
  Offer,
  Retailer,
  ServicesSection,
  SfmcConfig,
  VideoStream,
} from './records';
import type * as S from './schemas';

export type { Category };

/** One section of a reply: `content` is missing or null when the client's copy is current. */
export type SectionWithHash<T> = { hash: string; content?: T | null };

/** Content type of every section of the application reply. */
export type ApplicationSections = {
  countries: Country[];
  centers: CenterInfos[];
  categories: Category[];
  features: AppFeature[];
  interstitials: InterstitialItem[];
  config: AppConfig;
  articles: Article[];
  sfmc: SfmcConfig[];
  otherCenters: CenterInfos[];
};

/** Content type of every section of a centre reply. */
export type CenterSections = {
  stores: Retailer[];
  config: CenterInfos;
  restaurants: Retailer[];
  notices: NoticeItem[];
  features: CenterFeature[];
  movies: MoviesSection;
  services: ServicesSection;
  deals: Offer[];
  events: Event[];
  news: NewsItem[];
  map: MapInfos;
  interstitials: InterstitialItem[];
  videoStreams: VideoStream[];
  challenges: Challenge[];
  arChallenges: ARChallenge[];
  entertainments: Retailer[];
  hotelsResidences: Retailer[];
};

type Sections<T> = { [K in keyof T]?: SectionWithHash<T[K]> };

export type FluxApplicationResponse = Sections<ApplicationSections>;
export type FluxCenterResponse = Sections<CenterSections>;

export type LexicalResponse = { config?: SectionWithHash<z.infer<typeof S.LexicalTableSchema>> };

/** Section names in the order the client sends their hashes. */
export const APPLICATION_SECTIONS = [
  'countries',
  'centers',
  'categories',
  'features',
  'interstitials',
  'config',
  'articles',
  'sfmc',
  'otherCenters',
] as const satisfies readonly (keyof ApplicationSections)[];

export const CENTER_SECTIONS = [
  'stores',
  'config',
  'restaurants',
  'notices',
  'features',
  'movies',
  'services',
  'deals',
  'events',
  'news',
  'map',
  'interstitials',
  'videoStreams',
  'challenges',
  'arChallenges',
  'entertainments',
  'hotelsResidences',
] as const satisfies readonly (keyof CenterSections)[];
