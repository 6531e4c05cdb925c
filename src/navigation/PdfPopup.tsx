// The header's PDF menu: save, share or print the PDF the screen shows.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Paragraph } from '../components/Typography';
import { android } from '../components/Device';
import { white } from '../components/Palette';
import { useBackPress } from '../platform/useBackPress';
import { downloadToDocuments, printAddress, saveToDownloads, shareFile } from '../platform/pdfActions';
import { localPdfFileName } from './pdfFile';

export interface PdfPopupProps {
  /** The PDF address; later changes do not reach an open menu. */
  result: string;
}

export default function PdfPopup({ result }: PdfPopupProps) {
  // No setter is taken, so the first `result` stays for the life of the component, and save, share
  // and print work on the same address.
  const [pdfUrl] = useState(result);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [saveText, setSaveText] = useState('Save');
  // A ref rather than state: it changes at once and without a redraw, so a second tap that comes
  // before the next drawing already sees it.
  const saving = useRef(false);
  const insets = useSafeAreaInsets();

  const openDropdown = useCallback(() => setDropdownOpen(true), []);
  // Closing also puts the label back, so a 'Saved!' or 'Unable to save' that was showing is gone
  // when the menu opens again.
  const closeDropdown = useCallback(() => {
    setDropdownOpen(false);
    setSaveText('Save');
  }, []);

  // The browser's Back as well as the phone's.
  useBackPress(() => {
    closeDropdown();
    return true;
  }, dropdownOpen);

  // An outcome other than 'saved', such as a refused permission, becomes 'Unable to save'. A
  // rejection is not caught here; it goes up to savePDF.
  const saveFile = useCallback(async (localUri: string) => {
    const outcome = await saveToDownloads(localUri);
    setSaveText(outcome === 'saved' ? 'Saved!' : 'Unable to save');
  }, []);

  // Leaves the menu open so that the label can show how the save went. A tap during a save returns
  // at once; `finally` lowers the flag after a failure too, without which the item would stay dead
  // until the next mount.
  const savePDF = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setSaveText('Saving...');
    try {
      const localUri = await downloadToDocuments(pdfUrl, localPdfFileName(pdfUrl));
      await saveFile(localUri);
    } catch (error) {
      console.log('Save PDF error: ', error);
      setSaveText('Unable to save');
    } finally {
      saving.current = false;
    }
  }, [pdfUrl, saveFile]);

  // The download has a try of its own because its failure must end the work: there is no file to
  // share. Either failure is logged and leaves the menu open for another attempt; closing waits
  // until shareFile has resolved.
  const sharePDF = useCallback(async () => {
    let localUri: string;
    try {
      localUri = await downloadToDocuments(pdfUrl, localPdfFileName(pdfUrl));
    } catch (error) {
      console.log('Save PDF error: ', error);
      return;
    }
    try {
      await shareFile(localUri);
      closeDropdown();
    } catch (error) {
      console.log('Share PDF error', error);
    }
  }, [pdfUrl, closeDropdown]);

  // Hands over the address itself, with no download before it. Closing stands after the try, so it
  // follows a failed print as well.
  const printPDF = useCallback(async () => {
    try {
      await printAddress(pdfUrl);
    } catch (error) {
      console.log('Something went wrong: ' + (error instanceof Error ? error.message : String(error)));
    }
    closeDropdown();
  }, [pdfUrl, closeDropdown]);

  return (
    <>
      <Pressable
        onPress={openDropdown}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="PDF options"
        aria-expanded={dropdownOpen}
        testID="pdf-options"
      >
        <Icon name="ellipsis-vertical" />
      </Pressable>
      <Modal
        isVisible={dropdownOpen}
        animationIn="slideInDown"
        animationOut="slideOutUp"
        hideModalContentWhileAnimating
        onBackdropPress={closeDropdown}
        onBackButtonPress={closeDropdown}
        accessibilityLabel="PDF menu"
        style={styles.modal}
      >
        <View style={[styles.box, { marginTop: android ? 0 : insets.top }]} testID="pdf-menu">
          {android ? <MenuItem label={saveText} onPress={savePDF} testID="pdf-save" /> : null}
          <MenuItem label="Share" onPress={sharePDF} testID="pdf-share" />
          <MenuItem label="Print" onPress={printPDF} testID="pdf-print" />
        </View>
      </Modal>
    </>
  );
}

function MenuItem({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Paragraph style={styles.item}>{label}</Paragraph>
    </Pressable>
  );
}

/**
 * With no margin and these alignments the box sits in the top right corner; where `android` is
 * false, the component adds the top inset to keep it below the status bar.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  box: { width: 100, backgroundColor: white },
  item: { marginTop: 0, marginBottom: 0, paddingHorizontal: 20, paddingVertical: 10 },
});
