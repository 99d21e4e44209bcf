/*
 * Checks which parts of the header components appear for which props, and the few styles that
 * depend on them. Components that read the theme are drawn with renderInApp; ConditionalWrapper
 * uses no hooks, so a plain render is enough for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderInApp } from '@/components/cards/testRender';

import { ConditionalWrapper, HeaderButton, TileHeader, Title } from '.';

describe('TileHeader', () => {
  // Each case gives one half of what the button needs, so neither may draw it.
  it.each([
    ['text without action', { buttonText: 'More' }],
    ['action without text', { onPress: jest.fn() }],
  ])('%s draws no button', async (_name, props) => {
    await renderInApp(<TileHeader title="Shops" buttonTextTestID="more" {...props} />);
    expect(screen.queryByTestId('more')).toBeNull();
  });

  it('draws the pre-title only when given, and the button with both', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <TileHeader title="Shops" preTitle="Also" preTitleTestID="pre" buttonText="More" onPress={onPress} buttonTextTestID="more" />,
    );
    // The padding of 24 is pt-6, at 4 per step.
    expect(screen.getByTestId('pre')).toHaveStyle({ paddingTop: 24 });
    fireEvent.press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Clears the first tree, so the second half looks only at the header without a pre-title.
    screen.unmount();
    await renderInApp(<TileHeader title="Shops" preTitleTestID="pre" />);
    expect(screen.queryByTestId('pre')).toBeNull();
  });

  // The default is text-h4; a font size of 24 shows that the later class text-h3 replaced it.
  it("the caller's title class wins", async () => {
    await renderInApp(<TileHeader title="Shops" titleTestID="t" titleClassName="text-h3" />);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: 24 });
  });
});

describe('HeaderButton', () => {
  it('without onPress is drawn but cannot be pressed', async () => {
    await renderInApp(<HeaderButton testID="b">More</HeaderButton>);
    expect(screen.getByTestId('b')).toHaveTextContent('More');
    // The test id is on the text, so the disabled state is read from the element with the button
    // role.
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

// The nearest host view around an element.
const hostBox = (el: ReturnType<typeof screen.getByTestId>) => {
  let node = el.parent;
  // Parents include component instances as well as host elements; comparing the type with the
  // string 'View' skips the components. The result is asserted to exist, so the element must lie
  // inside a host view.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
};

describe('Title', () => {
  // The limit sits on the view around the title, not on the text, hence hostBox. The first render
  // also shows that an empty pre-title still has its element.
  it('limits the title to 80 % only with a right component', async () => {
    await renderInApp(<Title preTitle="" title="Events" titleTestID="t" preTitleTestID="p" rightComponent={<View />} />);
    expect(screen.getByTestId('p')).toBeTruthy();
    expect(hostBox(screen.getByTestId('t'))).toHaveStyle({ maxWidth: '80%' });
    screen.unmount();
    await renderInApp(<Title preTitle="x" title="Events" titleTestID="t" lightMode />);
    expect(hostBox(screen.getByTestId('t'))).not.toHaveStyle({ maxWidth: '80%' });
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('ConditionalWrapper', () => {
  const wrapper = (children: React.ReactNode) => <View testID="wrap">{children}</View>;
  it.each([
    [true, 1],
    [false, 0],
  ])('condition %s wraps %s times', (condition, count) => {
    render(
      <ConditionalWrapper condition={condition} wrapper={wrapper}>
        <Text>inside</Text>
      </ConditionalWrapper>,
    );
    // The children must be present in both cases; only the number of wrappers changes.
    expect(screen.queryAllByTestId('wrap')).toHaveLength(count);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
