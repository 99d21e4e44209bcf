/*
 * Renders the whole cards gallery in both builds and checks that each section is there, that only
 * the logo of the current brand is drawn, and that a gallery link reacts to a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/components/cards/testRender';
import { overrideConfig } from '@/config';
import { loadHtmlStack } from '@/utils/text';

import { CardsGallery } from '.';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

describe('CardsGallery', () => {
  it.each([[true], [false]])('draws every card and widget in the build isHalvora=%s', async (isHalvora) => {
    overrideConfig({ isHalvora });
    await renderInApp(<CardsGallery />);
    for (const id of [
      'status', 'usefulLinks', 'services', 'search', 'offers', 'news', 'headers', 'form', 'grid', 'filters',
      'searchWidgets', 'stickyButtons',
    ]) {
      expect(screen.getByTestId(`gallery.cards.${id}`)).toBeTruthy();
    }
    // The logo may be drawn several times, so this asks for at least one. The check below uses
    // queryAll, which returns an empty list where getAll would throw.
    expect(screen.getAllByTestId(isHalvora ? 'club_logo_branded' : 'club_logo_unbranded').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(isHalvora ? 'club_logo_unbranded' : 'club_logo_branded')).toHaveLength(0);
    // After the press, a text containing 'free' must be on screen.
    fireEvent.press(screen.getByTestId('gallery.link.prices'));
    expect(screen.getByText(/free/)).toBeTruthy();
  });
});
