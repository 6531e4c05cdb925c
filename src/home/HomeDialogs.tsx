/*
 * Provides the home screen's two dialogs, newsletter sign-up and special promotion, as different
 * contents of one shared card. Neither keeps state: the caller owns visibility, height and
 * closing, and cardProps translates those into the card's inputs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { ModalCard, type ModalCardProps } from '../components/ModalCard';
import { Paragraph } from '../components/Typography';
import { stone40 } from '../components/Palette';
import NewsletterForm from '../components/NewsletterForm';
import { SUBSCRIBE_TEXT } from '../components/subscribeForm';
import type { HomePromo } from '../store/rows/home';

/** What both dialogs take from the home screen. */
interface DialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The height makes a round trip: checkHeight is handed to the card as onContentHeight, and the
   * caller passes its decision back here. Null goes to the card unchanged.
   */
  modalHeight: number | null;
  checkHeight: (height: number) => void;
}

/** The shared card's inputs, from what the home screen hands a dialog. */
function cardProps(dialog: DialogProps, title: string, testID: string): ModalCardProps {
  const { visible, onClose, modalHeight, checkHeight } = dialog;
  return {
    isVisible: visible,
    onClose,
    title,
    testID,
    divider: false,
    height: modalHeight,
    onContentHeight: checkHeight,
  };
}

export function SubscribeDialog(props: DialogProps & { onMessage: (message: string) => void }) {
  // Taking onMessage out leaves exactly the shared props that cardProps expects.
  const { onMessage, ...card } = props;
  return (
    <ModalCard {...cardProps(card, 'Subscribe', 'subscribe-dialog')}>
      <Paragraph>{SUBSCRIBE_TEXT}</Paragraph>
      <View style={styles.formBox}>
        <NewsletterForm onMessage={onMessage} testID="subscribe-form" />
      </View>
    </ModalCard>
  );
}

export function SpecialPromoDialog(
  props: DialogProps & { promo: HomePromo; onPress: (link: string | undefined) => void },
) {
  // The promotion's link goes to onPress as it stands, so the handler must accept undefined.
  const { promo, onPress, ...card } = props;
  return (
    <ModalCard {...cardProps(card, promo.title ?? '', 'special-dialog')}>
      <Paragraph style={styles.description}>{promo.description}</Paragraph>
      <View style={styles.buttonRow}>
        <Button onPress={() => onPress(promo.link)} testID="special-dialog-button">
          {promo.linkText}
        </Button>
      </View>
    </ModalCard>
  );
}

/**
 * The form box has a fixed height, and overflow: 'hidden' clips the form to the rounded bottom
 * corners.
 */
const styles = StyleSheet.create({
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
