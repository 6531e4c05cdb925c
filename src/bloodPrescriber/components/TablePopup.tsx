// The result banner: the band that holds the patient's value; a tap lists every band.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { prescriberYellow, titleColor, white } from '../../components/Palette';
import { Icon, LinkButton, ModalCard, Semibold, styles as kit, useModalCard } from '../../components/UIKit';
import type { AppNavigation } from '../../navigation/NavigationService';
import { bandPdfLink, checkColor, getRange, type BandType } from '../logic/bands';
import type { ConditionSection } from '../../store/rows/bloodPrescriber';
import { Section } from './Section';

/**
 * The banner's colour and title arrive already worked out, while the popup draws its bands from
 * table. The caller must take both from the same condition, or the banner and the list will
 * disagree.
 */
export interface TablePopupProps {
  backgroundColor?: string;
  /**
   * The order matters, since getRange is given the table together with a band's index.
   */
  table: readonly ConditionSection[];
  /**
   * When missing, the banner shows an empty text but can still be pressed.
   */
  title?: string;
  condition: string;
  /**
   * Heads the popup and is also passed to getRange and to bandPdfLink, so it settles both the
   * range texts and the document offered.
   */
  type: BandType;
  navigation: AppNavigation;
}

export function TablePopup({ backgroundColor, table, title, condition, type, navigation }: TablePopupProps) {
  const dialog = useModalCard();
  // White on green and red; dark on yellow, and on the plain card when no band holds the value.
  const foreground = backgroundColor && backgroundColor !== prescriberYellow ? white : titleColor;
  // Carries the route and the link text together, so the two cannot drift apart.
  const link = bandPdfLink(type);

  // The popup lists every band, each coloured by its own section and not by the banner's
  // backgroundColor. The index is part of the key, so two bands with the same start stay distinct.
  // The document opens through hideThen, not directly over the card.
  return (
    <>
      <TouchableOpacity
        style={[kit.section, styles.banner, backgroundColor ? { backgroundColor } : null]}
        onPress={dialog.show}
        accessibilityRole="button"
        testID="band-banner"
      >
        <Semibold style={[styles.bannerText, { color: foreground }]} testID="band-banner-text">
          {title ?? ''}
        </Semibold>
        <Icon name="ios-arrow-forward" style={{ color: foreground }} />
      </TouchableOpacity>
      <ModalCard {...dialog.card} title={type} subtitle={condition} testID="band-popup">
        <View style={styles.bands}>
          {table.map((band, index) => (
            <Section
              key={`${band.start}-${index}`}
              section={band}
              color={checkColor(band.section)}
              range={getRange(table, index, type)}
              testID={`band-${index}`}
            />
          ))}
          <LinkButton onPress={() => dialog.hideThen(() => navigation.navigate(link.route))} testID="band-popup-pdf">
            {link.title}
          </LinkButton>
        </View>
      </ModalCard>
    </>
  );
}

export default TablePopup;

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { flex: 1, marginRight: 10 },
  bands: { paddingTop: 15 },
});
