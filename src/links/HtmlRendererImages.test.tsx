/*
 * Renders small pieces of markup and reads back the pictures drawn from them: their address,
 * aspect ratio, margins and corner radius. The parser has to be loaded first, since until then
 * `parseHtml` yields text and line breaks only and no picture would be drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadHtmlStack } from '@/utils/text';

import { HtmlRenderer } from './HtmlRenderer';

beforeAll(() => loadHtmlStack());

describe('pictures in HTML', () => {
  // 300 by 100 gives the ratio 3, and with no size the ratio falls back to 3 / 2 = 1.5. The 1px
  // style attribute must leave no trace.
  it.each([
    ['a web picture with its size', '<p><img src="https://img.example/a.jpg" width="300" height="100" style="width:1px;height:1px"></p>', [{ uri: 'https://img.example/a.jpg', aspectRatio: 3 }]],
    ['a picture without size', '<img src="https://img.example/b.jpg">', [{ uri: 'https://img.example/b.jpg', aspectRatio: 1.5 }]],
    ['a picture of another scheme', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">', []],
    ['a picture without address', '<img alt="x">', []],
  ])('%s', (_name, html, expected) => {
    render(<HtmlRenderer source={{ html }} contentWidth={320} tagsStyles={{ img: { marginTop: 12, marginBottom: 12, borderRadius: 10 } as never }} />);
    const drawn = screen.queryAllByTestId('html.img').map((image) => {
      const style = StyleSheet.flatten(image.props.style);
      return { uri: (image.props.source as { uri?: string }[] | { uri?: string })?.constructor === Array ? (image.props.source as { uri: string }[])[0].uri : (image.props.source as { uri: string }).uri, aspectRatio: style.aspectRatio, margins: [style.marginTop, style.marginBottom, style.borderRadius] };
    });
    // A path segment such as "/w_640/" is taken out before comparing, so the expected addresses
    // hold whatever width is asked for.
    expect(drawn.map(({ uri, aspectRatio }) => ({ uri: uri.replace(/\/w_\d+\//, '/'), aspectRatio }))).toEqual(expected);
    for (const image of drawn) expect(image.margins).toEqual([12, 12, 10]);
  });
});
