import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Paragraph, SubTitle } from '../components/UIKit';
import { stone40, titleColor } from '../components/Palette';
import CloseButton from '../components/CloseButton';
import { checkHeight, DialogCard as Card } from '../components/DialogCard';
import NewsletterForm from '../components/NewsletterForm';
import { SUBSCRIBE_TEXT } from '../components/subscribeForm';
import type { HomePromo } from './types';

/** The card's height: its content's, but never taller than the window less 50. */
export const cardHeight = checkHeight;

/** What both dialogs take from the home screen. */
interface DialogProps {
  visible: boolean;
  onClose: () => void;
  modalHeight: number | null;
  checkHeight: (height: number) => void;
}

interface CardProps extends DialogProps {
  title: string;
  testID: string;
  children: React.ReactNode;
}

function DialogCard({
  visible,
  onClose,
  modalHeight,
  checkHeight: onContentHeight,
  title,
  testID,
  children,
}: CardProps) {
  return (
    <Card
      isVisible={visible}
      onClose={onClose}
      height={modalHeight}
      onContentHeight={onContentHeight}
      contentStyle={styles.content}
      testID={testID}
    >
      <View style={styles.header}>
        <SubTitle style={styles.title}>{title}</SubTitle>
        <CloseButton color={titleColor} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-close`} />
      </View>
      {children}
    </Card>
  );
}

export function SubscribeDialog(props: DialogProps & { onMessage: (message: string) => void }) {
  const { onMessage, ...card } = props;
  return (
    <DialogCard {...card} title="Subscribe" testID="subscribe-dialog">
      <Paragraph>{SUBSCRIBE_TEXT}</Paragraph>
      <View style={styles.formBox}>
        <NewsletterForm onMessage={onMessage} testID="subscribe-form" />
      </View>
    </DialogCard>
  );
}

export function SpecialPromoDialog(
  props: DialogProps & { promo: HomePromo; onPress: (link: string | undefined) => void },
) {
  const { promo, onPress, ...card } = props;
  return (
    <DialogCard {...card} title={promo.title ?? ''} testID="special-dialog">
      <Paragraph style={styles.description}>{promo.description}</Paragraph>
      <View style={styles.buttonRow}>
        <Button onPress={() => onPress(promo.link)} testID="special-dialog-button">
          {promo.linkText}
        </Button>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginBottom: 0 },
  formBox: {
    height: 420,
    backgroundColor: stone40,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  description: { textAlign: 'center', marginBottom: 20 },
  buttonRow: { flexDirection: 'row' },
});
