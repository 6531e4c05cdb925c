// A question answered by toggles: the label at the left (with anything that goes under it),
// the toggles at the right, in rows of a given length.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { optionsFor, RowLabel, styles as kit, ToggleGroup, type ToggleOption } from '../../components/UIKit';
import type { WarfarinCalc } from '../../store/types';
import type { Choice } from '../data/types';
import { useWarfarinCalc } from './useWarfarinCalc';

export interface ToggleQuestionProps<Key extends string> {
  label: string;
  choices: readonly Choice<Key>[];
  /** The stored key; its toggle is selected. */
  selected: unknown;
  onChoose: (key: Key) => void;
  /** Toggles per row; one above the other with 1, all side by side without. */
  perRow?: number;
  /** A card of its own (the default), or a row of a card. */
  frame?: 'card' | 'row';
  /** Each toggle's test id is this, "-" and its key. */
  testID: string;
  /** Drawn under the label (a link). */
  children?: React.ReactNode;
}

function rowsOf(options: ToggleOption[], perRow: number): ToggleOption[][] {
  const rows: ToggleOption[][] = [];
  for (let start = 0; start < options.length; start += perRow) rows.push(options.slice(start, start + perRow));
  return rows;
}

export function ToggleQuestion<Key extends string>({
  label,
  choices,
  selected,
  onChoose,
  perRow,
  frame = 'card',
  testID,
  children,
}: ToggleQuestionProps<Key>) {
  const options = optionsFor(
    choices.map((choice) => [choice.label, choice.key] as const),
    selected,
    onChoose,
    (key) => `${testID}-${key}`,
  );
  const stacked = perRow === 1;
  const rows = stacked || perRow === undefined ? [options] : rowsOf(options, perRow);
  return (
    <View style={[frame === 'card' ? kit.section : kit.subsection, styles.question]}>
      <View style={styles.label}>
        <RowLabel label={label} />
        {children}
      </View>
      <View style={styles.toggles}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 && styles.nextRow}>
            <ToggleGroup options={row} stacked={stacked} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The keys a text field of the inputs can hold. */
type KeyOf<Field extends keyof WarfarinCalc> = Extract<WarfarinCalc[Field], string>;

export type FieldQuestionProps<Field extends keyof WarfarinCalc> = Omit<
  ToggleQuestionProps<KeyOf<Field>>,
  'selected' | 'onChoose' | 'testID'
> & { field: Field };

/** A question whose answer is one field of the inputs: its stored key is selected, a toggle stores its own. */
export function FieldQuestion<Field extends keyof WarfarinCalc>({ field, ...question }: FieldQuestionProps<Field>) {
  const { calc, set } = useWarfarinCalc();
  return (
    <ToggleQuestion
      {...question}
      selected={calc[field]}
      onChoose={(key) => set(field, key)}
      testID={`warfarin-${field}`}
    />
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 2 },
  toggles: { flex: 3 },
  nextRow: { marginTop: 5 },
});
