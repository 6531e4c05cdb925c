import React from 'react';
import { ScrollView, View } from 'react-native';

import { AvoidView } from '../AvoidView';
import { Button } from '../Button';
import kit, { pageStyles } from '../styles';

export interface CalculatorPageProps {
  /** The inputs, scrolling above the footer. */
  children: React.ReactNode;
  /** "Calculate" does nothing while false, and looks disabled. */
  canCalculate: boolean;
  onCalculate: () => void;
  calculateTestID: string;
  testID?: string;
}

/**
 * A calculator's input screen: the inputs scroll, kept clear of the keyboard, above a
 * fixed footer holding the highlighted "Calculate".
 */
export function CalculatorPage({ children, canCalculate, onCalculate, calculateTestID, testID }: CalculatorPageProps) {
  return (
    <AvoidView>
      <View style={pageStyles.page}>
        <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled" testID={testID}>
          {children}
        </ScrollView>
        <View style={kit.footer}>
          <Button
            highlight
            disabled={!canCalculate}
            onPress={canCalculate ? onCalculate : undefined}
            testID={calculateTestID}
          >
            Calculate
          </Button>
        </View>
      </View>
    </AvoidView>
  );
}
