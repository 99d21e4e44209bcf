export { SectionBoundary, withSectionBoundary } from './SectionBoundary';
export type { SectionBoundaryProps } from './SectionBoundary';
