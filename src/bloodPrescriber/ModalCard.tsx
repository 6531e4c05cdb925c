// The prescriber's dialogs: the shared dialog card with a title row (title, optional
// subtitle, close button) separated from the rows below.
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import CloseButton from '../components/CloseButton';
import { checkHeight, DialogCard } from '../components/DialogCard';
import { titleColor } from '../components/Palette';
import { Paragraph, styles as kit, SubTitle } from '../components/UIKit';

/**
 * checkHeight is passed on from here, so code that imports the dialog can take the height helper
 * from the same module.
 */
export { checkHeight };

export interface ModalCardProps {
  isVisible: boolean;
  /**
   * Given to both DialogCard and the close button. The card holds no open state of its own, so the
   * parent has to set isVisible to false in this callback.
   */
  onClose: () => void;
  title: string;
  /**
   * Tested for truthiness, so an empty string draws no subtitle, just as undefined does.
   */
  subtitle?: string;
  children?: React.ReactNode;
  /**
   * Also names the close button: 'calculation' gives 'calculation-close'. Without it the button is
   * 'modal-close', so two cards mounted without an id would share that one.
   */
  testID?: string;
}

/**
 * Sizes itself in two passes. The first render has no measured height and passes undefined;
 * DialogCard then reports a height through onContentHeight, and the next render passes that figure
 * and the window height through checkHeight. A change of window size renders again and reuses the
 * last measurement.
 */
export function ModalCard({ isVisible, onClose, title, subtitle, children, testID }: ModalCardProps) {
  const window = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const height = contentHeight === undefined ? undefined : checkHeight(contentHeight, window.height);

  return (
    <DialogCard
      isVisible={isVisible}
      onClose={onClose}
      height={height}
      onContentHeight={setContentHeight}
      contentStyle={styles.content}
      testID={testID}
    >
      <View style={[kit.subsection, styles.titleRow]}>
        <View style={styles.titleText}>
          <SubTitle style={styles.title}>{title}</SubTitle>
          {subtitle ? <Paragraph style={styles.subtitle}>{subtitle}</Paragraph> : null}
        </View>
        <CloseButton
          color={titleColor}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-close` : 'modal-close'}
        />
      </View>
      {children}
    </DialogCard>
  );
}

export default ModalCard;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  title: { marginBottom: 0 },
  subtitle: { marginBottom: 0 },
});
