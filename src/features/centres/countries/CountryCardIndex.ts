export { CountryCard } from './CountryCard';
export type { CountryCardProps } from './CountryCard';
