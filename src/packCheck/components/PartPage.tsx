// The page of one printed part: its close-up, which pinch-zooms like the whole label, and
// under it the part's title, a close button back to the whole label, and its explanation.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { white } from '../../components/Palette';
import { CachedImage, Icon, Paragraph, SubTitle } from '../../components/UIKit';
import { ZoomContainer } from '../../platform/zoom';
import type { LabelPart } from '../../store/rows/packCheck';
import type { PartText, Size } from '../logic/labels';

/** What the text box under the close-up keeps of the window's height. */
const TEXT_HEIGHT = 280;

export interface PartPageProps {
  part: LabelPart;
  text: PartText;
  window: Size;
  onClose: () => void;
  testID: string;
}

export default function PartPage({ part, text, window, onClose, testID }: PartPageProps) {
  const picture = { width: window.width, height: Math.max(0, window.height - TEXT_HEIGHT) };
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.closeUp, picture]}>
        <ZoomContainer>
          <CachedImage source={{ uri: part.image }} style={picture} resizeMode="cover" testID={`${testID}-image`} />
        </ZoomContainer>
      </View>
      <View style={styles.textBox}>
        <ScrollView>
          <View style={styles.titleRow}>
            <SubTitle style={styles.title}>{text.title}</SubTitle>
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}-close`}
            >
              <Icon name="ios-close" size={24} />
            </Pressable>
          </View>
          {text.paragraphs.map((paragraph) => (
            <Paragraph key={paragraph}>{paragraph}</Paragraph>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  closeUp: { overflow: 'hidden' },
  textBox: { flex: 1, backgroundColor: white, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginBottom: 0 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
