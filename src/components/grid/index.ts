export { Grid } from './Grid';
export type { GridProps } from './Grid';
export { gridRows } from './gridRows';
export type { GridRow } from './gridRows';
export { Selector } from './Selector';
export type { SelectorItem, SelectorProps } from './Selector';
export { useAnimateArrow } from './useAnimateArrow';
