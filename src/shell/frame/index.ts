export { Root } from './Root';
export type { RootHeaderType, RootProps } from './Root';
export { NestedHeader } from './NestedHeader';
export type { NestedHeaderProps } from './NestedHeader';
