// "Help": the questions with their answers, the contact link and the information links.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textColor } from '../../components/Palette';
import { styles as kit, SubTitle } from '../../components/UIKit';
import { MAKER_SITE_URL } from '../../config';
import type { HelpParamList } from '../../navigation/routes/help';
import { openURL } from '../../platform/openURL';
import Faq from '../components/Faq';
import HelpPage from '../components/HelpPage';
import Link from '../components/Link';
import { loadFaqs } from '../faqData';
import { popupFor, setPopups, switchPopup } from '../logic/popups';
import type { FaqEntry, FaqPopup } from '../types';

/**
 * The 'Faq' key picks this screen's entry in HelpParamList, which also types the navigate('About')
 * call below.
 */
type FaqScreenProps = StackScreenProps<HelpParamList, 'Faq'>;

/**
 * Shows a spinner until loadFaqs answers, then the questions. An answer's open state is kept here
 * and not in its row: a press goes through toggle, switchPopup returns a new list, and the rows
 * are drawn again from it.
 */
export default function FaqScreen({ navigation }: FaqScreenProps) {
  // Joined to popups by position: the entry at index 2 belongs to the popup with id 2. Reordering
  // or filtering one list alone would open the wrong answer.
  const [result, setResult] = useState<readonly FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [popups, setPopupList] = useState<FaqPopup[]>([]);

  // Downloaded once per page: the answers opened stay open while it exists.
  useEffect(() => {
    // Cleared when the page goes away, so that a late answer sets no state on it.
    let live = true;
    loadFaqs().then((choice) => {
      if (!live) return;
      setPopupList(setPopups(choice.list));
      setResult(choice.list);
      // Last of the three: should they be applied one by one, the spinner stays until both the
      // popups and the entries are in place.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Works on the current list, not the one last drawn, and takes just the id from the popup passed
  // in. Two quick presses with the same { id: 2, state: false } therefore open the answer and
  // close it again.
  const toggle = useCallback((popup: FaqPopup) => setPopupList((current) => switchPopup(current, popup)), []);

  if (loading) {
    return (
      <View style={[kit.container, styles.centred]}>
        <ActivityIndicator size="large" color={textColor} testID="faq-loading" />
      </View>
    );
  }

  return (
    <HelpPage testID="faq-screen">
      <SubTitle>FAQs</SubTitle>
      <View style={[kit.section, styles.flush]}>
        {result.map((entry, id) => {
          // For a question without an answer this is the popup with id -1; pressing it matches no
          // id in the list, so nothing opens.
          const popup = popupFor(popups, entry, id);
          return (
            <Faq
              key={id}
              title={entry.title}
              content={entry.content}
              popupOpen={popup.state}
              onPress={() => toggle(popup)}
              navigation={navigation}
              testID={`faq-${id}`}
            />
          );
        })}
      </View>
      <SubTitle>Reach Out</SubTitle>
      <View style={kit.section}>
        <Link icon="md-open" onPress={() => openURL(`${MAKER_SITE_URL}/contact`)}>
          Contact us
        </Link>
      </View>
      <SubTitle>Important Information</SubTitle>
      <View style={kit.section}>
        <Link icon="ios-arrow-forward" onPress={() => navigation.navigate('About')}>
          About this app
        </Link>
        <Link icon="md-open" onPress={() => openURL(`${MAKER_SITE_URL}/privacy`)}>
          Privacy policy
        </Link>
        <Link icon="md-open" onPress={() => openURL(`${MAKER_SITE_URL}/disclaimer`)}>
          Disclaimer
        </Link>
      </View>
    </HelpPage>
  );
}

/**
 * The later style wins in a style array, so flush takes away the padding of kit.section around the
 * questions.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  flush: { padding: 0 },
});
