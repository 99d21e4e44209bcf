/*
 * Drives the web press target with hand-made events and checks when `onPress` runs, which browser
 * defaults are held back and which style is drawn. The stubs carry just the fields the handlers
 * read, the role above all, since it decides how keys behave. A key press takes two events: the
 * key going down marks the target as held, and the key coming up on it presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The web module itself (jest draws the Android build, where the target is Pressable).
import { PressTarget } from './PressTarget.web';

/**
 * Stands in for a DOM element: the handlers ask it for nothing but its `role` attribute, and null
 * means the element has none.
 */
const element = (role: string | null) => ({ getAttribute: (name: string) => (name === 'role' ? role : null) });

/**
 * `currentTarget` defaults to `target`, as when the event starts on the press target itself. The
 * handler for a key going up presses only if the two are the same object.
 */
const key = (name: string, target: object, currentTarget: object = target) => ({
  key: name,
  target,
  currentTarget,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

/**
 * Extra props are spread after the defaults, so a test can override them; the returned `onPress`
 * is the mock made here.
 */
const draw = (props: Partial<React.ComponentProps<typeof PressTarget>> = {}) => {
  const onPress = jest.fn();
  render(
    <PressTarget testID="target" onPress={onPress} {...props}>
      <Text>card</Text>
    </PressTarget>,
  );
  return { onPress, target: screen.getByTestId('target') };
};

describe('PressTarget on the web', () => {
  it('presses on a click, not on an alt-click, and keeps the click from the targets around it', () => {
    const { onPress, target } = draw();
    const click = { altKey: false, stopPropagation: jest.fn() };
    fireEvent(target, 'click', click);
    fireEvent(target, 'click', { altKey: true, stopPropagation: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(target.props.tabIndex).toBe(0);
  });

  it.each([
    ['Enter on any target', 'Enter', null, 1],
    ['the space bar on a button', ' ', 'button', 1],
    ['the space bar on a card that is not announced as a button', ' ', null, 0],
    ['Enter on a link (left to the browser, as react-native-web does)', 'Enter', 'link', 0],
    ['another key', 'a', 'button', 0],
  ])('%s', (_case, name, role, times) => {
    const { onPress, target } = draw();
    // One stub serves both events. For Enter on a link, the key going down does mark the target
    // held, but the key going up sees the role and skips `onPress`. For the space bar without a
    // button role, the first handler returns early and nothing is ever held.
    const el = element(role);
    fireEvent(target, 'keyDown', key(name, el));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(target, 'keyUp', key(name, el));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('never presses on a key going up that did not go down on it', () => {
    const { onPress, target } = draw();
    // The role and key would both qualify; what stops the press is that no earlier event set the
    // held state to 'key'.
    fireEvent(target, 'keyUp', key('Enter', element('button')));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A button is a <button> on the web: its own click on Enter would press it twice, the space bar scroll the page.
  it.each([
    ['the space bar on a button', ' ', 'button', true],
    ['Enter on a button', 'Enter', 'button', true],
    ['Enter on a card that is not announced as a button', 'Enter', null, false],
  ])("keeps the browser's own action off %s", (_case, name, role, prevented) => {
    const { target } = draw();
    const down = key(name, element(role));
    fireEvent(target, 'keyDown', down);
    expect(down.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('draws the pressed style while the pointer holds it, and not once it leaves', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.8 : 1 }));
    const { target } = draw({ style });
    // Reads the opacity in effect: the style is a nested array, so it is flattened and the last
    // entry that sets opacity wins. With `[active, { opacity: 0.8 }]` the result is 0.8.
    const opacity = () => [target.props.style].flat(3).reduce((value, s) => (s && 'opacity' in s ? s.opacity : value), undefined);
    expect(opacity()).toBe(1);
    fireEvent(target, 'pointerDown', { button: 0 });
    expect(opacity()).toBe(0.8);
    fireEvent(target, 'pointerLeave', {});
    expect(opacity()).toBe(1);
    // Button 2 is the secondary mouse button; only button 0 counts as a hold, so the opacity stays
    // 1.
    fireEvent(target, 'pointerDown', { button: 2 });
    expect(opacity()).toBe(1);
  });

  it('is inert while disabled: no press by click or key, out of the tab order', () => {
    const { onPress, target } = draw({ disabled: true, accessibilityRole: 'button' });
    // The disabled click handler reads the role from `currentTarget`, so this event has to carry
    // one.
    fireEvent(target, 'click', { altKey: false, stopPropagation: jest.fn(), currentTarget: element('button') });
    fireEvent(target, 'keyDown', key('Enter', element('button')));
    fireEvent(target, 'keyUp', key('Enter', element('button')));
    expect(onPress).not.toHaveBeenCalled();
    expect(target.props.tabIndex).toBe(-1);
    expect(target.props['aria-disabled']).toBe(true);
  });
});
