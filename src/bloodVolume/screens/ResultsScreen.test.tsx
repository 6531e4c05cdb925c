/*
 * Renders the results screen with route params built from the initial inputs plus a few changes,
 * then reads back the total and the component rows. One table fixes the figures for adults and
 * children in both unit systems; another checks that unreadable input yields warnings in place of
 * figures. The last test ties the size constant used for the layout to the actual picture file.
 */
import { screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';

import { renderScreen } from '../../test/screens';
import { INITIAL_INPUTS } from '../data/tables';
import type { BloodVolumeInputs } from '../logic/inputs';
import { HEIGHT_CHECK, WEIGHT_CHECK } from '../logic/warnings';
import ResultsScreen, { BACKGROUND_SIZE, NO_RESULT_TEXT } from './ResultsScreen';

type Props = React.ComponentProps<typeof ResultsScreen>;

/**
 * In the order of the keys read in shown(), since the expected rows pair label and figure by
 * index.
 */
const LABELS = ['Plasma (55%)', 'Red Cells (40–45%)', 'Platelets (< 1%)', 'White Cells (< 1%)'];

/**
 * The changes are spread last, so a case names just the fields that differ from the initial adult
 * female of 70 kg and 180 cm.
 */
async function mount(changes: Partial<BloodVolumeInputs>) {
  const view = renderScreen<Props>(ResultsScreen, 'BVCResults', {
    title: 'Blood makeup',
    back: true,
    ...INITIAL_INPUTS,
    ...changes,
  });
  await screen.findByText('Results');
  return view;
}

/** The total, then each component's label and figure, as the screen shows them. */
function shown(): string[] {
  // Throws if a component row is missing, so a dropped row fails the test instead of shortening
  // the list.
  const rows = ['plasma', 'redCells', 'platelets', 'whiteCells'].map((key) => screen.getByTestId(`component-${key}`));
  return [
    screen.getByTestId('bvc-total').props.children,
    ...rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' | '),
    ),
  ];
}

describe('ResultsScreen', () => {
  // Each case: the total in litres, then plasma, red cells, platelets and white cells.
  it.each<[string, Partial<BloodVolumeInputs>, string[]]>([
    ['adult female, 70 kg, 180 cm', {}, ['4.6', '2.5', '1.8–2.1', '0.0', '0.0']],
    ['adult male, 70 kg, 180 cm', { gender: 'male' }, ['5.0', '2.8', '2.0–2.3', '0.1', '0.1']],
    [
      'adult male, 154 lb, 71 in',
      { gender: 'male', weight: '154', weightUnit: 'lb', height: '71', heightUnit: 'in' },
      ['5.0', '2.8', '2.0–2.3', '0.1', '0.1'],
    ],
    ['adult female, 60 kg, 165 cm', { weight: '60', height: '165' }, ['3.8', '2.1', '1.5–1.7', '0.0', '0.0']],
    [
      'a child under 30 minutes, 3.5 kg, its height empty',
      { ageUnit: 'paedi', paedi: '<30', weight: '3.5', height: '' },
      ['0.3', '0.2', '0.1–0.1', '0.0', '0.0'],
    ],
    [
      'a child of 24 hours to 1 year, 8 kg',
      { ageUnit: 'paedi', paedi: '1', weight: '8' },
      ['0.7', '0.4', '0.3–0.3', '0.0', '0.0'],
    ],
    [
      'a child of 1 year and over, 44 lb',
      { ageUnit: 'paedi', weight: '44', weightUnit: 'lb' },
      ['1.7', '0.9', '0.7–0.8', '0.0', '0.0'],
    ],
  ])('%s', async (_name, changes, [total, ...figures]) => {
    await mount(changes);
    // For the first case the total is "4.6" and the second entry reads "Red Cells (40–45%) |
    // 1.8–2.1 L": 40% of 4.6 is 1.84 and 45% is 2.07, each rounded to one decimal.
    expect(shown()).toEqual([total, ...LABELS.map((label, i) => `${label} | ${figures[i]} L`)]);
    expect(screen.getByText('Litres')).toBeTruthy();
  });

  // None of these texts is empty. "7O" ends in a letter O, and "1,8" has a comma where a point
  // would be needed.
  it.each<[string, Partial<BloodVolumeInputs>, string[]]>([
    ['a lone "."', { weight: '.' }, [WEIGHT_CHECK]],
    ['a child weighing "-"', { ageUnit: 'paedi', weight: '-' }, [WEIGHT_CHECK]],
    ['an adult height of spaces', { height: '  ' }, [HEIGHT_CHECK]],
    ['both unreadable', { weight: '7O', height: '1,8' }, [WEIGHT_CHECK, HEIGHT_CHECK]],
  ])('a weight or height that is no number gives no result: %s', async (_name, changes, warnings) => {
    const { toJSON } = await mount(changes);
    expect(screen.getByTestId('bvc-total').props.children).toBe(NO_RESULT_TEXT);
    for (const text of warnings) expect(screen.getByText(text)).toBeTruthy();
    // Counts both warnings together, so an extra one fails too: a bad weight must not bring up the
    // height warning.
    expect(screen.queryAllByText(WEIGHT_CHECK).length + screen.queryAllByText(HEIGHT_CHECK).length).toBe(
      warnings.length,
    );
    expect(screen.queryByText('Litres')).toBeNull();
    expect(screen.queryByTestId('component-plasma')).toBeNull();
    // Searches the whole rendered tree, so a failed calculation cannot surface in a style or label
    // either.
    expect(JSON.stringify(toJSON())).not.toMatch(/NaN|Infinity/);
  });

  it('draws the background picture at its own aspect', () => {
    const png = readFileSync(path.join(__dirname, '../assets/bloodvolume_bg.png'));
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the width is at byte 16 and the height at byte 20, both big-endian. Replacing the
    // picture with one of another size fails here until BACKGROUND_SIZE follows.
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(BACKGROUND_SIZE);
  });
});
