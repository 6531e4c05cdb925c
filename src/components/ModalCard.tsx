// The one dialog of the app: a centred white card, as wide as the window less 40, as high as
// its content but never above the window height less 50, content scrolling inside, under a
// title row with a close button.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { useBackPress } from '../platform/useBackPress';
import { checkHeight } from './cardHeight';
import CloseButton from './CloseButton';
import { titleColor } from './Palette';
import styles from './styles';
import { Paragraph, SubTitle } from './Typography';

const SIDE_CLEARANCE = 40;

export { checkHeight };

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
  /** Closing for another screen: the card goes at once, without its fade. */
  leaving?: boolean;
  /** Called once the card has gone from the screen. */
  onHidden?: () => void;
}

// A card that fades out over the next screen would take the taps meant for it.
const AT_ONCE = 1;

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
  leaving = false,
  onHidden,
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
      onModalHide={onHidden}
      // The dialog is named by its title.
      accessibilityLabel={title}
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      {...(leaving ? { animationOutTiming: AT_ONCE, backdropTransitionOutTiming: AT_ONCE } : null)}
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

/** A card's open state, as its opener keeps it. */
export interface ModalCardState {
  visible: boolean;
  show(): void;
  hide(): void;
  /**
   * Closes the card for a step that opens another screen: the card goes at once and the step
   * runs once it has gone, so the new screen takes taps from the start.
   */
  hideThen(step: () => void): void;
  /** What the card takes from this state. */
  card: Required<Pick<ModalCardProps, 'isVisible' | 'onClose' | 'leaving' | 'onHidden'>>;
}

export function useModalCard(): ModalCardState {
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const next = useRef<(() => void) | null>(null);

  const show = useCallback(() => {
    next.current = null;
    setLeaving(false);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  const hideThen = useCallback((step: () => void) => {
    next.current = step;
    setLeaving(true);
    setVisible(false);
  }, []);
  const onHidden = useCallback(() => {
    const step = next.current;
    next.current = null;
    setLeaving(false);
    step?.();
  }, []);

  return useMemo(
    () => ({ visible, show, hide, hideThen, card: { isVisible: visible, onClose: hide, leaving, onHidden } }),
    [visible, leaving, show, hide, hideThen, onHidden],
  );
}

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
