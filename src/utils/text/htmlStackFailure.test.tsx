/*
 * Makes the first import of the HTML chunk fail and the second succeed, then follows what the
 * views show and how often the failure is logged. The failed attempt is forgotten by the loader,
 * so a later mount can start a new one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HtmlRenderer } from '@/links';

import { htmlStack } from './htmlStack';

// The first fetch of the chunk fails (a dropped connection); later ones succeed.
let mockAttempts = 0;
// The factory runs when the chunk is imported, and again after a throw because no module was
// registered, so the counter equals the number of fetches.
jest.mock('./htmlChunk', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk request failed');
  return jest.requireActual('./htmlChunk');
});

const MARKUP = '<p>Open <b>late</b> on <a href="https://x.example">Fridays</a></p>';

it('keeps the plain text after a failed load, says so once, and draws the markup on the next need', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const first = render(
      <>
        <HtmlRenderer testID="one" source={{ html: MARKUP }} />
        <HtmlRenderer testID="two" source={{ html: MARKUP }} />
      </>,
    );
    // Two views ask for the chunk but share one pending attempt, hence a single warning.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0][0]).toMatch(/HTML converter not loaded/);
    expect(htmlStack()).toBeUndefined();
    expect(screen.getAllByText('Open late on Fridays')).toHaveLength(2);
    expect(screen.queryByRole('link')).toBeNull();
    // Views already mounted do not retry, since their effect runs again only when the stack
    // changes; a new mount is what asks.
    first.unmount();

    // A later screen with markup asks again.
    render(<HtmlRenderer testID="three" source={{ html: MARKUP }} />);
    expect(screen.getByText('Open late on Fridays')).toBeTruthy();
    expect(await screen.findByRole('link')).toHaveTextContent('Fridays');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(mockAttempts).toBe(2);
  } finally {
    // Restored even when an expectation fails, so later output is not silenced.
    warn.mockRestore();
  }
});
