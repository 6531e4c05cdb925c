// The modifications tab: one row per product modification, each opening its content page.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor, textColor } from '../components/Palette';
import { LinklistItem } from '../components/UIKit';
import { navigate } from '../navigation/NavigationService';
import { BPFetchModifications } from '../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ComponentModification } from './data/types';

export default function ModificationsScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
  route?: unknown;
}) {
  const dispatch = useAppDispatch();
  const modifications = useAppSelector(
    (state) => state.bloodPrescriberModificationsData,
  ) as readonly ComponentModification[];

  useLayoutEffect(() => {
    if (modifications.length === 0) dispatch(BPFetchModifications());
  }, [modifications.length, dispatch]);

  if (modifications.length === 0) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen}>
      {modifications.map((modification) => (
        <LinklistItem
          key={modification.id}
          onPress={() =>
            navigate(navigation, 'ModificationsDetail', { title: modification.title, result: modification.result })
          }
          testID={`modification-${modification.id}`}
        >
          {modification.title}
        </LinklistItem>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
});
