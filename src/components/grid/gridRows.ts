import { divideArrayIntoChunks } from '@/utils/lists';

export type GridRow<T> = {
  items: T[];
  fillers: number;
};

export const rowTakesAdditionalMargin = <T>(
  items: T[],
  additionalMargin?: number,
  checkAdditionalMargin?: (rowItems: T[]) => boolean,
): boolean => !!additionalMargin && !!checkAdditionalMargin && checkAdditionalMargin(items);

/** Rows of the grid, each padded with fillers so its cells keep the column widths. */
export const gridRows = <T>(
  data: readonly T[] | null | undefined,
  itemsPerRow: number,
): GridRow<T>[] => {
  const perRow = Math.max(1, Math.floor(itemsPerRow) || 1);
  const chunks = divideArrayIntoChunks([...(data ?? [])], perRow);
  return chunks.map((items) => ({
    items,
    fillers: Math.max(0, perRow - items.length),
  }));
};
