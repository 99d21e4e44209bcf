/*
 * Renders markup through HtmlRenderer and inspects the resulting tree: which text appears, which
 * styles and line caps reach it, and what a press passes on. The parser is loaded once before the
 * tests, because the markup is drawn in full only after that. The second group feeds very deep,
 * very long and non-string input, partly through cleanHTMLContent, and checks the results against
 * the renderer's exported bounds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HtmlRenderer, MAX_HTML_CHARS, MAX_HTML_DEPTH, MAX_HTML_NODES } from './HtmlRenderer';
import { loadHtmlStack } from '@/utils/text';

import { cleanHTMLContent } from './linkHelpers';
import { linkRenderersProps, makePRenderer } from './useHTMLRendererLinks';

// The markup as drawn once the parser's chunk is here (before it: htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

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
    // A pattern finds the script's text even inside a longer string, where a plain string would
    // have to match the whole text.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    fireEvent.press(screen.getByText('here'));
    // The handler receives the event first and the address second, the same order
    // linkRenderersProps expects.
    expect(onPress.mock.calls[0][1]).toBe('https://a.com/?openInApp=1');
  });

  it.each([
    ['<p>plain and <strong>bold</strong></p>', 10],
    // A block inside the paragraph (the parser closes a paragraph before a div, not before a list item).
    ['<p>text<li>block</li></p>', undefined],
  ])('a paragraph %s is capped at %s lines', (html, lines) => {
    const { UNSAFE_root } = render(<HtmlRenderer source={{ html }} renderers={{ p: makePRenderer(10) }} />);
    // Only Text components carrying the cap of 10 are collected. None found becomes undefined,
    // which is what the row with a list item inside its paragraph expects.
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
    // Children may be a single string or nested arrays, so they are flattened before the search.
    // The first match in tree order is the one whose style is checked.
    const holder = UNSAFE_root.findAll(
      (node) => node.type === Text && [node.props.children].flat(2).includes(text),
    )[0];
    // The style must be one merged object, not an array, but may hold further keys. In the div
    // rows, grey from the tag style wins over the white base while fontSize 24 still comes from
    // the base.
    expect(holder.props.style).toEqual(expect.objectContaining(expected));
  });

  // A holder drawn again (the notice banner with each commit of the root) keeps the blocks it drew.
  it.each([
    ['plain blocks', undefined],
    ['blocks of a custom renderer', { p: makePRenderer(2) }],
  ])('a redraw of the same markup keeps its %s', (_case, renderers) => {
    const html = '<p>first <b>line</b></p><ul><li>item</li></ul>';
    // Each call passes a new base style object with equal content, so the blocks must survive a
    // change of reference, not just an unchanged prop.
    const drawn = (base: object) => <HtmlRenderer source={{ html }} baseStyle={base} renderers={renderers} />;
    const { rerender } = render(drawn({ color: 'white' }));
    const before = [screen.getByText('item'), screen.getByText('line')];
    rerender(drawn({ color: 'white' }));
    const after = [screen.getByText('item'), screen.getByText('line')];
    // This compares identity, not looks: a block that was unmounted and drawn again would show the
    // same text but be another instance.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('keeps within the content width when one is given', () => {
    const { rerender } = render(<HtmlRenderer testID="html" source={{ html: '<p>x</p>' }} contentWidth={320} />);
    expect(screen.getByTestId('html')).toHaveStyle({ maxWidth: 320 });
    rerender(<HtmlRenderer testID="html" source={{ html: '<p>x</p>' }} />);
    // With no width given there is no style at all, so the limit from the first draw must not
    // linger.
    expect(screen.getByTestId('html').props.style).toBeUndefined();
  });

  it('a link without a handler is drawn as text that does nothing', () => {
    render(<HtmlRenderer source={{ html: '<p><a href="javascript:alert(1)">here</a></p>' }} />);
    expect(screen.getByText('here').props.onPress).toBeUndefined();
  });

  it('the link rule opens marked addresses inside the app', () => {
    const push = jest.fn();
    // The handler is called directly, with an empty object as the event. The address reaches the
    // route percent-encoded, with its openInApp mark still in it, and the flags are strings.
    linkRenderersProps({ push }).a!.onPress!({} as never, 'https://a.com/?openInApp=1');
    expect(push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: { uri: 'https%3A%2F%2Fa.com%2F%3FopenInApp%3D1', showTitlesSection: 'false', isContentWebview: 'true' },
    });
  });
});

describe('HtmlRenderer bounds', () => {
  // For example, a depth of 2 around "x" gives two opening spans, x, and two closing spans.
  const nested = (depth: number, inner: string) => `${'<span>'.repeat(depth)}${inner}${'</span>'.repeat(depth)}`;

  it('draws a text nested 5,000 deep, flattened, without exhausting the stack', () => {
    const html = cleanHTMLContent(`<b>Closed</b> ${nested(5000, 'deep inside')} today`);
    // The 5,000 span pairs alone are 65,000 characters. This check makes sure cleaning left much
    // of the nesting in place, as the test would otherwise prove little.
    expect(html.length).toBeGreaterThan(35000);
    const { toJSON } = render(<HtmlRenderer testID="html" source={{ html }} />);
    const text = JSON.stringify(toJSON());
    expect(text).toContain('Closed');
    expect(text).toContain('deep inside');
    expect(text).toContain(' today');
  });

  it('keeps the markup within the depth bound and flattens what lies beyond it', () => {
    // The x sits inside ten spans more than the bound, plus a bold tag, so it can only appear if
    // content past the bound is flattened and not dropped.
    const { UNSAFE_root } = render(<HtmlRenderer source={{ html: nested(MAX_HTML_DEPTH + 10, '<b>x</b>') }} />);
    const depthOf = (node: { parent: unknown }) => {
      let depth = 0;
      // Counts the node itself and each ancestor up to the root, so the root has depth 1.
      for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) depth += 1;
      return depth;
    };
    const texts = UNSAFE_root.findAll((node) => node.type === Text);
    expect(texts.length).toBeLessThanOrEqual(MAX_HTML_DEPTH + 2);
    expect(texts.some((node) => [node.props.children].flat(3).includes('x'))).toBe(true);
    // Tree depth also counts component nodes between the texts, so the limit is a multiple of the
    // markup bound.
    expect(Math.max(...texts.map(depthOf))).toBeLessThan(MAX_HTML_DEPTH * 4);
  });

  it('draws at most its size bound of a huge text', () => {
    // "word " is five characters, so the first paragraph alone is five times the size bound, and
    // the paragraphs after it lie wholly beyond it.
    const html = `<p>${'word '.repeat(MAX_HTML_CHARS)}</p>${'<p>more</p>'.repeat(MAX_HTML_NODES)}`;
    const { toJSON } = render(<HtmlRenderer testID="html" source={{ html }} />);
    const drawn = JSON.stringify(toJSON());
    // Splitting gives one piece more than there are matches, hence the minus one. At five
    // characters each, no more than a fifth of the bound can be whole words.
    expect(drawn.split('word').length - 1).toBeLessThanOrEqual(MAX_HTML_CHARS / 5);
    expect(drawn).not.toContain('more');
  });

  // The cast gets non-string values past the type check. They go through cleanHTMLContent first,
  // and the outer view must still be there afterwards.
  it.each([null, 7, { name: 'x' }])('draws nothing, without throwing, for %p', (value) => {
    render(<HtmlRenderer testID="html" source={{ html: cleanHTMLContent(value as unknown as string) }} />);
    expect(screen.getByTestId('html')).toBeTruthy();
  });
});
