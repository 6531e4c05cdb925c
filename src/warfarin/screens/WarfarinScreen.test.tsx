/*
 * Exercises the warfarin input screen and its bleeding chooser over a real app store, checking
 * both what is shown and what is stored. `mount` seeds a new store before it renders, so a test
 * starts from the store's defaults plus its own overrides. Presses and typed text then travel
 * through the screen into `warfarinCalc`, and the assertions read that state, the labels on screen
 * or the mocked `navigate`. The result screen is not rendered here: the hand-over is checked by
 * its route name and parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WarfarinCalcValues } from '../../store/ActionCreators';
import { createAppStore } from '../../store/createAppStore';
import { settle, valuesOf, withDialogTimers } from '../../test/screens';
import { calculate, chooseBleeding, marked, press, renderInputs } from '../../test/warfarinScreens';
import { warfarinReversalData } from '../data/warfarinReversal';

withDialogTimers();

/**
 * The three sets have no label in common ("> 10.0" here, "> 10" in NONE), and a string query
 * matches the whole text, so the labels found tell which set is on screen. Spacing, signs and
 * dashes must match the screen exactly.
 */
const BANDS = ['≤ 1.4', '1.5–1.9', '2.0–2.5', '2.6–3.5', '3.6–10.0', '> 10.0'];
const MINOR = ['≤ 4.5', '> 4.5'];
const NONE = ['< 4.5', '4.5–10', '> 10'];

/** Whether the toggle, row or button reading `text` is marked selected (or checked). */
const calculateButton = () => screen.getByTestId('warfarin-calculate');

/**
 * The values are dispatched before rendering, so the first render already shows them. The returned
 * object carries the store and the navigation mock for later assertions.
 */
function mount(values: Record<string, unknown> = {}) {
  const store = createAppStore();
  for (const action of valuesOf(WarfarinCalcValues, values)) store.dispatch(action);
  return renderInputs(store);
}

describe('WarfarinScreen', () => {
  it('opens with prothrombin complex available, 70 kg and no situation: nothing to calculate yet', async () => {
    const { navigation } = mount();
    expect(await screen.findByText('Prothrombinex-VF®')).toBeTruthy();
    expect(await screen.findByText('Current situation')).toBeTruthy();
    expect([marked('Available'), marked('Not Available')]).toEqual([true, false]);
    expect(screen.getByLabelText('Enter weight').props.value).toBe('70');
    expect([marked('kg'), marked('lbs')]).toEqual([true, false]);
    expect([marked('Bleeding Risk'), marked('Invasive Procedure')]).toEqual([false, false]);
    // "Bleeding" does not match the "Bleeding Risk" button, because the whole text has to be
    // equal. `queryByText` is needed since `getByText` throws when nothing is found.
    for (const absent of ['Bleeding', 'Procedure type', 'Patient INR']) expect(screen.queryByText(absent)).toBeNull();

    expect(calculateButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing anyway shows that the button is disabled in behaviour too, not only in what it
    // reports to accessibility.
    fireEvent.press(calculateButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is enabled by the situation alone and offers the INR bands of the level or procedure', async () => {
    const { navigation } = mount();
    await press('Bleeding Risk');
    // An enabled button may leave `disabled` out, so undefined passes as well as false.
    expect(calculateButton().props.accessibilityState?.disabled).not.toBe(true);
    fireEvent.press(calculateButton());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // Looks for the labels of all three sets, so comparing the outcome with one set also proves
    // that no label of the other two is showing.
    const offered = () => [...BANDS, ...MINOR, ...NONE].filter((label) => screen.queryByText(label));
    const selected = () => offered().filter(marked);
    expect(await screen.findByText('Patient INR')).toBeTruthy();
    expect(screen.getByLabelText('Bleeding: No current bleeding')).toBeTruthy();
    // "< 4.5" is marked without a press: it is the stored default for no current bleeding.
    expect([offered(), selected()]).toEqual([NONE, ['< 4.5']]);

    await chooseBleeding('Minor');
    expect([offered(), selected()]).toEqual([MINOR, ['≤ 4.5']]);
    await chooseBleeding('Clinically significant');
    expect([offered(), selected()]).toEqual([BANDS, ['2.6–3.5']]);
    await chooseBleeding('Life-threatening');
    expect(await screen.findByLabelText('Bleeding: Life-threatening')).toBeTruthy();
    // Bands and mark are the same as for clinically significant bleeding, so this line alone could
    // not detect the change of level; the label awaited above does that.
    expect([offered(), selected()]).toEqual([BANDS, ['2.6–3.5']]);

    await press('Invasive Procedure');
    expect(screen.queryByText('Bleeding')).toBeNull();
    expect(await screen.findByText('Procedure type')).toBeTruthy();
    expect([marked('Planned'), marked('Urgent')]).toEqual([true, false]);
    // A planned procedure's INR is asked with the result.
    expect(screen.queryByText('Patient INR')).toBeNull();
    await press('Urgent');
    expect(await screen.findByText('Patient INR')).toBeTruthy();
    expect([offered(), selected()]).toEqual([BANDS, ['2.6–3.5']]);
  });

  it('stores every choice at once and shows the stored ones when opened again', async () => {
    const { store, unmount } = mount();
    await press('Not Available');
    // The leading space is deliberate input: the text is kept as typed, neither trimmed nor turned
    // into a number.
    fireEvent.changeText(screen.getByLabelText('Enter weight'), ' 12.5');
    await press('lbs');
    await press('Bleeding Risk');
    await chooseBleeding('Minor');
    await press('> 4.5');
    expect(store.getState().warfarinCalc).toMatchObject({
      ptxavailable: false,
      weight: ' 12.5',
      weightType: 'lbs',
      situation: 'bleeding',
      bleeding: 'minor',
      minorinr: '>4.5',
    });
    // Unmounting discards component state, so what the second render shows can only have come from
    // the store.
    unmount();

    renderInputs(store);
    expect(await screen.findByLabelText('Bleeding: Minor')).toBeTruthy();
    await screen.findByText('> 4.5');
    expect([marked('Not Available'), marked('lbs'), marked('Bleeding Risk'), marked('> 4.5')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByLabelText('Enter weight').props.value).toBe(' 12.5');
  });

  it('warns of a weight that is not a number', async () => {
    mount({ situation: 'bleeding' });
    await screen.findByText('Calculate');
    const warning = 'Enter the weight as a number of 0 or more';
    expect(screen.queryByText(warning)).toBeNull();
    // "1e3" must warn although JavaScript's `Number` reads it as 1000, so the weight check is
    // stricter than a plain conversion.
    for (const weight of ['abc', '-5', '1e3']) {
      fireEvent.changeText(screen.getByLabelText('Enter weight'), weight);
      expect(await screen.findByText(warning)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Enter weight'), '');
    // `queryByText` does not wait, so pending updates have to finish before absence means
    // anything. An empty weight gives no warning.
    await settle();
    expect(screen.queryByText(warning)).toBeNull();
  });

  it('opens the prothrombin complex page from "Learn more"', async () => {
    const { navigation } = mount();
    await press('Learn more');
    expect(navigation.navigate).toHaveBeenCalledWith('Ptx');
  });

  // Each row holds a case name, values laid over the bleeding situation, the expected title and
  // the fields that calculating must change. An empty last object means the store stays as it was:
  // minor bleeding keeps the target "1.4-2.0", while significant bleeding moves it to "0.9-1.3".
  it.each([
    ['no current bleeding', { bleeding: 'none' }, 'No current bleeding', {}],
    ['no current bleeding, INR above 10', { noneinr: '>10' }, 'No current bleeding', { targetinr: '0.9-1.3' }],
    ['minor bleeding', { bleeding: 'minor' }, 'Minor bleeding', {}],
    ['significant bleeding', { bleeding: 'significant' }, 'Clinically significant bleeding', { targetinr: '0.9-1.3' }],
    ['life-threatening bleeding', { bleeding: 'life' }, 'Life-threatening bleeding', {}],
    [
      'an urgent procedure',
      { situation: 'invasive', invasive: 'urgent' },
      'Urgent procedure',
      { targetinr: '0.9-1.3' },
    ],
    [
      'a planned procedure',
      { situation: 'invasive', invasive: 'planned', inr: '>2.0' },
      'Planned invasive procedure',
      { inr: null },
    ],
  ] as [string, Record<string, unknown>, string, Record<string, unknown>][])(
    '"Calculate" for %s opens the result under its title, with the table',
    async (_case, values, title, stored) => {
      // The starting target differs from "0.9-1.3", otherwise a reset to that value could not be
      // seen.
      const { store, navigation } = mount({ situation: 'bleeding', targetinr: '1.4-2.0', ...values });
      // Taken before calculating and compared as a whole afterwards, so a change to any field not
      // listed in the row fails the test.
      const before = store.getState().warfarinCalc;
      expect(await calculate(navigation)).toEqual({
        name: 'WarfarinResultScreen',
        params: { title, result: warfarinReversalData },
      });
      // Only a planned procedure's INR and the three target-INR cases' target are set afresh.
      expect(store.getState().warfarinCalc).toEqual({ ...before, ...stored });
    },
  );
});

describe('BleedingSelector', () => {
  // Gives null while the chooser is closed, which lets the tests assert both states.
  const chooser = () => screen.queryByTestId('bleeding-modal');

  async function openChooser() {
    await press('Bleeding');
    expect(chooser()).not.toBeNull();
  }

  it('offers the four levels, the stored one marked, and stores the one chosen', async () => {
    const { store } = mount({ situation: 'bleeding', bleeding: 'significant' });
    await openChooser();
    // Searching inside the modal keeps a level named on the page behind it from satisfying the
    // lookups.
    const card = within(screen.getByTestId('bleeding-modal'));
    expect(await card.findByText('Select Bleeding Level')).toBeTruthy();
    const levels = ['No current bleeding', 'Minor', 'Clinically significant', 'Life-threatening'];
    for (const level of levels) await card.findByText(level);
    // The flags follow the order of the options, so the third one being true stands for
    // "Clinically significant", the stored level.
    expect(card.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);

    fireEvent.press(card.getByText('Life-threatening'));
    // Lets the chooser finish closing before its absence is checked.
    await settle();
    expect(chooser()).toBeNull();
    expect(store.getState().warfarinCalc.bleeding).toBe('life');
    expect(await screen.findByLabelText('Bleeding: Life-threatening')).toBeTruthy();
  });

  // The close actions are wrapped in functions because the elements they look up exist only once
  // the test has opened the chooser.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap outside it', () => fireEvent(screen.getByTestId('bleeding-modal'), 'backdropPress')],
  ])('closes on %s without a change', async (_way, close) => {
    const { store } = mount({ situation: 'bleeding', bleeding: 'minor' });
    await openChooser();
    close();
    await settle();
    expect(chooser()).toBeNull();
    // The level was stored as minor before opening, so finding it again shows that dismissing
    // writes nothing.
    expect(store.getState().warfarinCalc.bleeding).toBe('minor');
    expect(screen.getByLabelText('Bleeding: Minor')).toBeTruthy();
  });
});
