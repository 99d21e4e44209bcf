/*
 * Renders short HTML texts and checks what reaches the native tree: the words shown, the script
 * and style content dropped, the address a link press delivers and the line cap on paragraphs. The
 * link rule is also called directly, without drawing anything.
 */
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
    // The handler receives the event first and the address second, hence index 1. The query has to
    // arrive intact, because the link rule reads its marker from it.
    expect(onPress.mock.calls[0][1]).toBe('https://a.com/?openInApp=1');
  });

  it.each([
    ['<p>plain and <strong>bold</strong></p>', 10],
    // A block inside the paragraph (the parser closes a paragraph before a div, not before a list item).
    ['<p>text<li>block</li></p>', undefined],
  ])('a paragraph %s is capped at %s lines', (html, lines) => {
    const { UNSAFE_root } = render(<HtmlRenderer source={{ html }} renderers={{ p: makePRenderer(10) }} />);
    const capped = UNSAFE_root.findAll((node) => node.type === Text && node.props.numberOfLines === 10);
    // The list item makes the paragraph more than inline content, so makePRenderer adds no capped
    // text and the search comes back empty, which counts as undefined.
    expect(capped.length > 0 ? 10 : undefined).toBe(lines);
  });

  it('the link rule opens marked addresses inside the app', () => {
    const inside = jest.fn();
    linkRenderersProps(inside).a!.onPress!({} as never, 'https://a.com/?openInApp=1');
    expect(inside).toHaveBeenCalledWith('https://a.com/?openInApp=1');
  });
});
