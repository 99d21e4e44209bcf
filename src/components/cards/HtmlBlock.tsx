/*
 * Turns an HTML string into React Native views. The parsed tree is walked by two functions that
 * call each other: renderChildren splits a node list into text runs and blocks, and renderBlock
 * wraps one block and hands its children back. Inline nodes go through renderInline, which
 * recurses only into itself, so a block tag inside an inline tag is drawn as nested text. Styles
 * and the link handler travel down unchanged in one context object, and a failed parse falls back
 * to the raw string.
 */
import { parseDocument } from 'htmlparser2';
import React, { useMemo, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

// The parser's nodes, as far as drawing needs them.
type Node = { type: string; data?: string; name?: string; attribs?: Record<string, string>; children?: Node[] };
type Element = Node & { name: string; children: Node[] };

export type HtmlBlockProps = {
  html: string;
  /**
   * Keyed by tag name in lower case, because the parser lower-cases names.
   */
  tagsStyles?: Partial<Record<string, TextStyle>>;
  baseStyle?: TextStyle;
  onLinkPress?: (href: string) => void;
  /** Width the text may take; the native text views lay out within their parent. */
  contentWidth?: number;
  testID?: string;
};

/**
 * A tag listed here ends the current text run and gets its own view; an unlisted one, such as span
 * or td, joins the run.
 */
const BLOCK_TAGS = new Set([
  'div', 'p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'header', 'footer', 'table', 'tr', 'blockquote',
]);
/**
 * Dropped with everything inside them, since renderInline returns before it reaches their
 * children.
 */
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);
const BOLD_TAGS = new Set(['strong', 'b']);
const ITALIC_TAGS = new Set(['em', 'i']);

/**
 * The parser gives script and style their own node types instead of "tag". They have to pass as
 * elements here so that they are then skipped by name.
 */
const isElement = (node: Node): node is Element =>
  (node.type === 'tag' || node.type === 'script' || node.type === 'style') && typeof node.name === 'string';
const isBlock = (node: Node): node is Element => isElement(node) && BLOCK_TAGS.has(node.name);

const decodeText = (node: Node): string => (typeof node.data === 'string' ? node.data : '');

type Ctx = Required<Pick<HtmlBlockProps, 'tagsStyles'>> & Pick<HtmlBlockProps, 'onLinkPress'>;

/**
 * Whitespace is collapsed as a browser does it, so "a\n  b" becomes "a b". Comments and other
 * nodes that are neither text nor elements give null.
 */
const renderInline = (node: Node, key: string, ctx: Ctx): ReactNode => {
  if (node.type === 'text') return decodeText(node).replace(/\s+/g, ' ');
  if (!isElement(node) || SKIPPED_TAGS.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const children = (node.children ?? []).map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  // The caller's tag style is spread last, so it can override the built-in bold, italic or
  // underline.
  const style: TextStyle = {
    ...(BOLD_TAGS.has(node.name) ? { fontWeight: 'bold' } : null),
    ...(ITALIC_TAGS.has(node.name) ? { fontStyle: 'italic' } : null),
    ...(node.name === 'a' ? { textDecorationLine: 'underline' } : null),
    ...ctx.tagsStyles[node.name],
  };
  // Without an href or a link handler the text gets no onPress, so it does not react to a press.
  const href = node.name === 'a' ? node.attribs?.href : undefined;
  return (
    <Text key={key} style={style} onPress={href && ctx.onLinkPress ? () => ctx.onLinkPress?.(href) : undefined}>
      {children}
    </Text>
  );
};

/**
 * Gathers neighbouring inline nodes into one Text so that they wrap as one paragraph. For
 * "<p>A</p>tail" the paragraph gets the key html.0 and the tail html.t1; the "t" keeps run keys
 * apart from block keys.
 */
const renderChildren = (nodes: Node[], key: string, ctx: Ctx, inheritedStyle?: TextStyle): ReactNode[] => {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    // A run made only of whitespace strings, such as the line breaks between two block tags, is
    // dropped and leaves no empty line.
    const hasText = run.some((part) => typeof part !== 'string' || part.trim() !== '');
    if (hasText) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={inheritedStyle}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node, `${key}.${i}`, ctx));
    } else {
      run.push(renderInline(node, `${key}.${i}`, ctx));
    }
  });
  // The last run has no block after it to flush it.
  flush();
  return out;
};

const renderBlock = (node: Element, key: string, ctx: Ctx): ReactNode => {
  const textStyle = ctx.tagsStyles[node.name];
  const spacing = node.name === 'p' || node.name.startsWith('h') ? { marginVertical: 4 } : null;
  const bullet = node.name === 'li';
  const content = renderChildren(node.children ?? [], key, ctx, {
    ...(node.name.startsWith('h') ? { fontWeight: 'bold' } : null),
    ...textStyle,
  });
  return (
    <View key={key} style={[spacing, bullet ? { flexDirection: 'row' } : null]}>
      {bullet ? <Text style={textStyle}>{'\u2022 '}</Text> : null}
      {bullet ? <View style={{ flex: 1 }}>{content}</View> : content}
    </View>
  );
};

/**
 * Draws content-authored HTML with native texts: blocks as views, inline
 * markup as nested texts, links through `onLinkPress`. Broken markup is drawn
 * as far as the parser makes sense of it.
 */
export const HtmlBlock = ({ html, tagsStyles = {}, baseStyle, onLinkPress, contentWidth, testID }: HtmlBlockProps) => {
  // Parsed again only when the string changes. The fallback to an empty string covers a null that
  // gets past the type.
  const document = useMemo(() => {
    try {
      return parseDocument(html ?? '');
    } catch {
      return null;
    }
  }, [html]);
  if (!document) return <Text style={baseStyle}>{html}</Text>;
  return (
    <View testID={testID} style={contentWidth ? { maxWidth: contentWidth } : undefined}>
      {renderChildren(document.children as unknown as Node[], 'html', { tagsStyles, onLinkPress }, baseStyle)}
    </View>
  );
};
