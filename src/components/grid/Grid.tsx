/*
 * Lays items out in rows of equal length and pads the last row with empty views. gridRows cuts the
 * data and counts the fillers; this component turns each row into a flex row and asks
 * rowTakesAdditionalMargin whether to push it down.
 */
import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { gridRows, rowTakesAdditionalMargin } from './gridRows';

export type GridProps<T> = {
  /**
   * Rows are cached by the identity of this array, so a literal written inline is cut again on
   * every render.
   */
  data: readonly T[];
  itemsPerRow: number;
  renderItem: (item: T, indexInRow: number) => ReactNode;
  rowGap: number;
  columnGap: number;
  /**
   * Needed when cells have a fixed width. Without it fillers take flex 1, which lines up only with
   * cells that also use flex 1.
   */
  fillerWidth?: number;
  additionalMargin?: number;
  checkAdditionalMargin?: (rowItems: T[]) => boolean;
  /**
   * Keys are built from this prefix and the position, not from the item, so after a reorder a
   * cell's inner state stays with the position.
   */
  keyPrefix: string;
};

export const Grid = <T,>({
  data,
  itemsPerRow,
  renderItem,
  rowGap,
  columnGap,
  fillerWidth,
  additionalMargin,
  checkAdditionalMargin,
  keyPrefix,
}: GridProps<T>) => {
  // The margin check is the caller's function: rows are cut again only when the data or the width changes.
  const rows = useMemo(() => gridRows(data, itemsPerRow), [data, itemsPerRow]);
  return (
    <View style={{ flexDirection: 'column', alignItems: 'center', rowGap }}>
      {rows.map((row, rowIndex) => {
        // The margin comes on top of rowGap: with a gap of 10 and a margin of 20, the row sits 30
        // below the one before.
        const withMargin = rowTakesAdditionalMargin(row.items, additionalMargin, checkAdditionalMargin);
        return (
          <View
            key={`${keyPrefix}-row-${rowIndex}`}
            style={{ flexDirection: 'row', columnGap, marginTop: withMargin ? additionalMargin : 0 }}
          >
            {row.items.map((item, cell) => (
              <React.Fragment key={`${keyPrefix}-row-${rowIndex}-cell-${cell}`}>{renderItem(item, cell)}</React.Fragment>
            ))}
            {Array.from({ length: row.fillers }, (_, filler) => (
              <View
                key={`${keyPrefix}-row-${rowIndex}-cell-${row.items.length + filler}`}
                testID={`${keyPrefix}.filler`}
                style={fillerWidth !== undefined ? { width: fillerWidth } : { flex: 1 }}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
};
