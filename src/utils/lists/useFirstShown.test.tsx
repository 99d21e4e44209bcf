/*
 * Records the count useFirstShown returns on each render, so an expected array shows both the
 * numbers and how many passes were drawn. A single entry means that the effect set no state.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useFirstShown } from './useFirstShown';

const passes = (total: number, first: number): number[] => {
  const seen: number[] = [];
  const Probe = () => {
    seen.push(useFirstShown(total, first));
    return null;
  };
  render(<Probe />);
  return seen;
};

describe('useFirstShown', () => {
  it.each([
    ['a long row: the first cards, then all', 6, 3, [3, 6]],
    ['a row that fits: all at once, no second pass', 2, 3, [2]],
    ['a row exactly the window: all at once', 3, 3, [3]],
    ['an empty row', 0, 3, [0]],
    ['at least one card even when none is asked', 4, 0, [1, 4]],
  ])('%s', (_name, total, first, expected) => {
    // For 4 items with 0 asked, max(1, 0) gives 1, and 4 > 0 then brings the second pass with 4.
    expect(passes(total, first)).toEqual(expected);
  });

  it('a row that grows later draws its first cards, then the rest', () => {
    const seen: number[] = [];
    const Probe = ({ total }: { total: number }) => {
      seen.push(useFirstShown(total, 2));
      return null;
    };
    const view = render(<Probe total={0} />);
    view.rerender(<Probe total={5} />);
    // The empty row must not use up the first pass: 0 > 2 is false, so the state stays unset until
    // 5 items arrive.
    expect(seen).toEqual([0, 2, 5]);
  });
});
