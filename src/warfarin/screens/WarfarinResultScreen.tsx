// Warfarin reversal advice: the option of the decision table that fits the inputs, with its
// doses worked out for the patient's weight. A planned procedure first asks for its INR.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pageStyles, styles as kit, WarningBar, WEIGHT_WARNING } from '../../components/UIKit';
import type { WarfarinCalculatorProps } from '../calculatorRoutes';
import { AdviceRow, AdviceRows } from '../components/AdviceRows';
import { FieldQuestion, ToggleQuestion } from '../components/ToggleQuestion';
import { useWarfarinCalc } from '../components/useWarfarinCalc';
import { inrPerRow, targetInrChoices, testDayChoices } from '../data/choices';
import { warfarinReversalData } from '../data/warfarinReversal';
import { isPlanned, needsTargetInr, plannedInrChoices, testDayChanges } from '../logic/inputs';
import { warfarinResult } from '../logic/result';

export default function WarfarinResultScreen({ route }: WarfarinCalculatorProps<'WarfarinResultScreen'>) {
  const { calc, apply } = useWarfarinCalc();
  // The table handed over, else the built-in one: the advice never waits on a table.
  const handedOver = route.params?.result;
  const table = handedOver && handedOver.length > 0 ? handedOver : warfarinReversalData;

  // The decision table's option for the inputs, its doses worked out for the weight; redrawn
  // from the store at every change.
  const result = warfarinResult(calc, table);
  const planned = isPlanned(calc);
  const plannedAnswers = planned ? plannedInrChoices(calc) : null;

  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content} testID="warfarin-result">
      {result.weightUsable ? null : <WarningBar text={WEIGHT_WARNING} testID="warfarin-result-weight-warning" />}

      <View style={[kit.section, styles.card]}>
        {needsTargetInr(calc) ? (
          <FieldQuestion frame="row" label="Select your target INR:" field="targetinr" choices={targetInrChoices} />
        ) : null}
        <AdviceRow label="Warfarin" value={result.warfarin} testID="advice-warfarin" />
        {planned ? null : <AdviceRows rows={result.rows} comment={result.comment} />}
      </View>

      {planned ? (
        <View style={[kit.section, styles.card]}>
          <ToggleQuestion
            frame="row"
            label="Test INR on either:"
            choices={testDayChoices}
            selected={calc.invasivetest}
            onChoose={(day) => apply(testDayChanges(day))}
            perRow={1}
            testID="warfarin-invasivetest"
          />
          {plannedAnswers ? (
            <FieldQuestion
              frame="row"
              label="What was the result?"
              field="inr"
              choices={plannedAnswers}
              perRow={inrPerRow(plannedAnswers)}
            />
          ) : null}
          <AdviceRows rows={result.rows} comment={result.comment} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The rows carry their own inset and separators.
  card: { paddingTop: 0, paddingBottom: 0 },
});
