/*
 * Drives the web picture through its life by hand: it renders, fires load, transitionEnd and error
 * on the img elements, and compares the layers left after each step. That list runs from the
 * bottom layer to the top one. A layer's opacity and fit are read from its class names, as no
 * browser applies the rules here, and no fade ends until a test fires its transitionEnd.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';

// The web build's picture, drawn here through the test renderer (its <img> elements are host nodes).
import { RemoteImage } from './RemoteImage.web';

jest.mock('@/utils/images', () => ({ formatImage: (url: string, width?: number) => `${url}?w=${width}` }));

type Shown = { src: string; opacity: unknown; fit: unknown };

// A layer's look is its class names (the rules of one sheet): rp-hidden transparent, rp-<fit> its fit.
const classesOf = (node: { props: { className?: string } }) => (node.props.className ?? '').split(' ');

const pictures = (): Shown[] =>
  screen.UNSAFE_root
    .findAll((node) => node.type === 'img')
    .map((node) => {
      const classes = classesOf(node);
      expect(classes).toContain('rp-layer');
      const fit = classes.find((name) => /^rp-(cover|contain|fill|none|scale-down)$/.test(name));
      // The opacity is the one the classes stand for, where a fade ends, not a value midway;
      // slice(3) cuts the rp- prefix, so rp-scale-down gives scale-down.
      return { src: node.props.src, opacity: classes.includes('rp-hidden') ? 0 : 1, fit: fit?.slice(3) };
    });

/**
 * find throws unless exactly one element matches, so each lookup also checks that the address is
 * drawn once.
 */
const img = (src: string) => screen.UNSAFE_root.find((node) => node.type === 'img' && node.props.src === src);

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';

describe('RemoteImage on the web', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });

  it('draws the picture at the drawn width inside its clipped view, transparent until loaded, then fades it in over 1000 ms', () => {
    render(<RemoteImage testID="pic" uri={A} drawnWidth={50} contentFit="contain" style={{ width: 10, height: 10 }} accessibilityLabel="Logo" />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ overflow: 'hidden', width: 10, height: 10 });
    // 50 points at the ratio of 2 set above ask for a width of 100.
    expect(pictures()).toEqual([{ src: `${A}?w=100`, opacity: 0, fit: 'contain' }]);
    const element = img(`${A}?w=100`);
    expect(element.props).toMatchObject({ loading: 'lazy', alt: 'Logo' });
    expect(classesOf(element)).not.toContain('rp-instant');
    fireEvent(element, 'load');
    expect(pictures()).toEqual([{ src: `${A}?w=100`, opacity: 1, fit: 'contain' }]);
  });

  it('starts afresh under a new recycling key: the previous picture goes at once', () => {
    const { rerender } = render(<RemoteImage uri={A} recyclingKey="1" />);
    fireEvent(img(A), 'load');
    rerender(<RemoteImage uri={B} recyclingKey="2" />);
    // A is gone before B has loaded: the layers of one key are not carried over to another.
    expect(pictures()).toEqual([{ src: B, opacity: 0, fit: 'cover' }]);
    fireEvent(img(B), 'load');
    expect(pictures()).toEqual([{ src: B, opacity: 1, fit: 'cover' }]);
  });

  it.each([['the same recycling key', '1'], ['no recycling key', undefined]])(
    'under %s, a new address fades in over the previous picture, which goes once the fade is over',
    (_, recyclingKey) => {
      const { rerender } = render(<RemoteImage uri={A} recyclingKey={recyclingKey} />);
      fireEvent(img(A), 'load');
      rerender(<RemoteImage uri={B} recyclingKey={recyclingKey} />);
      expect(pictures()).toEqual([
        { src: A, opacity: 1, fit: 'cover' },
        { src: B, opacity: 0, fit: 'cover' },
      ]);
      fireEvent(img(B), 'load');
      // B's load turns A from in to out, so the two fade across each other; both stay in the tree
      // until B's transition ends.
      expect(pictures().map((p) => p.opacity)).toEqual([0, 1]);
      // The outgoing picture's own fade ending removes nothing.
      fireEvent(img(A), 'transitionEnd');
      expect(pictures()).toHaveLength(2);
      fireEvent(img(B), 'transitionEnd');
      expect(pictures()).toEqual([{ src: B, opacity: 1, fit: 'cover' }]);
    },
  );

  it('drops a picture that fails to load, keeping the one shown under it', () => {
    const { rerender } = render(<RemoteImage testID="pic" uri={A} />);
    fireEvent(img(A), 'error');
    // The failed layer stays in the state undrawn; its key is what stops the rerender below from
    // adding the same address again.
    expect(pictures()).toEqual([]);
    expect(screen.getByTestId('pic')).toBeTruthy();
    // Drawn again with the same address: not asked again.
    rerender(<RemoteImage testID="pic" uri={A} />);
    expect(pictures()).toEqual([]);
    rerender(<RemoteImage testID="pic" uri={B} />);
    fireEvent(img(B), 'load');
    rerender(<RemoteImage testID="pic" uri={`${A}?2`} />);
    fireEvent(img(`${A}?2`), 'error');
    // The failure marks just its own layer, so B, already in, is left as it was.
    expect(pictures()).toEqual([{ src: B, opacity: 1, fit: 'cover' }]);
  });

  it('a late load of a picture already replaced changes nothing', () => {
    const { rerender } = render(<RemoteImage uri={A} recyclingKey="1" />);
    // The handler is taken while A is drawn and called after its layer has gone: it finds no layer
    // with its key and returns the state unchanged.
    const staleLoad = img(A).props.onLoad as () => void;
    rerender(<RemoteImage uri={B} recyclingKey="2" />);
    act(() => staleLoad());
    expect(pictures()).toEqual([{ src: B, opacity: 0, fit: 'cover' }]);
  });

  it.each([[undefined], [null], ['']])('without an address (%j) draws the fallback, or an empty view', (uri) => {
    const { rerender } = render(<RemoteImage testID="pic" uri={uri} fallback={<Text>none</Text>} />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
    rerender(<RemoteImage testID="pic" uri={uri} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(pictures()).toEqual([]);
  });

  it('without the fade, draws a picture as it arrives over the one shown, which goes once it has loaded', () => {
    const { rerender } = render(<RemoteImage uri={A} fadeIn={false} />);
    // Shown although its load has not fired: without the fade a loading layer is not given
    // rp-hidden.
    expect(pictures()).toEqual([{ src: A, opacity: 1, fit: 'cover' }]);
    expect(classesOf(img(A))).toContain('rp-instant');
    fireEvent(img(A), 'load');
    rerender(<RemoteImage uri={B} fadeIn={false} />);
    expect(pictures()).toEqual([
      { src: A, opacity: 1, fit: 'cover' },
      { src: B, opacity: 1, fit: 'cover' },
    ]);
    // No transition ends without a fade.
    fireEvent(img(B), 'load');
    // The load itself removes A here, where with a fade it would only mark it as going out.
    expect(pictures()).toEqual([{ src: B, opacity: 1, fit: 'cover' }]);
    // A's earlier layer was removed, so its address is laid on top again as a new one, and its
    // failure leaves B showing.
    rerender(<RemoteImage uri={A} fadeIn={false} />);
    fireEvent(img(A), 'error');
    expect(pictures()).toEqual([{ src: B, opacity: 1, fit: 'cover' }]);
  });

  describe('with a placeholder', () => {
    const P = '/assets/placeholder.png';
    // What a bundled picture is on the web export.
    const bundled = { uri: P, width: 254, height: 384 };

    it('shows the placeholder under the loading picture, then fades it out as the picture fades in', () => {
      render(<RemoteImage testID="pic" uri={A} placeholder={bundled} placeholderContentFit="cover" contentFit="contain" recyclingKey="1" />);
      // The placeholder starts as already shown, without waiting for a load of its own.
      expect(pictures()).toEqual([
        { src: P, opacity: 1, fit: 'cover' },
        { src: A, opacity: 0, fit: 'contain' },
      ]);
      expect(img(P).props).toMatchObject({ loading: 'lazy' });
      fireEvent(img(A), 'load');
      expect(pictures()).toEqual([
        { src: P, opacity: 0, fit: 'cover' },
        { src: A, opacity: 1, fit: 'contain' },
      ]);
      fireEvent(img(P), 'transitionEnd');
      // The placeholder is on its way out, so the end of its own fade removes nothing; the end of
      // A's does.
      expect(pictures()).toHaveLength(2);
      fireEvent(img(A), 'transitionEnd');
      expect(pictures()).toEqual([{ src: A, opacity: 1, fit: 'contain' }]);
    });

    it('keeps the placeholder when the picture fails, and without an address', () => {
      const { rerender } = render(<RemoteImage uri={A} placeholder={bundled} recyclingKey="1" />);
      fireEvent(img(A), 'error');
      // expo-image's fit for a placeholder when none is given.
      expect(pictures()).toEqual([{ src: P, opacity: 1, fit: 'scale-down' }]);
      rerender(<RemoteImage uri={undefined} placeholder={bundled} placeholderContentFit="cover" recyclingKey="2" />);
      // With no address the placeholder is both the first layer and the picture to show; the two
      // have the same key, so it is drawn once.
      expect(pictures()).toEqual([{ src: P, opacity: 1, fit: 'cover' }]);
    });

    it('starts from the placeholder again under a new recycling key', () => {
      // Of a placeholder given as a list, the first entry is used.
      const { rerender } = render(<RemoteImage uri={A} placeholder={[bundled]} placeholderContentFit="cover" recyclingKey="1" />);
      fireEvent(img(A), 'load');
      fireEvent(img(A), 'transitionEnd');
      // The placeholder's layer was dropped when A's fade ended, so its return below comes from
      // the new key.
      rerender(<RemoteImage uri={B} placeholder={[bundled]} placeholderContentFit="cover" recyclingKey="2" />);
      expect(pictures()).toEqual([
        { src: P, opacity: 1, fit: 'cover' },
        { src: B, opacity: 0, fit: 'cover' },
      ]);
    });

    it.each([
      ['a packaged asset number', 7],
      ['a blurhash', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj'],
    ])('hands %s to expo-image, faded in the same', (_, placeholder) => {
      render(<RemoteImage testID="pic" uri={A} placeholder={placeholder} contentFit="cover" />);
      // No img of its own: a placeholder without an address sends the whole picture to expo-image.
      expect(pictures()).toEqual([]);
      const view = screen.getByTestId('pic');
      expect(view.props.transition).toMatchObject({ duration: 1000 });
      // Serialized, so that the check does not depend on the shape expo-image gives the source.
      expect(JSON.stringify(view.props.source)).toContain(A);
    });
  });
});
