/*
 * Exercises the search bar and the empty-result view through the folder's public exports, drawn
 * inside the app's test wrapper. The bar is controlled and these tests never feed a new
 * `searchText` back, so they check what is sent to `onChangeText` rather than a changed field. The
 * empty-result tests switch the real chat store and watch the button follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderInApp } from '@/components/cards/testRender';
import { chatSdk, iAdvizeActions } from '@/integrations/chat';

import { SearchBar, SearchNoResults } from '.';

describe('SearchBar', () => {
  it('empty: magnifier, pressing it changes nothing, placeholder shown', async () => {
    const onChangeText = jest.fn();
    await renderInApp(<SearchBar testID="ss" searchText="" onChangeText={onChangeText} placeholder="Find a shop" />);
    expect(screen.getByTestId('ss.search_bar_icon')).toBeTruthy();
    expect(screen.getByPlaceholderText('Find a shop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ss.search_bar_icon'));
    // With empty text the icon's press has no handler, and without a ref the bar has nothing to
    // focus.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('with text: the cross clears once, even when disabled', async () => {
    const onChangeText = jest.fn();
    await renderInApp(<SearchBar testID="ss" searchText="sho" onChangeText={onChangeText} disabled />);
    expect(screen.getByTestId('ss.search_bar_text')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('ss.search_bar_icon'));
    // Comparing the whole call list proves both the value and the count: a single call, with the
    // empty string.
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('edits go to onChangeText; a press on the bar focuses the field through the handle', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    await renderInApp(<SearchBar testID="ss" searchText="" onChangeText={onChangeText} textInputRef={ref} />);
    fireEvent.changeText(screen.getByTestId('ss.search_bar_text'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The ref is filled when the field mounts, so the spy can only be placed after rendering. The
    // bar reads `current` at the moment of the press and therefore meets the spy.
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByTestId('ss.search_bar'));
    expect(focus).toHaveBeenCalled();
  });

  it('without a handle a press on the bar changes nothing: the text stays, nothing is sent', async () => {
    const onChangeText = jest.fn();
    await renderInApp(<SearchBar testID="ss" searchText="sho" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('ss.search_bar'));
    expect(onChangeText).not.toHaveBeenCalled();
    // The value is still 'sho' because a press on the bar only tries to focus; clearing belongs to
    // the icon.
    expect(screen.getByTestId('ss.search_bar_text')).toHaveProp('value', 'sho');
  });
});

describe('SearchNoResults', () => {
  // The chat store outlives each test, so it is put back to false; the last test counts on
  // starting with no button.
  afterEach(() => act(() => iAdvizeActions.setShowChatButton(false)));

  // Both switches must be on: each of the first two rows turns one off and expects no button.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('chat store %s, feature %s: chat button %s', async (store, feature, shown) => {
    act(() => iAdvizeActions.setShowChatButton(store));
    await renderInApp(<SearchNoResults iAdvizeFeatureActivated={feature} />);
    expect(screen.getByTestId('search.no_result')).toBeTruthy();
    expect(!!screen.queryByTestId('search.no_result.chat')).toBe(shown);
  });

  it('follows the chat store and opens the chat box', async () => {
    // The spy sits on the object `chatSdk()` returns, so the count below also relies on the
    // button's handler getting that same object. The replacement keeps the real chat box from
    // being opened.
    const present = jest.spyOn(chatSdk(), 'presentChatbox').mockImplementation(() => undefined);
    await renderInApp(<SearchNoResults iAdvizeFeatureActivated />);
    expect(screen.queryByTestId('search.no_result.chat')).toBeNull();
    // Changed after the first render on purpose: the mounted view has to pick it up through its
    // subscription.
    act(() => iAdvizeActions.setShowChatButton(true));
    fireEvent.press(screen.getByTestId('search.no_result.chat'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
