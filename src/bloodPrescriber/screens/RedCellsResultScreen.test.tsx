/*
 * Renders the red-cell result from chosen store values and checks the dose, the coloured band, the
 * calculation window and the links out. Each test sets its patient through mount, which overrides
 * single fields of the initial state and supplies a hand-made route. Tests that open a window
 * press its trigger through openModal, which lets the window settle before its content is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { prescriberGreen, prescriberYellow, titleColor, white } from '../../components/Palette';
import { BPRedCellsCalcValues } from '../../store/ActionCreators';
import { redCellsTable } from '../data/redCells';
import RedCellsResultScreen, { RED_CELLS_LEARN_MORE_URL } from './RedCellsResultScreen';
import { renderWithStore, settle, valuesOf, withDialogTimers } from '../../test/screens';

type Props = React.ComponentProps<typeof RedCellsResultScreen>;

/**
 * An omitted second argument supplies the table as a route parameter. To open the screen without
 * one, a test has to pass an empty object, since undefined would bring the default back.
 */
function mount(values: Record<string, unknown> = {}, params: Props['route']['params'] = { data: redCellsTable }) {
  const route = { key: 'RedCellsResult-1', name: 'RedCellsResult', params } as Props['route'];
  return renderWithStore(
    (navigation) => <RedCellsResultScreen navigation={navigation as unknown as Props['navigation']} route={route} />,
    valuesOf(BPRedCellsCalcValues, values),
  );
}

/**
 * A style may be one object or nested arrays with falsy gaps. Merging them from left to right lets
 * later entries win, as React Native does, so a test reads the value that takes effect.
 */
function flatStyle(testID: string) {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]).filter(Boolean));
}

withDialogTimers();

/**
 * Reading the window straight after the press could miss content that appears only once it has
 * opened, so the helper settles first.
 */
async function openModal(trigger: string) {
  fireEvent.press(screen.getByTestId(trigger));
  await settle();
}

describe('RedCellsResultScreen', () => {
  it('shows the initial dose, band and calculation', async () => {
    mount();
    expect(await screen.findByText('1 red cells unit')).toBeTruthy();
    expect(screen.getByText('General medical')).toBeTruthy();
    expect(screen.getByText('Transfusion likely to be appropriate')).toBeTruthy();
    expect(flatStyle('band-banner').backgroundColor).toBe(prescriberGreen);
    expect(flatStyle('band-banner-text').color).toBe(white);
    expect(screen.getByText('In stable patients, transfuse a single unit then reassess.')).toBeTruthy();

    await openModal('show-calculation');
    // Lookups are confined to the calculation window, so the same words elsewhere on the page
    // can't satisfy them.
    const window = within(screen.getByTestId('calculation'));
    expect(window.getByText('Red Cells')).toBeTruthy();
    // The four figures form one sum: 70 kg x 0.4 x a rise of 10 g/L = 280 mL, which the headline
    // gives as one adult unit.
    expect(
      ['calc-weight', 'calc-factor', 'calc-rise', 'calc-volume'].map((id) => window.getByTestId(id).props.children),
    ).toEqual(['70', '0.4', '10', '280']);
    // The caption uses a non-breaking hyphen and a no-break space. A plain hyphen and space would
    // look alike but not match.
    expect(window.getByText('Target Hb \u2011\u00A0Patient Hb')).toBeTruthy();
  });

  it('doses a child in paediatric units on a yellow band with dark text', async () => {
    // The factor and the condition are separate fields, so a child needs both: 0.5 with row 7. The
    // volume is 10 kg x 0.5 x 30 g/L = 150 mL, given as 2 paediatric units.
    mount({ factor: 0.5, condition: 7, weight: '10', patienthb: '70', targethb: '100' });
    expect(await screen.findByText('2 red cells paediatric units')).toBeTruthy();
    expect(screen.getByText('Transfusion may be appropriate')).toBeTruthy();
    expect(flatStyle('band-banner').backgroundColor).toBe(prescriberYellow);
    expect(flatStyle('band-banner-text').color).toBe(titleColor);
  });

  it('shows the converted weight of a patient weighed in pounds', async () => {
    // 150 lbs is about 68.04 kg, shown as 68.0. With a rise of 20 g/L the volume is 68.04 x 0.4 x
    // 20, about 544.3, shown as 544.
    mount({ weight: '150', weightType: 'lbs', patienthb: '60', targethb: '80' });
    expect(await screen.findByText('2 red cells units')).toBeTruthy();
    await openModal('show-calculation');
    expect(screen.getByTestId('calc-weight').props.children).toBe('68.0');
    expect(screen.getByTestId('calc-volume').props.children).toBe('544');
  });

  it('lists every band in the popup and leads to the prescribing PDF', async () => {
    // The input screen disables "Calculate" for a negative Hb, but the result can still be
    // rendered from such a store. The test waits for a sentence that doesn't depend on the dose.
    const { navigation } = mount({ patienthb: '-5' });
    await screen.findByText('In stable patients, transfuse a single unit then reassess.');
    // No band holds a negative Hb: the banner is blank but still opens the list.
    expect(flatStyle('band-banner').backgroundColor).not.toBe(prescriberGreen);
    expect(screen.getByTestId('band-banner-text').props.children).toBe('');
    await openModal('band-banner');
    const popup = within(screen.getByTestId('band-popup'));
    expect(popup.getByText('< 70 Hb g/L')).toBeTruthy();
    expect(popup.getByText('70 Hb g/L-100 Hb g/L')).toBeTruthy();
    expect(popup.getByText('> 100 Hb g/L')).toBeTruthy();
    expect(popup.getByText('RBC transfusion is not associated with reduced mortality')).toBeTruthy();
    // The link inside the popup leads to the prescribing document by route name, so the press is
    // followed by a settle before the navigation is checked.
    fireEvent.press(popup.getByText('View Prescribing Red Cells'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('RedCellsTable');
  });

  it('opens the red-cell page of the web site', async () => {
    // The spy stands in for the real call, so no browser opens during the test. It is restored at
    // the end to leave Linking as it was for other tests.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    fireEvent.press(await screen.findByText('Learn more'));
    expect(open).toHaveBeenCalledWith(RED_CELLS_LEARN_MORE_URL);
    open.mockRestore();
  });

  it('works from the stored table when opened without one', async () => {
    // The empty parameters override the default table, so the dose can come only from the one the
    // screen loads into the store.
    const { store } = mount({}, {});
    expect(await screen.findByText('1 red cells unit')).toBeTruthy();
    expect(store.getState().bloodPrescriberRedCellsData).toBe(redCellsTable);
  });
});
