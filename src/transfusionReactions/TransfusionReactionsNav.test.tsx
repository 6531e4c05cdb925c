/*
 * Drives the whole transfusion-reaction tool through presses, the back key and routes opened by
 * name, then checks both the screen and the store. A choice made on the symptoms tab goes into
 * `adverseSymptoms`, which decides the rows the diagnoses tab lists, and a row opens its web page
 * over the tabs. Each test mounts the tool in a fresh store, so only the analytics mock is shared
 * between tests.
 */
import { trackEvent } from '@aptabase/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenViews, settleNavigatorsAfterEach } from '../test/screens';
import { diagnosisIds, mountReactions, settle, tap } from '../test/transfusionReactions';
import { adverseEventData as table } from './data/adverseEventData';
import { REACTION_PAGES } from './TransfusionReactionsNav';

// `screenViews` reads every call the mock has recorded, so views from earlier tests would
// otherwise be counted in the exact list below.
beforeEach(() => (trackEvent as jest.Mock).mockClear());

const tab = (name: string) => tap(screen.getByRole('tab', { name }));
const press = (label: string) => tap(screen.getByText(label));
const symptom = (name: string) => screen.getByRole('checkbox', { name });
const toggle = (name: string) => tap(symptom(name));
/**
 * `getByTestId` throws when no web view is drawn, so a test that expects no page has to use
 * `queryByTestId` instead.
 */
const pageAddress = () => screen.getByTestId('webview').props.source.uri;
const title = () => screen.getByTestId('header-title');

/**
 * Checks that the refinement opened before handing back the app, so a failed start shows up here
 * and not as a missing checkbox later on.
 */
async function openKey(key: string) {
  const app = await mountReactions();
  await press(key);
  expect(screen.getByText('Select any additional symptoms')).toBeTruthy();
  return app;
}

describe('TransfusionReactionsNav', () => {
  settleNavigatorsAfterEach();

  it('opens on the symptoms tab under its title and reports the tool once', async () => {
    const { rerender } = await mountReactions();
    expect(title()).toHaveTextContent('Transfusion reactions');
    expect(screen.getByRole('tab', { name: 'Symptoms' })).toBeSelected();
    rerender();
    await tab('Diagnoses');
    // The list must match exactly: a second report caused by the redraw or the tab switch would
    // add an entry and fail.
    expect(screenViews()).toEqual(['AdverseEvents']);
  });

  it('lists every reaction when the diagnoses tab is opened first', async () => {
    const { store } = await mountReactions();
    // The table arrived after the key screen appeared, so the selection was cleared.
    expect(store.getState().adverseSymptoms).toEqual(['', []]);
    // `toBe` asks for the table itself: with nothing selected the list is the same array, not a
    // filtered copy.
    expect(store.getState().adverseList).toBe(table);
    await tab('Diagnoses');
    expect(diagnosisIds()).toEqual(table.map((row) => row.id));
  });

  it('narrows Fever by additional symptoms and opens a reaction under its own title', async () => {
    const { store, tapToPage } = await openKey('Fever');
    // Exact in content and order. Fever, being the key, is not offered again as an additional
    // symptom.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Dyspnoea',
      'Hypotension',
      'Tachycardia',
      'Shock',
      'Severe anxiety',
    ]);
    await toggle('Dyspnoea');
    await toggle('Shock');
    expect(store.getState().adverseSymptoms).toEqual(['Fever', ['Dyspnoea', 'Shock']]);
    expect(symptom('Shock')).toBeChecked();
    // Reactions 2 and 3 remain here. Further down, adding Tachycardia leaves only 2, and
    // Tachycardia rules out Severe anxiety, so it is 3 that keeps Severe anxiety enabled.
    expect(symptom('Severe anxiety')).toBeEnabled();
    expect(symptom('Tachycardia')).toBeEnabled();

    await press('Diagnose');
    expect(screen.getByRole('tab', { name: 'Diagnoses' })).toBeSelected();
    expect(diagnosisIds()).toEqual([2, 3]);
    // A page slides over the tabs, so this waits for the transition's end; the 50 ms of `tap`
    // suits only tab switches and the symptoms stack.
    await tapToPage(screen.getByText('Acute haemolytic transfusion reaction (AHTR)'));
    expect(title()).toHaveTextContent('Acute haemolytic transfusion reaction (AHTR)');
    expect(pageAddress()).toBe(table[3].result);
    expect(store.getState().adverseDiagnosis).toBe(table[3]);

    // Back to the tabs as they were; the symptoms tab still holds the refinement.
    await tapToPage(screen.getByLabelText('Back'));
    expect(screen.getByText('Transfusion transmitted bacterial infection (TTBI)')).toBeTruthy();
    await tab('Symptoms');
    expect(symptom('Shock')).toBeChecked();
  });

  it('dims symptoms no remaining reaction lists, and ignores presses on them', async () => {
    const { store } = await openKey('Fever');
    await toggle('Tachycardia');
    expect(symptom('Severe anxiety')).toBeDisabled();
    await toggle('Severe anxiety');
    expect(store.getState().adverseSymptoms).toEqual(['Fever', ['Tachycardia']]);
    // A chosen symptom stays active and unchooses.
    await toggle('Tachycardia');
    expect(store.getState().adverseSymptoms).toEqual(['Fever', []]);
    expect(symptom('Severe anxiety')).toBeEnabled();
  });

  it('judges quick presses against the stored choice, never combining into one no reaction fits', async () => {
    const { store } = await openKey('Fever');
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(symptom('Tachycardia'));
      fireEvent.press(symptom('Severe anxiety'));
    });
    // The second press came from a checkbox drawn while Severe anxiety was still enabled, so
    // dimming could not stop it. It is dropped because Tachycardia was already in the store.
    expect(store.getState().adverseSymptoms).toEqual(['Fever', ['Tachycardia']]);
    act(() => {
      fireEvent.press(symptom('Dyspnoea'));
      fireEvent.press(symptom('Shock'));
    });
    await settle();
    // Symptoms are stored in the order they were pressed: Tachycardia stays first although the
    // screen lists Dyspnoea above it.
    expect(store.getState().adverseSymptoms).toEqual(['Fever', ['Tachycardia', 'Dyspnoea', 'Shock']]);
    await press('Diagnose');
    // Dyspnoea and Shock alone gave 2 and 3; with Tachycardia added, 3 drops out.
    expect(diagnosisIds()).toEqual([2]);
  });

  it('the additional-symptoms Reset keeps the key and the screen', async () => {
    const { store } = await openKey('Dyspnoea');
    await toggle('Hypertension');
    expect(symptom('Shock')).toBeDisabled();
    await tap(screen.getByLabelText('Reset additional symptoms'));
    expect(store.getState().adverseSymptoms).toEqual(['Dyspnoea', []]);
    expect(symptom('Shock')).toBeEnabled();
    expect(symptom('Hypertension')).not.toBeChecked();
    expect(screen.getByText('Select any additional symptoms')).toBeTruthy();
  });

  // Unlike the Reset for additional symptoms, this one also empties the key and leaves the
  // refinement screen.
  it('the key-symptom Reset returns to the key symptoms and clears the choice, every time', async () => {
    const { store } = await openKey('Fever');
    await toggle('Dyspnoea');
    // The second round shows that Reset still works after the stack has been popped and opened
    // again. Each key starts with an empty list, so Dyspnoea from before the first Reset must not
    // return.
    for (const key of ['Rash or urticaria', 'Fever']) {
      await tap(screen.getByLabelText('Reset key symptom'));
      expect(screen.getByText('Select key symptom')).toBeTruthy();
      expect(screen.queryByText('Select any additional symptoms')).toBeNull();
      expect(store.getState().adverseSymptoms).toEqual(['', []]);
      await press(key);
      expect(screen.getByText('Select any additional symptoms')).toBeTruthy();
      expect(store.getState().adverseSymptoms).toEqual([key, []]);
    }
  });

  it('keeps the choice over the system back key and a tab switch; the tabs go back through their history', async () => {
    const { store, systemBack } = await openKey('Rash or urticaria');
    await toggle('Angioedema');
    // The deepest navigator that can go back handles the key: here the symptoms stack leaves the
    // refinement, while the stored choice stays and still narrows the diagnoses to reaction 5.
    await systemBack();
    expect(screen.getByText('Select key symptom')).toBeTruthy();
    expect(store.getState().adverseSymptoms).toEqual(['Rash or urticaria', ['Angioedema']]);
    await tab('Diagnoses');
    expect(diagnosisIds()).toEqual([5]);
    // This time the tabs take the back key and return to the tab shown before.
    await systemBack();
    expect(screen.getByRole('tab', { name: 'Symptoms' })).toBeSelected();
    expect(store.getState().adverseSymptoms).toEqual(['Rash or urticaria', ['Angioedema']]);
  });

  it('the delayed card lists the five delayed reactions', async () => {
    await mountReactions();
    await press('Delayed reactions (> 24 hours)');
    expect(screen.getByRole('tab', { name: 'Diagnoses' })).toBeSelected();
    expect(diagnosisIds()).toEqual([10, 11, 12, 13, 14]);
  });

  it.each([
    ['Isolated hypotension', 'Bradykinin mediated hypotension', table[8].result],
    ['Shock', 'Shock', table[9].result],
    ['What immediate action do I take?', 'What immediate action do I take?', REACTION_PAGES.immediateAction],
  ])('the %p card opens its page titled %p', async (card, heading, address) => {
    const { store, tapToPage } = await mountReactions();
    await tapToPage(screen.getByText(card));
    expect(title()).toHaveTextContent(heading);
    expect(pageAddress()).toBe(address);
    // Shock is also the name of an additional symptom; the empty selection shows that the card
    // opened a page and chose nothing.
    expect(store.getState().adverseSymptoms).toEqual(['', []]);
  });

  // `as const` keeps the route names as literal types. Widened to string, they would not be
  // accepted by `open`, which takes only the names in the tool's route list.
  it.each([
    ['DelayedReactions', 'Delayed transfusion reactions', REACTION_PAGES.delayedReactions] as const,
    ['Investigations', 'Laboratory investigations', REACTION_PAGES.investigations] as const,
  ])('%s, pushed by a content link, shows its page', async (route, heading, address) => {
    const { open } = await mountReactions();
    await open(route);
    expect(title()).toHaveTextContent(heading);
    expect(pageAddress()).toBe(address);
  });

  it('a reaction page opened without a reaction says so and leads back to the tabs', async () => {
    const { open, tapToPage } = await mountReactions();
    // Opens the reaction page by name with no row pressed first, so no reaction has been chosen
    // for it to show.
    await open('AEResults');
    expect(screen.getByText('No reaction chosen')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    await tapToPage(screen.getByText('Find a reaction'));
    expect(screen.getByText('Select key symptom')).toBeTruthy();
    expect(screen.queryByText('No reaction chosen')).toBeNull();
  });
});
