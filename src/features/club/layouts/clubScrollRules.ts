/** Space between the top of the screen area and the header box, and under the header. */
export const HEADER_TOP = 32;
/** How far before the sheet's top the back button takes its scrolled-over look. */
export const SCROLLED_OVER_MARGIN = 50;
/** Where the sticky bar stops, above the top of the scrolling area. */
export const STICKY_STOP = -26;

/** Where the sheet begins: 0 until the header is measured. */
export const clubScrollViewOffset = (measuredHeight: number | undefined, scrollOffset: number): number =>
  measuredHeight === undefined ? 0 : measuredHeight + HEADER_TOP - scrollOffset;

/** The scrolled-over flag after a scroll to `y`; it changes only when the threshold is crossed. */
export const nextScrolledOver = (scrolledOver: boolean, y: number, scrollViewOffset: number): boolean => {
  const threshold = scrollViewOffset - SCROLLED_OVER_MARGIN;
  if (!scrolledOver && y >= threshold) return true;
  if (scrolledOver && y < threshold) return false;
  return scrolledOver;
};

/** Vertical translation of the sticky bar; runs on the UI thread. */
export const stickyTranslation = (contentHeight: number, scrollY: number): number => {
  'worklet';
  return Math.max(STICKY_STOP, contentHeight - scrollY);
};
