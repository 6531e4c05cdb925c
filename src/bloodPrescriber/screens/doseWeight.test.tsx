/*
 * Runs one set of unusable weights against both the plasma and the platelet input screens. Each
 * row supplies a way to mount the screen and the prefix of its test ids, so the shared test can
 * find the weight field and the button on either.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WEIGHT_WARNING } from '../../components/UIKit';
import { renderScreen, visited } from '../../test/screens';
import FFPScreen from './FFPScreen';
import PlateletsScreen from './PlateletsScreen';

// The red-cell screen checks its weight together with its Hb values (RedCellsScreen.test).
describe.each([
  ['plasma', () => renderScreen(FFPScreen, 'FFP'), 'ffp'],
  ['platelet', () => renderScreen(PlateletsScreen, 'Platelets'), 'platelets'],
])('the %s dose screen', (_product, mount, prefix) => {
  // A lone "-" or "." is what a half-typed number looks like, and neither holds a digit, so both
  // must be refused like plain letters.
  it.each(['abc', '-70', '-', '.'])('disables "Calculate" for the weight %p and says why', async (weight) => {
    const { navigation } = mount();
    // The lookup waits, since the form may still be loading.
    fireEvent.changeText(await screen.findByTestId(`${prefix}-weight`), weight);
    expect(await screen.findByText(WEIGHT_WARNING)).toBeTruthy();
    expect(screen.getByTestId(`${prefix}-calculate`).props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled, to prove that no route is visited.
    fireEvent.press(screen.getByTestId(`${prefix}-calculate`));
    expect(visited(navigation)).toEqual([]);
  });
});
