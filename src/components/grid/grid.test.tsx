/*
 * Checks Grid and Selector as drawn, through test ids, texts and styles. Grid is rendered alone,
 * while Selector reads the theme and so goes through renderInApp, which must be awaited before the
 * screen is queried. The pure row arithmetic has its own tests beside gridRows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/components/cards/testRender';

import { Grid, Selector } from '.';

describe('Grid', () => {
  // Renders a grid and returns the renderItem mock, so a test can check the calls as well as the
  // screen. Each cell prints item@indexInRow, which makes the position readable as text. The extra
  // props are spread last and so override the defaults.
  const draw = (data: number[], perRow: number, more: Partial<React.ComponentProps<typeof Grid<number>>> = {}) => {
    const renderItem = jest.fn((item: number, indexInRow: number) => (
      <Text testID={`cell-${item}`}>{`${item}@${indexInRow}`}</Text>
    ));
    render(
      <Grid data={data} itemsPerRow={perRow} renderItem={renderItem} rowGap={20} columnGap={10} keyPrefix="g" {...more} />,
    );
    return renderItem;
  };

  // Five items at two a row give [1, 2], [3, 4] and [5] with one filler; 3 and 5 are back at
  // position 0.
  it('passes the index within the row, restarting at 0 on every row, and fills the last row', () => {
    draw([1, 2, 3, 4, 5], 2, { fillerWidth: 80 });
    expect(['1@0', '2@1', '3@0', '4@1', '5@0'].map((text) => screen.getByText(text))).toHaveLength(5);
    const fillers = screen.getAllByTestId('g.filler');
    expect(fillers).toHaveLength(1);
    expect(fillers[0]).toHaveStyle({ width: 80 });
  });

  it('draws no rows for no items', () => {
    const renderItem = draw([], 3);
    expect(renderItem).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('g.filler')).toHaveLength(0);
  });

  // One item at three a row leaves two fillers, each stretching because no width was given.
  it('fillers share the row without a filler width', () => {
    draw([1], 3);
    expect(screen.getAllByTestId('g.filler').map((f) => f.props.style)).toEqual([{ flex: 1 }, { flex: 1 }]);
  });
});

describe('Selector', () => {
  const items = [
    { label: 'Not employed here', value: '' },
    { label: 'Acme', value: 'acme' },
  ];

  // The chevron's turn runs on timers, so the clock is faked here and the real one restored after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The field's bottom corners are rounded only while the list is closed, so the radius of 8
  // serves as a second sign of the state. The list must be gone before the clock moves, which
  // shows that closing does not wait for the animation.
  it('opens, chooses once and closes at once', async () => {
    const onSelect = jest.fn();
    await renderInApp(<Selector items={items} selectedItem="acme" onSelect={onSelect} testID="emp" />);
    expect(screen.getByTestId('emp.label')).toHaveTextContent('Acme');
    expect(screen.queryByTestId('emp.list')).toBeNull();
    expect(screen.getByTestId('emp.field')).toHaveStyle({ borderBottomLeftRadius: 8 });

    fireEvent.press(screen.getByTestId('emp.field'));
    expect(screen.getByTestId('emp.list')).toBeTruthy();
    expect(screen.getByTestId('emp.field')).not.toHaveStyle({ borderBottomLeftRadius: 8 });

    fireEvent.press(screen.getByTestId('emp.item_0'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The empty string must arrive as it is, since it is a valid value.
    expect(onSelect).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('emp.list')).toBeNull();
    // Runs past the 200 ms turn, inside act so that its updates are handled before the test ends.
    act(() => jest.advanceTimersByTime(250));
  });

  it('a second press on the field closes the list', async () => {
    await renderInApp(<Selector items={items} selectedItem="" onSelect={jest.fn()} testID="emp" />);
    expect(screen.getByTestId('emp.label')).toHaveTextContent('Not employed here');
    fireEvent.press(screen.getByTestId('emp.field'));
    fireEvent.press(screen.getByTestId('emp.field'));
    expect(screen.queryByTestId('emp.list')).toBeNull();
  });

  it('with no items stays closed; an unknown value shows an empty field', async () => {
    await renderInApp(<Selector items={[]} selectedItem="x" onSelect={jest.fn()} testID="emp" />);
    fireEvent.press(screen.getByTestId('emp.field'));
    expect(screen.queryByTestId('emp.list')).toBeNull();
    expect(screen.getByTestId('emp.label')).toHaveTextContent('');
  });

  // Columns are the height passed, the expected cap and whether the list overlays the content
  // below.
  it.each([
    [200, 200, false],
    [undefined, 'half', true],
  ])('height %s: list at most %s high, overlaying: %s', async (height, max, overlays) => {
    await renderInApp(<Selector items={items} selectedItem="" onSelect={jest.fn()} height={height} testID="emp" />);
    fireEvent.press(screen.getByTestId('emp.field'));
    const list = screen.getByTestId('emp.list');
    if (overlays) expect(list).toHaveStyle({ position: 'absolute' });
    else expect(list).not.toHaveStyle({ position: 'absolute' });
    // The cap sits on the list's first child, not on the list. Its style is an array, so the parts
    // are merged into one object, later ones winning.
    const box = list.children[0] as unknown as { props: { style: unknown } };
    const flat = ([] as object[]).concat(box.props.style as object[]).reduce((a, b) => ({ ...a, ...b }), {}) as {
      maxHeight: number;
    };
    // Half the window depends on the test environment, so that case only asks for a cap above 0.
    if (max === 'half') expect(flat.maxHeight).toBeGreaterThan(0);
    else expect(flat.maxHeight).toBe(max);
  });
});
