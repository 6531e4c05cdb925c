// The white block above a form: its screen title and what the form is for.
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { white } from '../../components/Palette';
import { styles as kit, Paragraphs, ScreenTitle } from '../../components/UIKit';

export interface PageIntroProps {
  title: string;
  texts: readonly string[];
  titleStyle?: TextStyle;
}

export default function PageIntro({ title, texts, titleStyle }: PageIntroProps) {
  return (
    <View style={[kit.container, styles.block]}>
      <ScreenTitle style={titleStyle}>{title}</ScreenTitle>
      <Paragraphs texts={texts} />
    </View>
  );
}

// Only as tall as its texts: the form below takes the rest of the page.
const styles = StyleSheet.create({ block: { flex: 0, backgroundColor: white } });
