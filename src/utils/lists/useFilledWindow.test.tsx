/*
 * Records what useFilledWindow returns on each render, and whether React commits the second pass
 * before or after the paint. A probe component pushes each returned count to an array while a
 * Profiler collects the commit phases. The phases tell apart two cases whose counts are identical:
 * an update set from the layout effect commits as "nested-update", one set from the passive effect
 * as "update".
 */
import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { useFilledWindow } from './useFilledWindow';

const WINDOW = 800;

/** What each pass drew and how React committed it ("nested-update": drawn before the paint). */
const passes = (total: number, first: number, bottom: number | null) => {
  const drawn: number[] = [];
  const phases: string[] = [];
  // One mock serves the whole render, so its identity stays the same between passes and its call
  // count can be read at the end.
  const measure = jest.fn(() => bottom);
  const Probe = () => {
    drawn.push(useFilledWindow(total, first, measure, WINDOW));
    return null;
  };
  render(
    <Profiler id="probe" onRender={(_id, phase) => phases.push(phase)}>
      <Probe />
    </Profiler>,
  );
  return { drawn, phases, measured: measure.mock.calls.length };
};

describe('useFilledWindow', () => {
  it.each([
    ['the first blocks fill the window: the rest after the paint', 8, 3, 1200, [3, 8], ['mount', 'update']],
    ['they end at its bottom edge: the rest after the paint', 8, 3, WINDOW, [3, 8], ['mount', 'update']],
    ['they leave room: the rest before the paint', 8, 3, 500, [3, 8], ['mount', 'nested-update']],
    ['no measure: the rest before the paint', 8, 3, null, [3, 8], ['mount', 'nested-update']],
    ['no more blocks than the first: one pass', 3, 3, 500, [3], ['mount']],
    ['every block asked first: one pass', 5, 5, 1200, [5], ['mount']],
  ])('%s', (_name, total, first, bottom, drawn, phases) => {
    // With 8 blocks, 3 first and a bottom of 500, 500 < 800 sets the state in the layout effect;
    // at 800 the `>=` test counts the window as filled, so the passive effect does it.
    const result = passes(total, first, bottom);
    expect(result.drawn).toEqual(drawn);
    expect(result.phases).toEqual(phases);
  });

  it('does not measure when every block is drawn in the first pass', () => {
    expect(passes(4, 4, 1200).measured).toBe(0);
  });

  it('a list that grows later draws its first blocks, then the rest', () => {
    const drawn: number[] = [];
    const Probe = ({ total }: { total: number }) => {
      drawn.push(useFilledWindow(total, 2, () => 1000, WINDOW));
      return null;
    };
    const view = render(<Probe total={0} />);
    view.rerender(<Probe total={6} />);
    // Total 0 gives min(0, 2) = 0 and neither effect acts, so the switch to all is still unused
    // when 6 arrives: 2 first, then 6 since 1000 >= 800.
    expect(drawn).toEqual([0, 2, 6]);
  });
});
