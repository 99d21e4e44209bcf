import React, { createContext, Fragment, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Text as NativeText, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { htmlStack, plainHtmlText, useHtmlStack, type HtmlStack } from '@/utils/text';

// A small HTML renderer: it draws text, inline styles, blocks, lists and links
// with the app's own views. Nothing of the content is handed to a browser
// engine, so no script, style or frame in it ever runs, on the web build too.

type DomNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

export type HtmlElement = { name: string; attribs: Record<string, string>; children: DomNode[] };

export type CustomRendererProps = {
  tnode: HtmlElement;
  /** The children drawn as the renderer does by default. */
  TDefaultRenderer: ComponentType<{ children?: ReactNode }>;
  children: ReactNode;
  /** True when every child is text or inline content. */
  inlineOnly: boolean;
  style: TextStyle;
};

export type CustomRenderers = Partial<Record<string, ComponentType<CustomRendererProps>>>;
export type RenderersProps = { a?: { onPress?: (event: GestureResponderEvent, href: string) => void } };

export type HtmlRendererProps = {
  source: { html?: string | null };
  renderers?: CustomRenderers;
  renderersProps?: RenderersProps;
  baseStyle?: TextStyle;
  tagsStyles?: Partial<Record<string, TextStyle>>;
  /** Width the content may take; the text views lay out within it. */
  contentWidth?: number;
  testID?: string;
};

const BLOCKS = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article',
  'header', 'footer', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'hr', 'pre', 'figure', 'img',
]);
const SKIPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'link', 'meta', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'video', 'audio']);

const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  h1: { fontSize: 28, fontWeight: 'bold' },
  h2: { fontSize: 24, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
};
const BLOCK_STYLES: Record<string, ViewStyle> = {
  p: { marginVertical: 8 },
  ul: { marginVertical: 8 },
  ol: { marginVertical: 8 },
  li: { flexDirection: 'row' },
  h1: { marginVertical: 8 },
  h2: { marginVertical: 8 },
  h3: { marginVertical: 6 },
};

const isBlock = (node: DomNode): boolean => node.type === 'tag' && BLOCKS.has(node.name ?? '');
const isSkipped = (node: DomNode): boolean =>
  node.type === 'script' || node.type === 'style' || node.type === 'comment' || node.type === 'directive' ||
  (node.type === 'tag' && SKIPPED.has(node.name ?? ''));

type Context = Required<Pick<HtmlRendererProps, 'renderers' | 'renderersProps' | 'tagsStyles'>> & { contentWidth?: number };

const DEFAULT_PICTURE_RATIO = 3 / 2;
const size = (value: string | undefined) => {
  const read = Number(value);
  return Number.isFinite(read) && read > 0 ? read : undefined;
};

// A picture of the content, through the app's remote picture (at the drawn
// width, faded in); only web addresses are fetched, and its own style attribute is ignored.
const renderImage = (node: DomNode, key: string, ctx: Context): ReactNode => {
  const src = (node.attribs?.src ?? '').trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(src)) return null;
  const width = size(node.attribs?.width);
  const height = size(node.attribs?.height);
  const { marginTop, marginBottom, borderRadius } = (ctx.tagsStyles.img ?? {}) as ViewStyle;
  return (
    <RemoteImage
      key={key}
      testID="html.img"
      uri={src}
      accessibilityLabel={node.attribs?.alt}
      drawnWidth={ctx.contentWidth}
      contentFit="cover"
      style={{ width: '100%', aspectRatio: width && height ? width / height : DEFAULT_PICTURE_RATIO, marginTop, marginBottom, borderRadius }}
    />
  );
};

const collapse = (text: string) => text.replace(/\s+/g, ' ');

const renderInline = (node: DomNode, key: string, ctx: Context): ReactNode => {
  if (isSkipped(node)) return null;
  if (node.type === 'text') return collapse(node.data ?? '');
  if (node.type !== 'tag') return null;
  const name = node.name ?? '';
  if (name === 'br') return '\n';
  const style = { ...TAG_STYLES[name], ...ctx.tagsStyles[name] };
  const children = (node.children ?? []).map((child, index) => renderInline(child, `${key}.${index}`, ctx));
  if (name === 'a') {
    const href = node.attribs?.href ?? '';
    const onPress = ctx.renderersProps.a?.onPress;
    return (
      <NativeText
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={href && onPress ? (event) => onPress(event, href) : undefined}
      >
        {children}
      </NativeText>
    );
  }
  return (
    <NativeText key={key} style={style}>
      {children}
    </NativeText>
  );
};

// `inherited` is the text style of the enclosing block (the base style at the top), so
// loose text beside nested blocks and the blocks themselves keep the outer look.
const renderChildren = (nodes: DomNode[], key: string, ctx: Context, inherited: TextStyle, listKind?: 'ul' | 'ol'): ReactNode[] => {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  let item = 0;
  const flush = () => {
    if (run.length === 0) return;
    const hasText = run.some((part) => typeof part !== 'string' || part.trim() !== '');
    if (hasText) out.push(<NativeText key={`${key}.t${out.length}`} style={inherited}>{run}</NativeText>);
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isSkipped(node)) return;
    if (isBlock(node)) {
      flush();
      const marker = listKind && node.name === 'li' ? (listKind === 'ol' ? `${(item += 1)}. ` : '• ') : undefined;
      out.push(renderBlock(node, `${key}.${index}`, ctx, inherited, marker));
    } else {
      run.push(renderInline(node, `${key}.${index}`, ctx));
    }
  });
  flush();
  return out;
};

/**
 * A block and its list marker. One component for every draw (a component made inside the draw
 * would be a new type each time, so a redraw of the same markup built its blocks anew).
 */
const Block = ({ name, marker, markerStyle, children }: BlockProps & { children?: ReactNode }) => (
  <View style={BLOCK_STYLES[name]}>
    {marker ? <NativeText style={markerStyle}>{marker}</NativeText> : null}
    <View style={marker ? { flex: 1 } : undefined}>{children}</View>
  </View>
);

type BlockProps = { name: string; marker?: string; markerStyle: TextStyle };

// The block a custom renderer draws as its default: one component type for every draw, its
// block given by the nearest provider.
const BlockContext = createContext<BlockProps>({ name: '', markerStyle: {} });
const BlockOfContext = ({ children }: { children?: ReactNode }) => <Block {...useContext(BlockContext)}>{children}</Block>;

const renderBlock = (node: DomNode, key: string, ctx: Context, inherited: TextStyle, marker?: string): ReactNode => {
  const name = node.name ?? '';
  if (name === 'img') return renderImage(node, key, ctx);
  const children = node.children ?? [];
  const element: HtmlElement = { name, attribs: node.attribs ?? {}, children };
  const style: TextStyle = { ...inherited, ...TAG_STYLES[name], ...ctx.tagsStyles[name] };
  const listKind = name === 'ul' || name === 'ol' ? name : undefined;
  const inlineOnly = children.every((child) => !isBlock(child));
  const drawnChildren = inlineOnly
    ? children.map((child, index) => renderInline(child, `${key}.${index}`, ctx))
    : renderChildren(children, key, ctx, style, listKind);
  const Custom = ctx.renderers[name];
  if (Custom) {
    return (
      <BlockContext.Provider key={key} value={{ name, marker, markerStyle: style }}>
        <Custom tnode={element} TDefaultRenderer={BlockOfContext} inlineOnly={inlineOnly} style={style}>
          {drawnChildren}
        </Custom>
      </BlockContext.Provider>
    );
  }
  if (inlineOnly) {
    return (
      <Block key={key} name={name} marker={marker} markerStyle={style}>
        <NativeText style={style}>{drawnChildren}</NativeText>
      </Block>
    );
  }
  return (
    <Block key={key} name={name} marker={marker} markerStyle={style}>
      {drawnChildren}
    </Block>
  );
};

/** Elements nested deeper than this are drawn as their plain text. */
export const MAX_HTML_DEPTH = 24;
/** At most this many nodes and characters are drawn; the rest is left out. */
export const MAX_HTML_NODES = 2000;
export const MAX_HTML_CHARS = 20000;

type Budget = { nodes: number; chars: number };

const take = (text: string, budget: Budget): string => {
  const kept = text.length > budget.chars ? text.slice(0, budget.chars) : text;
  budget.chars -= kept.length;
  return kept;
};

// Without recursion: the subtree may be nested thousands deep.
const flatText = (node: DomNode, budget: Budget): string => {
  const parts: string[] = [];
  const stack: DomNode[] = [node];
  while (stack.length && budget.chars > 0) {
    const next = stack.pop()!;
    if (isSkipped(next)) continue;
    if (next.type === 'text') parts.push(take(next.data ?? '', budget));
    else if (next.type === 'tag' && next.name === 'br') parts.push(take('\n', budget));
    else if (next.children) for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
  }
  return parts.join('');
};

// A content text nested thousands deep would exhaust the stack of a renderer
// that recurses per level (and a stored copy of it every later launch): beyond
// the depth bound the subtree is flattened to its text, and the drawing stops
// at the size bound.
const bounded = (nodes: DomNode[], depth: number, budget: Budget): DomNode[] => {
  const out: DomNode[] = [];
  for (const node of nodes) {
    if (budget.nodes <= 0 || budget.chars <= 0) break;
    if (isSkipped(node)) continue;
    budget.nodes -= 1;
    if (node.type === 'text') out.push({ type: 'text', data: take(node.data ?? '', budget) });
    else if (node.type !== 'tag') continue;
    else if (depth >= MAX_HTML_DEPTH) out.push({ type: 'text', data: flatText(node, budget) });
    else out.push({ ...node, children: bounded(node.children ?? [], depth + 1, budget) });
  }
  return out;
};

// Before the parser arrives: the text without markup, its line breaks kept.
const plainNodes = (html: string): DomNode[] =>
  plainHtmlText(html)
    .split('\n')
    .flatMap((line, index): DomNode[] => [
      ...(index > 0 ? [{ type: 'tag', name: 'br', children: [] }] : []),
      ...(line ? [{ type: 'text', data: line }] : []),
    ]);

/**
 * The parsed nodes, within the depth and size bounds; markup the parser gives up
 * on, or markup met before the parser's chunk has arrived, is drawn as its plain text.
 */
export const parseHtml = (html: string, stack: HtmlStack | undefined = htmlStack()): DomNode[] => {
  const text = typeof html === 'string' ? html : '';
  const budget = (): Budget => ({ nodes: MAX_HTML_NODES, chars: MAX_HTML_CHARS });
  if (stack) {
    try {
      return bounded((stack.parseDocument(text, { decodeEntities: true }).children as unknown as DomNode[]) ?? [], 0, budget());
    } catch {
      // drawn as its plain text below
    }
  }
  return bounded(plainNodes(text), 0, budget());
};

export const HtmlRenderer = ({
  source,
  renderers = {},
  renderersProps = {},
  baseStyle = {},
  tagsStyles = {},
  contentWidth,
  testID,
}: HtmlRendererProps) => {
  const stack = useHtmlStack();
  const nodes = useMemo(() => parseHtml(source?.html ?? '', stack), [source?.html, stack]);
  const ctx: Context = { renderers, renderersProps, tagsStyles, contentWidth };
  return (
    <View testID={testID} style={contentWidth ? { maxWidth: contentWidth } : undefined}>
      <Fragment>{renderChildren(nodes, 'h', ctx, baseStyle)}</Fragment>
    </View>
  );
};
