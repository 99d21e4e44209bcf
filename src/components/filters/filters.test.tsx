/*
 * Tests the chip row in the app theme and the scroll controller on its own with a fake scroll
 * view. The first group covers colours, labels, counts and presses, then the handover of chip
 * positions to a surrounding provider. The second drives the controller's delay with fake timers,
 * which makes it exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ScrollView } from 'react-native';

import { renderInApp } from '@/components/cards/testRender';

import { CategoriesFilter, createScrollViewController, ScrollViewControllerProvider, useScrollViewController } from '.';

/**
 * Its id field is not called `id`, so the tests go through `getItemData` to reach it.
 */
type Cat = { luxId: string; name: string; total: number };
const cats: Cat[] = [
  { luxId: 'a', name: 'Fashion', total: 4 },
  { luxId: 'b', name: 'Food', total: 2 },
];

/**
 * `props` is spread last, so a test can override any of the defaults.
 */
const bar = (props: Partial<React.ComponentProps<typeof CategoriesFilter<Cat>>> = {}) => (
  <CategoriesFilter<Cat>
    categories={cats}
    shortType="ss"
    onClickCategory={jest.fn()}
    getItemData={(c) => ({ id: c.luxId, name: c.name })}
    checkIsItemSelected={(c, id) => !!c && c.luxId === id}
    {...props}
  />
);

const bg = (id: string) => (screen.getByTestId(id).props.style as { backgroundColor?: string }).backgroundColor;

describe('CategoriesFilter', () => {
  it('with no selection only the "all" chip looks selected', async () => {
    await renderInApp(bar({ showAll: true, showAllIcon: true }));
    expect(screen.getByTestId('ss.category_carousel.first.text')).toHaveTextContent('All');
    expect(bg('ss.category_first')).toBe('#000000');
    expect(bg('ss.category_1')).toBe('#EFEFEF');
    expect(screen.getByTestId('ss.category_carousel.first.icon')).toBeTruthy();
  });

  it('a selected category turns black and the "all" chip returns to light3', async () => {
    await renderInApp(bar({ showAll: true, categoryIdSelected: 'b' }));
    expect(bg('ss.category_2')).toBe('#000000');
    expect(screen.getByTestId('ss.category_carousel.2.text')).toHaveStyle({ color: '#FFFFFF' });
    expect(bg('ss.category_first')).toBe('#EFEFEF');
  });

  it('counts: "(0)" without a counting function, the function of nothing for "all"', async () => {
    await renderInApp(bar({ showAll: true, showTotal: true }));
    expect(screen.getByTestId('ss.category_carousel.1.text')).toHaveTextContent('Fashion (0)');
    screen.unmount();
    await renderInApp(bar({ showAll: true, showTotal: true, getTotalCategory: (c) => (c ? c.total : 6) }));
    // For the leading chip the function gets no item and returns 6; the pattern checks just the
    // ending, whatever the label's wording.
    expect(screen.getByTestId('ss.category_carousel.first.text')).toHaveTextContent(/ \(6\)$/);
    expect(screen.getByTestId('ss.category_carousel.2.text')).toHaveTextContent('Food (2)');
  });

  it('without "all" starts at category 1; presses report ids, nothing for "all"', async () => {
    const onClick = jest.fn();
    await renderInApp(bar({ onClickCategory: onClick }));
    expect(screen.queryByTestId('ss.category_first')).toBeNull();
    fireEvent.press(screen.getByTestId('ss.category_1'));
    fireEvent.press(screen.getByTestId('ss.category_1'));
    // A second press reports the same id again; the row does not toggle the selection off.
    expect(onClick.mock.calls).toEqual([['a'], ['a']]);
    screen.unmount();
    await renderInApp(bar({ onClickCategory: onClick, showAll: true }));
    fireEvent.press(screen.getByTestId('ss.category_first'));
    expect(onClick).toHaveBeenLastCalledWith(undefined);
  });

  it('records chip positions inside a provider and not outside', async () => {
    // `Probe` draws nothing; it sits under the same provider as the bar to get hold of the
    // controller the bar uses.
    let seen: ReturnType<typeof useScrollViewController>;
    const Probe = () => {
      seen = useScrollViewController();
      return null;
    };
    await renderInApp(
      <ScrollViewControllerProvider>
        <Probe />
        {bar({ showAll: true })}
      </ScrollViewControllerProvider>,
    );
    // Layout events are fired by hand, with just the field the handler reads. The leading chip has
    // no layout handler, so its event leaves no entry and the map holds just b at 180.
    fireEvent(screen.getByTestId('ss.category_first'), 'layout', { nativeEvent: { layout: { x: 0 } } });
    fireEvent(screen.getByTestId('ss.category_2'), 'layout', { nativeEvent: { layout: { x: 180 } } });
    expect([...seen!.dataLayout.entries()]).toEqual([['b', 180]]);
    screen.unmount();
    await renderInApp(bar());
    expect(() => fireEvent(screen.getByTestId('ss.category_2'), 'layout', { nativeEvent: { layout: { x: 1 } } })).not.toThrow();
  });
});

describe('scroll-view controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls 10 ms later to the position recorded by then, 10 from the left, without animation', () => {
    const scrollTo = jest.fn();
    const ref = { current: { scrollTo } as unknown as ScrollView };
    const controller = createScrollViewController(ref);
    controller.scrollTo('b');
    // Recorded after the request but before the delay ends, so the scroll still finds it: 200 less
    // the margin of 10 gives 190.
    controller.addDataLayout({ id: 'b', x: 200 });
    act(() => jest.advanceTimersByTime(9));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 190, y: 0, animated: false });
  });

  it('does nothing for an unknown id or without a scroll view', () => {
    const scrollTo = jest.fn();
    const ref = { current: { scrollTo } as unknown as ScrollView | null };
    const controller = createScrollViewController(ref);
    controller.scrollTo('nope', 50);
    controller.addDataLayout({ id: 'a', x: 5 });
    // Stands for an unmounted list: the id is known this time, but there is no view to scroll.
    ref.current = null;
    controller.scrollTo('a');
    // Long enough for both requests to run out, the one of 50 ms and the default of 10 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
