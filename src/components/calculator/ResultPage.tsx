import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { pageStyles } from '../styles';
import { SubTitle } from '../Typography';

export interface ResultPageProps {
  /** The sub-title above the result, such as the indication's title. */
  title: string;
  children: React.ReactNode;
  testID?: string;
}

/** A calculator's result screen: a scrolling page headed by its sub-title. */
export function ResultPage({ title, children, testID }: ResultPageProps) {
  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content} testID={testID}>
      <SubTitle style={styles.title}>{title}</SubTitle>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 5, marginBottom: 10 },
});
