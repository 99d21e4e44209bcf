export { SearchDetailsStickyButtons } from './SearchDetailsStickyButtons';
export type { SearchDetailsStickyButtonsProps } from './SearchDetailsStickyButtons';
export { visibleStickyButtons } from './stickyButtonsVisibility';
