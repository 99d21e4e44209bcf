/*
 * Renders the component against a mocked cache lookup, so a test decides when a lookup settles and
 * with which text, then reads the resulting tree. One test changes the address while two lookups
 * are pending; the others expect an empty tree or no drawing when there is nothing usable to show.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchCached } from '@/components/CachedSvgUri/svgCache';

import { CachedSvgUri } from './CachedSvgUri';

jest.mock('@/components/CachedSvgUri/svgCache', () => ({ fetchCached: jest.fn() }));
const fetchMock = fetchCached as jest.MockedFunction<typeof fetchCached>;

/**
 * The width tells drawings apart: it comes back as `bbWidth` on the rendered root.
 */
const drawing = (w: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="10"><rect width="5" height="5"/></svg>`;

const deferred = () => {
  let resolve!: (text: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
};

describe('CachedSvgUri', () => {
  it('never draws an older address once a newer one is asked for', async () => {
    const older = deferred();
    const newer = deferred();
    fetchMock.mockImplementation((uri) => (uri === 'a.svg' ? older.promise : newer.promise));
    const { rerender } = render(<CachedSvgUri uri="a.svg" testID="logo" />);
    rerender(<CachedSvgUri uri="b.svg" testID="logo" />);
    // The newer text lands first, the older one late. Without the effect's cleanup the late text
    // would replace the held one and, its address no longer matching, leave nothing drawn.
    await act(async () => newer.resolve(drawing(20)));
    await act(async () => older.resolve(drawing(99)));
    expect(screen.getByTestId('logo').props.bbWidth).toBe(20);
  });

  it('draws nothing for an empty address or a failed download', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValue(new Error('offline'));
    const { rerender } = render(<CachedSvgUri uri="" testID="logo" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<CachedSvgUri uri="c.svg" testID="logo" />);
    // An empty async act lets the rejection reach its handler before the tree is read.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    jest.restoreAllMocks();
  });

  it('draws nothing, without crashing, for a text that does not parse', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockResolvedValue('<svg><g></svg');
    render(<CachedSvgUri uri="d.svg" testID="logo" />);
    await act(async () => {});
    expect(screen.queryByTestId('logo')).toBeNull();
    jest.restoreAllMocks();
  });
});
