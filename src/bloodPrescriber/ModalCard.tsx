// The one dialog layout of the prescriber: a centred card that grows with its content up to
// the window height less 50, then scrolls inside.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { titleColor } from '../components/Palette';
import { Icon, Paragraph, styles as kit, SubTitle } from '../components/UIKit';

const SIDE_CLEARANCE = 40;
const HEIGHT_CLEARANCE = 50;

/** The card's height for a measured content height: never above the window height less 50. */
export function checkHeight(contentHeight: number, windowHeight: number): number {
  return Math.min(contentHeight, windowHeight - HEIGHT_CLEARANCE);
}

export interface ModalCardProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  children?: React.ReactNode;
  testID?: string;
}

export function ModalCard({ isVisible, onClose, title, subtitle, children, testID }: ModalCardProps) {
  const window = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const height = contentHeight === undefined ? undefined : checkHeight(contentHeight, window.height);

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View style={[kit.section, styles.card, { width: window.width - SIDE_CLEARANCE, height }]} testID={testID}>
        <ScrollView
          contentContainerStyle={styles.content}
          onContentSizeChange={(_width, measured) => setContentHeight(measured)}
        >
          <View style={[kit.subsection, styles.titleRow]}>
            <View style={styles.titleText}>
              <SubTitle style={styles.title}>{title}</SubTitle>
              {subtitle ? <Paragraph style={styles.subtitle}>{subtitle}</Paragraph> : null}
            </View>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID ? `${testID}-close` : 'modal-close'}
            >
              <Icon name="md-close" size={30} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

export default ModalCard;

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  // The card's own inset moves into the scrolled content, so the measured height is the card's.
  card: { padding: 0, marginBottom: 0, overflow: 'hidden' },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  title: { marginBottom: 0 },
  subtitle: { marginBottom: 0 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { color: titleColor },
});
