import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';
import { linkRenderersProps, makePRenderer } from './useHTMLRendererLinks';

describe('HtmlRenderer', () => {
  it('draws text and links, and never the content of scripts, styles or frames', () => {
    const onPress = jest.fn();
    render(
      <HtmlRenderer
        testID="html"
        source={{ html: '<p>Hello <b>you</b> <a href="https://a.com/?openInApp=1">here</a></p><script>alert(1)</script><style>p{}</style><iframe src="https://x"></iframe>' }}
        renderersProps={{ a: { onPress } }}
      />,
    );
    expect(screen.getByText('here')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    fireEvent.press(screen.getByText('here'));
    expect(onPress.mock.calls[0][1]).toBe('https://a.com/?openInApp=1');
  });

  it.each([
    ['<p>plain and <strong>bold</strong></p>', 10],
    // A block inside the paragraph (the parser closes a paragraph before a div, not before a list item).
    ['<p>text<li>block</li></p>', undefined],
  ])('a paragraph %s is capped at %s lines', (html, lines) => {
    const { UNSAFE_root } = render(<HtmlRenderer source={{ html }} renderers={{ p: makePRenderer(10) }} />);
    const capped = UNSAFE_root.findAll((node) => node.type === Text && node.props.numberOfLines === 10);
    expect(capped.length > 0 ? 10 : undefined).toBe(lines);
  });

  // Where a caller's base and tag styles must reach: the notice banner passes a white base
  // style and its text sits inside a paragraph; card descriptions style div, p and li.
  it.each([
    ['text inside a paragraph takes the base style', '<p>Closed <span>today</span></p>', 'Closed ', { color: 'white', fontSize: 24 }],
    ['a paragraph inside a div takes both', '<div><p>inner</p></div>', 'inner', { color: 'grey', fontSize: 24, fontFamily: 'P' }],
    ['loose text beside a nested block keeps the div style', '<div>loose<p>inner</p></div>', 'loose', { color: 'grey', fontSize: 24 }],
    ['a list item and its bullet take the li style', '<ul><li>item</li></ul>', '• ', { color: 'white', fontFamily: 'L' }],
  ])('%s', (_case, html, text, expected) => {
    const { UNSAFE_root } = render(
      <HtmlRenderer
        source={{ html }}
        baseStyle={{ color: 'white', fontSize: 24 }}
        tagsStyles={{ div: { color: 'grey' }, p: { fontFamily: 'P' }, li: { fontFamily: 'L' } }}
      />,
    );
    const holder = UNSAFE_root.findAll(
      (node) => node.type === Text && [node.props.children].flat(2).includes(text),
    )[0];
    expect(holder.props.style).toEqual(expect.objectContaining(expected));
  });

  it('keeps within the content width when one is given', () => {
    const { rerender } = render(<HtmlRenderer testID="html" source={{ html: '<p>x</p>' }} contentWidth={320} />);
    expect(screen.getByTestId('html')).toHaveStyle({ maxWidth: 320 });
    rerender(<HtmlRenderer testID="html" source={{ html: '<p>x</p>' }} />);
    expect(screen.getByTestId('html').props.style).toBeUndefined();
  });

  it('a link without a handler is drawn as text that does nothing', () => {
    render(<HtmlRenderer source={{ html: '<p><a href="javascript:alert(1)">here</a></p>' }} />);
    expect(screen.getByText('here').props.onPress).toBeUndefined();
  });

  it('the link rule opens marked addresses inside the app', () => {
    const push = jest.fn();
    linkRenderersProps({ push }).a!.onPress!({} as never, 'https://a.com/?openInApp=1');
    expect(push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: { uri: 'https://a.com/?openInApp=1', showTitlesSection: 'false', isContentWebview: 'true' },
    });
  });
});
