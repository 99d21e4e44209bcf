/*
 * Checks what the picture component passes on to expo-image: the fade's duration, the address with
 * its width, and what is drawn when there is no address. The formatter is mocked to append the
 * width it was asked for, so the request can be read off the drawn source.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, Text } from 'react-native';

import { FADE_IN_MS, RemoteImage } from './RemoteImage';

// The width variant itself is formatImage's rule (tested beside it): here only what is asked of it.
jest.mock('@/utils/images', () => ({ formatImage: (url: string, width?: number) => `${url}?w=${width}` }));

// expo-image hands its drawn view a list of sources.
const sourcesOf = (testID: string): string[] => {
  // The source may be a list, a single object or nothing; all three become a list of addresses,
  // empty when there is none.
  const source = screen.getByTestId(testID).props.source as { uri?: string }[] | { uri?: string } | null | undefined;
  const list = Array.isArray(source) ? source : source ? [source] : [];
  return list.map((item) => item?.uri).filter((uri): uri is string => typeof uri === 'string');
};

describe('RemoteImage', () => {
  it('fades in over 1000 ms, or not at all when asked', () => {
    render(<RemoteImage testID="pic" uri="https://img.example/a.png" />);
    expect(FADE_IN_MS).toBe(1000);
    expect(screen.getByTestId('pic').props.transition).toMatchObject({ duration: 1000 });
    screen.unmount();
    render(<RemoteImage testID="pic" uri="https://img.example/a.png" fadeIn={false} />);
    // An absent transition may come through as undefined or null; both count as no fade.
    expect(screen.getByTestId('pic').props.transition ?? null).toBeNull();
  });

  it('asks the image host for the drawn width in device pixels', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(<RemoteImage testID="pic" uri="https://img.example/a.png" drawnWidth={74} />);
    // 74 points at 3 device pixels each make 222.
    expect(sourcesOf('pic')).toEqual(['https://img.example/a.png?w=222']);
    screen.unmount();
    render(<RemoteImage testID="pic" uri="https://img.example/a.png" />);
    // With no drawn width the address goes out as it is; had the mocked formatter been asked, a w
    // parameter would show.
    expect(sourcesOf('pic')).toEqual(['https://img.example/a.png']);
  });

  it.each([[undefined], [null], ['']])('without an address (%j) draws the fallback, or an empty view', (uri) => {
    const { rerender } = render(<RemoteImage testID="pic" uri={uri} fallback={<Text>none</Text>} />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
    rerender(<RemoteImage testID="pic" uri={uri} style={{ width: 10, height: 10 }} />);
    expect(sourcesOf('pic')).toEqual([]);
  });
});
