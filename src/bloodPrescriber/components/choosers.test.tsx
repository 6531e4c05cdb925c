/*
 * Drives the product and condition choosers as a user would: press the row, wait for the card to
 * settle, press an option, then look at the marks, the callbacks or the navigation calls. The rows
 * come from the real red-cell and plasma tables, so the expected titles and ids follow that data.
 * Navigation is a fake, so a press is judged by the call it makes and no screen changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ConditionSelector } from './ConditionSelector';
import { ffpTable } from '../data/ffp';
import { redCellsTable } from '../data/redCells';
import { fakeNavigation, settle, withDialogTimers } from '../../test/screens';
import { ProductSelector } from './ProductSelector';

withDialogTimers();

/**
 * The tests treat redCellsTable[5] and the id condition-5 as the same row, so they rely on these
 * rows' ids matching their positions in the full table.
 */
const adultRows = redCellsTable.filter((row) => row.factor === 0.4);

type SelectorProps = React.ComponentProps<typeof ConditionSelector>;

/**
 * Each call makes a new element with new mock functions, and the props passed in override the
 * defaults.
 */
function selector(props: Partial<SelectorProps> = {}) {
  return (
    <ConditionSelector
      conditions={adultRows}
      selected={3}
      title="General medical"
      selectCondition={jest.fn()}
      navigation={fakeNavigation()}
      {...props}
    />
  );
}

/**
 * Nothing inside the card should be looked up before this has finished.
 */
async function openChooser() {
  fireEvent.press(screen.getByTestId('condition-selector'));
  await settle();
}

describe('ProductSelector', () => {
  // The first case is a prompt that names no product, so no option may be marked.
  it.each([
    ['Select product', []],
    ['Red cells', ['product-RedCells']],
    ['Platelets', ['product-Platelets']],
  ])('with %p marks %p', async (selected, marked) => {
    render(<ProductSelector navigation={fakeNavigation()} selected={selected} />);
    fireEvent.press(screen.getByTestId('product-selector'));
    await settle();
    // Collects the ids of all marked options, so a second mark would fail as surely as a missing
    // one.
    const checked = ['product-RedCells', 'product-Platelets', 'product-FFP'].filter(
      (id) => screen.getByTestId(id).props.accessibilityState.checked,
    );
    expect(checked).toEqual(marked);
  });

  it('opens the chosen product and only closes for the one in view', async () => {
    const navigation = fakeNavigation();
    render(<ProductSelector navigation={navigation} selected="Red cells" />);
    fireEvent.press(screen.getByTestId('product-selector'));
    await settle();
    fireEvent.press(screen.getByTestId('product-RedCells'));
    await settle();
    // Pressing the product in view must close the card without navigating to the same screen
    // again.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The selected prop stays "Red cells" throughout, because the fake navigation changes nothing.
    // Each pass therefore has to open the card again from the same starting point.
    for (const [option, route] of [
      ['product-FFP', 'FFP'],
      ['product-unresponsive', 'PlateletsUnresponsive'],
      ['product-Platelets', 'Platelets'],
    ]) {
      fireEvent.press(screen.getByTestId('product-selector'));
      await settle();
      fireEvent.press(screen.getByTestId(option));
      await settle();
      // Calls pile up on the one mock, so only the latest is compared.
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });
});

describe('ConditionSelector', () => {
  it('offers the rows by long title, marks the one in force and hands back the chosen row', async () => {
    const choose = jest.fn();
    render(selector({ selectCondition: choose }));
    await settle();
    // Before the card opens, the row shows the title it was given, which is shorter than the long
    // title used in the list.
    expect(screen.getByText('General medical')).toBeTruthy();
    await openChooser();
    const modal = within(screen.getByTestId('condition-modal'));
    expect(modal.getByText('Select Clinical Condition')).toBeTruthy();
    // The paediatric row is not among adultRows, so it shows that the chooser offers only the rows
    // it is handed.
    expect(modal.queryByText('Paediatrics (excuding neonates)')).toBeNull();
    expect(screen.getByTestId('condition-3').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('condition-5').props.accessibilityState.checked).toBe(false);
    // Explanation toggles only on the rows that have one.
    expect(
      adultRows.filter((row) => screen.queryByTestId(`condition-popup-${row.id}`)).map((row) => row.longtitle),
    ).toEqual(['General medical and surgical unless otherwise specified', 'Acute upper GI bleed', 'Critically-ill']);
    // The warfarin row appears only on request, and the default props do not ask for it.
    expect(modal.queryByText('Take me to the warfarin reversal tool')).toBeNull();

    fireEvent.press(modal.getByText('Critically-ill'));
    await settle();
    // The callback gets the table row itself, not just its id.
    expect(choose).toHaveBeenCalledWith(redCellsTable[5]);
  });

  it('opens any number of explanation panels and closes them again', async () => {
    render(selector());
    await openChooser();
    fireEvent.press(screen.getByTestId('condition-popup-3'));
    fireEvent.press(screen.getByTestId('condition-popup-5'));
    await settle();
    expect(screen.getByText(redCellsTable[3].popup!)).toBeTruthy();
    expect(screen.getByText(redCellsTable[5].popup!)).toBeTruthy();
    // Row 4 has an explanation too but was not pressed, so opening others must leave it closed.
    expect(screen.queryByText(redCellsTable[4].popup!)).toBeNull();
    expect(screen.getByTestId('condition-popup-3').props.accessibilityState.expanded).toBe(true);
    // Closing panel 3 must leave panel 5 open: each row has its own flag, and opening one does not
    // close another.
    fireEvent.press(screen.getByTestId('condition-popup-3'));
    expect(screen.queryByText(redCellsTable[3].popup!)).toBeNull();
    expect(screen.getByText(redCellsTable[5].popup!)).toBeTruthy();
  });

  // The two links reach navigation differently: warfarin reversal arrives as a dispatched NAVIGATE
  // action, the extra page as a direct navigate call.
  it('leads to warfarin reversal through the root drawer and to the extra page', async () => {
    const navigation = fakeNavigation();
    render(
      selector({
        conditions: ffpTable,
        selected: 0,
        title: 'Plasma exchange',
        navigation,
        warfarinLink: true,
        extraTitle: "Can't see the right clinical indication?",
        extraLink: 'ClinicalIndication',
      }),
    );
    await openChooser();
    fireEvent.press(screen.getByText('Take me to the warfarin reversal tool'));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'WarfarinReversal' } }),
    );

    // The first link closed the card, so it has to be opened again for the second.
    await openChooser();
    fireEvent.press(screen.getByText("Can't see the right clinical indication?"));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ClinicalIndication');
  });

  // The two halves differ only in who causes the redraw: first the chooser's own open state, then
  // its parent.
  it('keeps open panels while only the chooser redraws, and closes them when the screen draws it anew', async () => {
    const view = render(selector());
    await openChooser();
    fireEvent.press(screen.getByTestId('condition-popup-5'));
    fireEvent.press(screen.getByTestId('condition-modal-close'));
    await settle();
    await openChooser();
    // Closing and reopening changed only the chooser's own state, so its props record is the same
    // and panel 5 is still open.
    expect(screen.getByText(redCellsTable[5].popup!)).toBeTruthy();

    // The screen redraws (a store change, say) with the same rows and condition.
    fireEvent.press(screen.getByTestId('condition-modal-close'));
    await settle();
    // The values are alike but the props record is new, and that alone closes the panels.
    view.rerender(selector());
    await openChooser();
    expect(screen.queryByText(redCellsTable[5].popup!)).toBeNull();
    // The spoken state must follow the reset as well, not just the visible panel.
    expect(screen.getByTestId('condition-popup-5').props.accessibilityState.expanded).toBe(false);
  });
});
