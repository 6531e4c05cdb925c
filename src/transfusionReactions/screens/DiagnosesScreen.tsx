// The reactions that fit the chosen symptoms; each opens its detail page.
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor, textColor, white } from '../../components/Palette';
import { LinklistItem } from '../../components/UIKit';
import type { DiagnosesScreenProps } from '../../navigation/routes/transfusionReactions';
import { fetchAdverse, selectAdverseDiagnosis } from '../../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AdverseEvent } from '../../store/rows/transfusionReactions';
import { findRemainingDiagnoses } from '../logic/symptoms';

export default function DiagnosesScreen({ navigation }: DiagnosesScreenProps) {
  const data = useAppSelector((state) => state.adverseList);
  const selection = useAppSelector((state) => state.adverseSymptoms);
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(fetchAdverse());
  }, [dispatch]);

  if (data.length === 0) {
    return (
      <View style={styles.loading} testID="reactions-loading">
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  const onDiagPress = (row: AdverseEvent) => {
    dispatch(selectAdverseDiagnosis(row));
    navigation.navigate('AEResults', { title: row.title, result: row.result });
  };

  return (
    <ScrollView style={styles.list} testID="reactions-diagnoses">
      {findRemainingDiagnoses(data, selection).map((row) => (
        <LinklistItem key={row.id} onPress={() => onDiagPress(row)} testID={`diagnosis-${row.id}`}>
          {row.title}
        </LinklistItem>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  list: { flex: 1, backgroundColor: white },
});
