// "Subscribe to email updates": the newsletter form; once it has been sent, a thank-you in
// its place.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../components/Palette';
import NewsletterForm from '../../components/NewsletterForm';
import { SUBSCRIBE_TEXT, subscribeFormSubmitted as formSent } from '../../components/subscribeForm';
import { styles as kit, Paragraph } from '../../components/UIKit';
import PageIntro from '../components/PageIntro';

/**
 * Exported so that the test looks for the same text the screen shows.
 */
export const THANK_YOU = 'Thank you for subscribing to the Pellora newsletter.';

export default function Subscribe() {
  // Goes from false to true and not back while the screen stays mounted; a fresh mount starts with
  // the form again.
  const [submitted, setSubmitted] = useState(false);

  // The page's first message, its body's HTML, changes nothing.
  const subscribeFormSubmitted = useCallback((message: string) => {
    // formSent is the imported check under another name, which keeps it apart from this callback.
    // It and the state setter are stable, so the empty dependency list is enough and the form gets
    // the same handler on each render.
    if (formSent(message)) setSubmitted(true);
  }, []);

  // The intro stays in both states; submitting unmounts the form.
  return (
    <View style={styles.page} testID="subscribe-screen">
      <PageIntro title="Subscribe" texts={[SUBSCRIBE_TEXT]} titleStyle={styles.title} />
      {submitted ? (
        <View style={[kit.container, styles.thanks]}>
          <Paragraph bodyText testID="subscribe-thanks">
            {THANK_YOU}
          </Paragraph>
        </View>
      ) : (
        <NewsletterForm onMessage={subscribeFormSubmitted} testID="subscribe-page-form" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { marginTop: 10, marginBottom: 10 },
  thanks: { backgroundColor: white },
});
