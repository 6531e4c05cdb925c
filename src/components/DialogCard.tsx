// The frame every dialog of the app shares: a centred white card, as wide as the window less
// 40, as high as its content but never above the window height less 50, content scrolling inside.
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import styles from './styles';

const SIDE_CLEARANCE = 40;
const HEIGHT_CLEARANCE = 50;

/** The card's height for a measured content height: never above the window height less 50. */
export function checkHeight(contentHeight: number, windowHeight: number): number {
  return Math.min(contentHeight, windowHeight - HEIGHT_CLEARANCE);
}

export interface DialogCardProps {
  isVisible: boolean;
  onClose: () => void;
  /** The card's height once its content has been measured; natural height until then. */
  height?: number | null;
  /** Called with the content's height each time it is laid out. */
  onContentHeight: (height: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function DialogCard({
  isVisible,
  onClose,
  height,
  onContentHeight,
  contentStyle,
  testID,
  children,
}: DialogCardProps) {
  const window = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      style={frame.modal}
    >
      <View
        style={[styles.section, frame.card, { width: window.width - SIDE_CLEARANCE }, height != null && { height }]}
        testID={testID}
      >
        <ScrollView
          contentContainerStyle={contentStyle}
          onContentSizeChange={(_width, measured) => onContentHeight(measured)}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

export default DialogCard;

const frame = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  // The card's own inset moves into the scrolled content, so the measured height is the card's.
  card: { padding: 0, marginBottom: 0, overflow: 'hidden' },
});
