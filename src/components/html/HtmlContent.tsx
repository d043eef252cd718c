import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import Text from '../typography/Text';
import { HtmlImage, type HtmlImageSize } from './HtmlImage';
import { isSameOrigin, pictureSource, resolveLink } from './linkTarget';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export const WEB_CABINET_TITLE = 'Вы будете перенаправлены на веб-версию Личного кабинета';
export const OTHER_SITE_TITLE = 'Вы будете перенаправлены на сайт';

/** A style given by tag name: text, box and picture keys alike. */
export type HtmlTagStyle = TextStyle | ViewStyle | ImageStyle;
export type HtmlTagsStyles = Readonly<Record<string, HtmlTagStyle>>;
export type { HtmlImageSize };

export type HtmlContentProps = {
  html: string;
  /** Base style of all text. */
  textStyle?: StyleProp<TextStyle>;
  /** Size at which pictures are laid out until their own size is known. */
  imageSize?: HtmlImageSize;
  /** Styles by tag name; a given record replaces the default one whole. */
  tagsStyles?: HtmlTagsStyles;
  /** Receives a pressed link's address, as written, in place of the confirmation. */
  handleLinkPress?: (href: string) => void;
  testID?: string;
};

/** Asks before a link leaves the application, then opens it with the safe opener. */
export const confirmLink = (target: string) => {
  // the origin, not the text: "https://lk.host.ru.evil.example" begins with the host too
  const title = isSameOrigin(target, Config.getApiHost()) ? WEB_CABINET_TITLE : OTHER_SITE_TITLE;
  systemAlert.alert(title, target, [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Перейти', onPress: () => void openExternalUrl(target) },
  ]);
};

const pictureSide = Math.min(variables.deviceWidth, variables.deviceHeight) / 1.9;
export const DEFAULT_IMAGE_SIZE: HtmlImageSize = { width: pictureSide, height: pictureSide };
export const plainStyles = { imgTag: { alignSelf: 'center' } } as const satisfies Record<
  string,
  ImageStyle
>;
export const DEFAULT_TAGS_STYLES: HtmlTagsStyles = {
  img: plainStyles.imgTag,
  a: { color: variables.brightBlue },
};

// Style keys that belong to text; every other key styles the element's box.
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

type SplitStyle = { text: TextStyle; box: ViewStyle };
const splitStyle = (style: HtmlTagStyle | undefined): SplitStyle => {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {}))
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text, box };
};

// The reader's own looks of the tags it knows, under the caller's tag styles.
const HEADING_SCALE: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};
const PARAGRAPHS = new Set([
  'p',
  'ul',
  'ol',
  'blockquote',
  'pre',
  'table',
  'dl',
  ...Object.keys(HEADING_SCALE),
]);
const OWN_TEXT: Record<string, TextStyle> = {
  b: { fontWeight: variables.fontWeightBold },
  strong: { fontWeight: variables.fontWeightBold },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  th: { fontWeight: variables.fontWeightBold },
  dt: { fontWeight: variables.fontWeightBold },
  // the custom element: mixed content whose own style centres its text
  center: { textAlign: 'center' },
};
const LINK_TEXT: TextStyle = { color: variables.midBlue, textDecorationLine: 'underline' };

type Flow = {
  tagsStyles: HtmlTagsStyles;
  imageSize: HtmlImageSize;
  contentWidth: number;
  linkPress: (href: string | undefined) => (() => void) | undefined;
};

type Inherited = { text: StyleProp<TextStyle>; press?: () => void };

const baseFontOf = (text: StyleProp<TextStyle>) => {
  const flat = StyleSheet.flatten(text) ?? {};
  return { fontSize: flat.fontSize ?? variables.fontSizeBase, lineHeight: flat.lineHeight };
};

/** The text style that an element adds for its words: the reader's own, then the caller's. */
const ownText = (tag: string, inherited: StyleProp<TextStyle>, flow: Flow): TextStyle[] => {
  const own: TextStyle[] = [];
  if (OWN_TEXT[tag]) own.push(OWN_TEXT[tag]);
  const scale = HEADING_SCALE[tag];
  if (scale) {
    const base = baseFontOf(inherited);
    own.push({
      fontWeight: variables.fontWeightBold,
      fontSize: base.fontSize * scale,
      ...(base.lineHeight ? { lineHeight: base.lineHeight * scale } : null),
    });
  }
  own.push(splitStyle(flow.tagsStyles[tag]).text);
  return own;
};

const renderInline = (node: HtmlNode, flow: Flow, key: number): ReactNode => {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'break') return '\n';
  const children = node.children.map((child, index) => renderInline(child, flow, index));
  if (node.tag === 'a') {
    const press = flow.linkPress(node.href);
    // a refused address is plain words: neither pressable nor coloured as a link
    if (!press)
      return (
        <RNText key={key} allowFontScaling={false}>
          {children}
        </RNText>
      );
    return (
      <RNText
        key={key}
        style={[LINK_TEXT, splitStyle(flow.tagsStyles.a).text]}
        onPress={press}
        accessibilityRole="link"
        allowFontScaling={false}
      >
        {children}
      </RNText>
    );
  }
  return (
    <RNText key={key} style={ownText(node.tag, undefined, flow)} allowFontScaling={false}>
      {children}
    </RNText>
  );
};

type Piece =
  | { kind: 'line'; nodes: HtmlNode[] }
  | { kind: 'image'; element: HtmlElement }
  | { kind: 'block'; element: HtmlElement; isParagraph: boolean; marker?: string };

/** Lays out an element's content: runs of words as one text, blocks and pictures as boxes. */
const renderFlow = (
  nodes: HtmlNode[],
  inherited: Inherited,
  flow: Flow,
  parentTag: string,
): ReactNode[] => {
  const pieces: Piece[] = [];
  let line: HtmlNode[] = [];
  let itemNumber = 0;
  const endLine = () => {
    if (line.length) pieces.push({ kind: 'line', nodes: line });
    line = [];
  };
  for (const node of nodes) {
    if (node.kind !== 'element' || !node.isBlock) {
      line.push(node);
      continue;
    }
    endLine();
    if (node.tag === 'img') {
      pieces.push({ kind: 'image', element: node });
      continue;
    }
    let marker: string | undefined;
    if (node.tag === 'li') {
      itemNumber += 1;
      marker = parentTag === 'ol' ? `${itemNumber}.` : '•';
    }
    const isNestedList = (node.tag === 'ul' || node.tag === 'ol') && parentTag === 'li';
    pieces.push({
      kind: 'block',
      element: node,
      isParagraph: PARAGRAPHS.has(node.tag) && !isNestedList,
      marker,
    });
  }
  endLine();

  const gap = baseFontOf(inherited.text).fontSize;
  const isParagraph = (piece: Piece | undefined) => piece?.kind === 'block' && piece.isParagraph;
  return pieces.map((piece, index) => {
    const key = String(index);
    if (piece.kind === 'line')
      return (
        <Text
          key={key}
          style={inherited.text}
          {...(inherited.press
            ? { onPress: inherited.press, accessibilityRole: 'link' as const }
            : null)}
        >
          {piece.nodes.map((node, at) => renderInline(node, flow, at))}
        </Text>
      );
    if (piece.kind === 'image') {
      const uri = pictureSource(piece.element.src);
      return uri ? (
        <HtmlImage
          key={key}
          uri={uri}
          alt={piece.element.alt}
          size={flow.imageSize}
          maxWidth={flow.contentWidth}
          style={flow.tagsStyles.img as ImageStyle | undefined}
        />
      ) : null;
    }
    // paragraphs stand one line apart from what is around them; the edges get no space
    const margins: ViewStyle = {};
    if (piece.isParagraph && pieces[index + 1]) margins.marginBottom = gap;
    if (piece.isParagraph && index > 0 && !isParagraph(pieces[index - 1])) margins.marginTop = gap;
    return (
      <Block
        key={key}
        element={piece.element}
        inherited={inherited}
        flow={flow}
        marker={piece.marker}
        margins={margins}
      />
    );
  });
};

type BlockProps = {
  element: HtmlElement;
  inherited: Inherited;
  flow: Flow;
  marker: string | undefined;
  margins: ViewStyle;
};

const Block = ({ element, inherited, flow, marker, margins }: BlockProps) => {
  const { tag } = element;
  const own = splitStyle(flow.tagsStyles[tag]);
  let next: Inherited = {
    text: [inherited.text, ...ownText(tag, inherited.text, flow)],
    press: inherited.press,
  };
  let box: ViewStyle | null = own.box;
  if (tag === 'a') {
    // a link around blocks: each of its texts is the link; a refused one is plain
    const press = flow.linkPress(element.href);
    next = press
      ? { text: [inherited.text, LINK_TEXT, own.text], press }
      : { text: inherited.text, press: inherited.press };
    if (!press) box = null;
  }
  const content = renderFlow(element.children, next, flow, tag);
  const boxStyle = [margins, tag === 'blockquote' && styles.quote, box];
  if (marker === undefined) return <View style={boxStyle}>{content}</View>;
  return (
    <View style={[styles.item, ...boxStyle]}>
      <Text style={[next.text, styles.marker]}>{marker}</Text>
      <View style={styles.itemContent}>{content}</View>
    </View>
  );
};

/** An HTML text from a back end drawn as native text; its web links open after a confirmation. */
const HtmlContent = ({
  html,
  textStyle,
  imageSize = DEFAULT_IMAGE_SIZE,
  tagsStyles = DEFAULT_TAGS_STYLES,
  handleLinkPress,
  testID,
}: HtmlContentProps) => {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const { width } = useWindowDimensions();
  const flow: Flow = {
    tagsStyles,
    imageSize,
    contentWidth: width,
    linkPress: (href) => {
      if (!href) return undefined;
      if (handleLinkPress) return () => handleLinkPress(href);
      const target = resolveLink(href, Config.getApiHost());
      return target ? () => confirmLink(target) : undefined;
    },
  };
  return <View testID={testID}>{renderFlow(nodes, { text: textStyle }, flow, '')}</View>;
};

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { marginRight: 6 },
  itemContent: { flex: 1 },
  quote: { marginLeft: 16 },
});

export default HtmlContent;
