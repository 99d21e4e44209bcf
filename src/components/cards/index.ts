export { SearchCard } from './SearchCard';
export type { SearchCardItem, SearchCardProps } from './SearchCard';
export { OfferCard } from './OfferCard';
export type { OfferCardProps } from './OfferCard';
export { UsefulLinkCard } from './UsefulLinkCard';
export type { UsefulLinkCardProps } from './UsefulLinkCard';
export { ServiceCard } from './ServiceCard';
export type { ServiceCardProps } from './ServiceCard';
