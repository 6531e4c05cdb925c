// Pieces every prescriber screen draws alike: the loading spinner, the built-in table loads,
// and the tappable text link.
import React, { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backgroundColor, jarrah, textColor } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { H2, Paragraph, SubTitle, TextLink } from '../components/UIKit';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { Action, RootState, Step } from '../store/types';

/** What a screen shows while its table is not in the store yet. */
export function Spinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={textColor} />
    </View>
  );
}

type TableSelector<Row> = (state: RootState) => readonly Row[];
type TableLoader = () => Action | Step;

/**
 * The table a screen works from: the one handed over by the screen before it, else the
 * store's, loaded from the built-in table while the slice is empty (a result opened by
 * address, on a web reload, finds the store empty). The load is synchronous, so the table
 * is there before the screen is painted.
 */
export function useLoadedTable<Row>(
  select: TableSelector<Row>,
  load: TableLoader,
  handedOver?: readonly Row[],
): readonly Row[] {
  const stored = useAppSelector(select);
  const dispatch = useAppDispatch();
  const table = handedOver ?? stored;
  const empty = table.length === 0;
  useLayoutEffect(() => {
    if (empty) dispatch(load());
  }, [empty, dispatch, load]);
  return table;
}

export interface LinkButtonProps {
  children: string;
  onPress: () => void;
  /** "link" for a page or address, "button" for something on this screen. */
  role?: 'link' | 'button';
  testID?: string;
}

/** An underlined text link. */
export function LinkButton({ children, onPress, role = 'link', testID }: LinkButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole={role} testID={testID}>
      <TextLink>{children}</TextLink>
    </TouchableOpacity>
  );
}

/** Body-text paragraphs, one per text. */
export function Paragraphs({
  texts,
  style,
  testID,
}: {
  texts: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      {texts.map((text) => (
        <Paragraph bodyText key={text}>
          {text}
        </Paragraph>
      ))}
    </View>
  );
}

/** A dose result's scrolling page, headed by the indication's title. */
export function ResultPage({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content} testID={testID}>
      <SubTitle style={styles.title}>{title}</SubTitle>
      {children}
    </ScrollView>
  );
}

/** A dose result's headline; what to check instead when the inputs give no dose. */
export function Headline({ text, fallback, testID }: { text: string; fallback: string; testID: string }) {
  return text ? (
    <H2 style={styles.headline} testID={testID}>
      {text}
    </H2>
  ) : (
    <Paragraph testID={testID}>{fallback}</Paragraph>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 5, marginBottom: 10 },
  headline: { fontSize: sizeCalc(32), lineHeight: sizeCalc(35), color: jarrah, marginBottom: 5 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
});

/** A prescriber page and its inset content. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { padding: 10 },
});
