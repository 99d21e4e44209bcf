/*
 * Renders the chat block against a recording SDK, checking that the store flag gates it and which
 * custom data a press sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/components/testing';

import { IAdvizeButton } from './IAdvizeButton';
import { setChatSdk } from './layer';
import { createRecordingChat } from './recordingSdk';
import { actions } from './store';

describe('IAdvizeButton', () => {
  it('shows nothing until the chat may be offered, then opens it with the custom data', async () => {
    const chat = createRecordingChat();
    setChatSdk(chat.sdk);
    renderInTheme(<IAdvizeButton />);
    expect(screen.queryByTestId('iadvize')).toBeNull();
    act(() => actions.setShowChatButton(true));
    fireEvent.press(screen.getByTestId('iadvize.start'));
    // The press handler awaits registerCustomData before opening the box, so the flag turns true
    // only after the press event has returned.
    await waitFor(() => expect(chat.state.chatboxOpen).toBe(true));
    expect(chat.state.customData).toEqual({
      status_loyaltyprogram: 'not_logged',
      customer_first_name: '',
      navigation_type: 'app',
    });
  });
});
