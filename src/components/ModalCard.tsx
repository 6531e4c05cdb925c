// The one dialog of the app: a centred white card, as wide as the window less 40, as high as
// its content but never above the window height less 50, content scrolling inside, under a
// title row with a close button.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { useBackPress } from '../platform/useBackPress';
import CloseButton from './CloseButton';
import { titleColor } from './Palette';
import styles from './styles';
import { Paragraph, SubTitle } from './Typography';

const SIDE_CLEARANCE = 40;
const HEIGHT_CLEARANCE = 50;

/** The card's height for a measured content height: never above the window height less 50. */
export function checkHeight(contentHeight: number, windowHeight: number): number {
  return Math.min(contentHeight, windowHeight - HEIGHT_CLEARANCE);
}

export interface ModalCardProps {
  isVisible: boolean;
  /** Run by the close button, a backdrop tap and the back button. */
  onClose: () => void;
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** The title row stands apart from the rows below as a `subsection` (the default), or runs straight into them. */
  divider?: boolean;
  /**
   * The card's height kept by the caller, which then measures through `onContentHeight`;
   * without it the card measures itself. Natural height until the first measurement.
   */
  height?: number | null;
  /** Called with the content's height each time it is laid out. */
  onContentHeight?: (height: number) => void;
  children?: React.ReactNode;
  /** The card's test id; the close button's is this with "-close". */
  testID?: string;
}

export function ModalCard({
  isVisible,
  onClose,
  title,
  subtitle,
  divider = true,
  height,
  onContentHeight,
  children,
  testID,
}: ModalCardProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const ownHeight = measured === undefined ? undefined : checkHeight(measured, window.height);
  const cardHeight = onContentHeight ? height : ownHeight;
  // The browser's Back as well as the phone's.
  useBackPress(() => {
    onClose();
    return true;
  }, isVisible);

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
        style={[
          styles.section,
          frame.card,
          { width: window.width - SIDE_CLEARANCE },
          cardHeight != null && { height: cardHeight },
        ]}
        testID={testID}
      >
        <ScrollView
          contentContainerStyle={divider ? frame.content : frame.plainContent}
          onContentSizeChange={(_width, contentHeight) => (onContentHeight ?? setMeasured)(contentHeight)}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          <View style={[divider && styles.subsection, frame.titleRow]}>
            <View style={frame.titleText}>
              <SubTitle style={frame.title}>{title}</SubTitle>
              {subtitle ? <Paragraph style={frame.subtitle}>{subtitle}</Paragraph> : null}
            </View>
            <CloseButton
              color={titleColor}
              onPress={onClose}
              accessibilityLabel="Close"
              testID={testID ? `${testID}-close` : 'modal-close'}
            />
          </View>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

export default ModalCard;

const frame = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  // The card's own inset moves into the scrolled content, so the measured height is the card's.
  card: { padding: 0, marginBottom: 0, overflow: 'hidden' },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  plainContent: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  title: { marginBottom: 0 },
  subtitle: { marginBottom: 0 },
});
