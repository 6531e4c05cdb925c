// Short built-in HTML drawn with the kit's own texts; links open app routes (through the
// caller) or the browser.
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, {
  TChildrenRenderer,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
} from 'react-native-render-html';

import { openURL } from '../platform/openURL';
import CachedImage from './CachedImage';
import { localLinkRoute } from './links';
import { clay } from './Palette';
import { sizeCalc } from './Sizing';
import { Bold, Paragraph } from './Typography';

export interface HTMLBlockProps {
  content: string;
  /** Opens the app route a local link names (navigation by name, in the caller's navigator). */
  onOpenRoute: (name: string) => void;
}

/** What a pressed link does: a local link opens the route it names, anything else the browser. */
export function openHtmlLink(href: string, onOpenRoute: HTMLBlockProps['onOpenRoute']): void {
  const route = localLinkRoute(href);
  if (route !== null) onOpenRoute(route);
  else openURL(href);
}

const isText = (node: TNode) => node.type === 'text' || node.type === 'phrasing';

/** "•", or the item's number in an ordered list. */
function marker(tnode: TNode): string {
  const parent = tnode.parent;
  if (parent?.tagName !== 'ol') return '•';
  // Only items count: stray text or tags between them take no number.
  const items = parent.children.filter((child) => child.tagName === 'li');
  return `${items.indexOf(tnode) + 1}.`;
}

const P: CustomBlockRenderer = ({ tnode }) => (
  <View style={styles.block}>
    <Paragraph bodyText style={styles.flush}>
      <TNodeChildrenRenderer tnode={tnode} />
    </Paragraph>
  </View>
);

const Strong: CustomTextualRenderer = ({ tnode }) => (
  <Bold>{tnode.type === 'text' ? tnode.data : <TNodeChildrenRenderer tnode={tnode} />}</Bold>
);

const Li: CustomBlockRenderer = ({ tnode }) => {
  // Text runs go into body paragraphs; a nested list stays a block of its own.
  const runs: TNode[][] = [];
  for (const child of tnode.children) {
    const last = runs[runs.length - 1];
    if (isText(child) && last && isText(last[0])) last.push(child);
    else runs.push([child]);
  }
  return (
    <View style={styles.item}>
      <Paragraph bodyText style={styles.marker}>
        {marker(tnode)}
      </Paragraph>
      <View style={styles.itemBody}>
        {runs.map((run, i) =>
          isText(run[0]) ? (
            <Paragraph bodyText style={styles.flush} key={i}>
              <TChildrenRenderer tchildren={run} />
            </Paragraph>
          ) : (
            <TChildrenRenderer tchildren={run} key={i} />
          ),
        )}
      </View>
    </View>
  );
};

const List: CustomBlockRenderer = ({ tnode }) => (
  <View style={styles.list}>
    <TNodeChildrenRenderer tnode={tnode} />
  </View>
);

const Img: CustomBlockRenderer = ({ tnode }) => {
  const width = Number(tnode.attributes.width) || undefined;
  const height = Number(tnode.attributes.height) || 200;
  return (
    <CachedImage
      source={{ uri: tnode.attributes.src ?? '' }}
      style={[styles.image, width ? { width } : null, { height }]}
      resizeMode="contain"
    />
  );
};

const renderers: CustomTagRendererRecord = { p: P, strong: Strong, li: Li, ul: List, ol: List, img: Img };
const tagsStyles: MixedStyleRecord = { a: { color: clay } };
// The renderer sizes every text run itself; at the kit's body size it matches the kit texts.
const baseStyle = { fontSize: sizeCalc(14) };

export default function HTMLBlock({ content, onOpenRoute }: HTMLBlockProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  // The renderer redraws its whole tree when its props change, so the link handler stays the
  // same and calls whichever route opener the caller handed over last.
  const openRoute = useRef(onOpenRoute);
  useLayoutEffect(() => {
    openRoute.current = onOpenRoute;
  }, [onOpenRoute]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => openHtmlLink(href, (name) => openRoute.current(name)) } }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      renderers={renderers}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0, marginBottom: 0 },
  flush: { marginTop: 0, marginBottom: 0 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { marginTop: 0, marginBottom: 0, marginRight: 10 },
  itemBody: { flex: 1 },
  list: { paddingLeft: 10 },
  image: { width: '100%' },
});
