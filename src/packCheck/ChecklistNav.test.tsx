/*
 * Drives the whole checklist navigator through presses and back actions, then reads the result
 * from the drawn elements, the store and the reported screen views. Ticks live in the store, so
 * they are checked across tabs and across an unmount, while an open note belongs to its item. The
 * later tests follow the stack to the PDF and the label guide and back. Tabs and stack screens can
 * stay mounted while out of sight, so many queries ask for hidden elements too.
 */
import { trackEvent } from '@aptabase/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearTicks, mockPictureSizes, renderChecklistNav, settle } from '../test/packCheck';
import { screenViews, settleNavigatorsAfterEach } from '../test/screens';

/**
 * Lets a query match elements hidden from accessibility. Where a test leaves it out, the element
 * must really be exposed, as with the PDF page after it opens.
 */
const hidden = { includeHiddenElements: true };

/** The ticks of a checklist's steps, in order. */
const ticks = (section: number) =>
  within(screen.getByTestId(`checklist-${section}`, hidden))
    .getAllByRole('checkbox', hidden)
    .map((box) => box.props.accessibilityState?.checked === true);

/**
 * getByRole throws on more than one match, so a title passed here must be unique across both
 * checklists once the two tabs are drawn.
 */
const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title, ...hidden }));
const noteButton = (title: string) => screen.getByRole('button', { name: `Notes: ${title}`, ...hidden });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

/** Shows a tab by pressing its label in the tab bar; a tab is drawn once first shown. */
async function openTab(label: string, shown: string) {
  fireEvent.press(screen.getByText(label, hidden));
  await settle();
  return screen.findByTestId(shown, hidden);
}

// The trackEvent mock is shared by all tests here, so its recorded calls are dropped before each
// one; otherwise the exact lists of screen views could include earlier tests.
beforeEach(() => {
  clearTicks();
  (trackEvent as jest.Mock).mockClear();
  mockPictureSizes();
});

// Undoes jest.spyOn replacements, so setup that relies on them has to be installed again in
// beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('ChecklistNav', () => {
  settleNavigatorsAfterEach();

  it('shows both checklists unticked under "Administration checklists", reported once', async () => {
    renderChecklistNav();
    expect(await screen.findByText('Component administration checklist', hidden)).toBeTruthy();
    expect(screen.getByText('Administration checklists', hidden)).toBeTruthy();
    expect(
      within(screen.getByTestId('checklist-0', hidden))
        .getAllByRole('checkbox', hidden)
        .map((box) => box.props.accessibilityLabel),
    ).toEqual([
      'Preparation for transfusion',
      'Blood component collection',
      'Patient, prescription and pack check',
      'Blood component administration',
      'Post-transfusion processes',
    ]);
    expect(ticks(0)).toEqual([false, false, false, false, false]);
    await openTab('Products', 'checklist-1');
    expect(screen.getByText('Product administration checklist', hidden)).toBeTruthy();
    expect(screen.getByText('Blood product collection', hidden)).toBeTruthy();
    expect(ticks(1)).toEqual([false, false, false, false, false]);
    // Opening the second tab adds no view: the report belongs to the navigator's mount, not to its
    // tabs.
    expect(screenViews()).toEqual(['PackCheck']);
  });

  it('ticks a step on its own checklist only, and unticks it on a second press', async () => {
    const { store } = renderChecklistNav();
    await screen.findByText('Patient, prescription and pack check', hidden);
    tick('Patient, prescription and pack check');
    expect(ticks(0)).toEqual([false, false, true, false, false]);
    await openTab('Products', 'checklist-1');
    expect(ticks(1)).toEqual([false, false, false, false, false]);
    tick('Post-administration processes');
    await openTab('Components', 'checklist-0');
    expect(ticks(0)).toEqual([false, false, true, false, false]);
    // By now each checklist has one tick, step 2 of the first and step 4 of the second. The
    // selection must hold the very same record objects as checklistData, in the same order, so a
    // copy with equal content would fail toBe.
    const selected = store.getState().checklistSelected;
    expect(selected).toHaveLength(2);
    selected.forEach((record, i) => expect(record).toBe(store.getState().checklistData[i]));

    tick('Patient, prescription and pack check');
    expect(ticks(0)).toEqual([false, false, false, false, false]);
    await openTab('Products', 'checklist-1');
    expect(ticks(1)).toEqual([false, false, false, false, true]);
    // Unticking has to reach the stored record as well as the drawn box, and leave an explicit
    // false rather than a missing value.
    expect(store.getState().checklistData[0].content[2].checked).toBe(false);
  });

  it('keeps the ticks when the tool is left and opened anew', async () => {
    const first = renderChecklistNav();
    await screen.findByText('Blood component collection', hidden);
    tick('Blood component collection');
    // Unmounting discards component state, so the tick seen after the second render with the same
    // store cannot come from the old components.
    first.unmount();

    renderChecklistNav(first.store);
    await screen.findByText('Blood component collection', hidden);
    expect(ticks(0)).toEqual([false, true, false, false, false]);
  });

  it('opens and closes a note with its chevron, leaving the tick alone', async () => {
    renderChecklistNav();
    await screen.findByText('Blood component collection', hidden);
    const note = 'Collect the pack only when ready to start the transfusion.';
    expect(screen.queryByText(note, hidden)).toBeNull();
    // The element is kept across presses; its props are read afresh each time, so expanded changes
    // from false to true on the same handle.
    const chevron = noteButton('Blood component collection');
    expect(chevron.props.accessibilityState?.expanded).toBe(false);
    fireEvent.press(chevron);
    expect(await screen.findByText(note, hidden)).toBeTruthy();
    expect(chevron.props.accessibilityState?.expanded).toBe(true);
    expect(ticks(0)).toEqual([false, false, false, false, false]);

    // Ticking redraws the item with a new selected value but must not reset its noteOpen state, so
    // the note stays until the chevron is pressed again.
    tick('Blood component collection');
    expect(screen.getByText(note, hidden)).toBeTruthy();
    fireEvent.press(chevron);
    expect(screen.queryByText(note, hidden)).toBeNull();
    expect(ticks(0)).toEqual([false, true, false, false, false]);
  });

  it('draws a sub-list inside the list that introduces it', async () => {
    renderChecklistNav();
    await screen.findByText('Patient, prescription and pack check', hidden);
    fireEvent.press(noteButton('Patient, prescription and pack check'));
    // Steps are numbered from 0, so step-2 is the third step. The -note ending is added by
    // ChecklistItem, and the panel exists only while the note is open.
    const panel = await screen.findByTestId('checklist-0-step-2-note', hidden);
    expect(within(panel).getByText('Inspect the pack for:', hidden)).toBeTruthy();
    expect(within(panel).getByText('clots, discolouration or cloudiness', hidden)).toBeTruthy();
    // The count covers the bullets of the outer lists and the sub-list together, so changing the
    // note's list items means changing this number.
    expect(within(panel).getAllByText('•', hidden)).toHaveLength(21);
  });

  it('opens the products PDF titled with its checklist and reports it', async () => {
    renderChecklistNav();
    await screen.findByText('Component administration checklist', hidden);
    await openTab('Products', 'checklist-1-pdf');
    press('checklist-1-pdf');
    await settle();
    expect(await screen.findByTestId('checklist-pdf')).toBeTruthy();
    // The PDF route's initial parameters contain no title, so this one has to arrive with the
    // navigation from the checklist.
    expect(screen.getByTestId('header-title').props.children).toBe('Product administration checklist');
    expect(screenViews()).toEqual(['PackCheck', 'PackCheck/PDF/Blood_Product_Administration_Checklist.pdf']);
  });

  it('leads from the components footer to the label guide, whose back chevron returns to the checklists', async () => {
    renderChecklistNav();
    await screen.findByText('Learn more about component labelling', hidden);
    const products = await openTab('Products', 'checklist-1');
    expect(within(products).queryByText('Learn more about component labelling', hidden)).toBeNull();

    await openTab('Components', 'checklist-labels');
    press('checklist-labels');
    await settle();
    expect(await screen.findByText('Component labelling')).toBeTruthy();
    for (const label of ['Red cells', 'Platelets', 'Plasma', 'Cryoprecipitates'])
      expect(screen.getByText(label, hidden)).toBeTruthy();

    // More than one screen's header may be found at this point, so the label guide's is picked by
    // the title inside it before its chevron is pressed.
    const header = screen
      .getAllByTestId('global-header')
      .find((candidate) => within(candidate).queryByText('Component labelling'));
    fireEvent.press(within(header!).getByTestId('header-back'));
    await settle();
    expect(await screen.findByText('Administration checklists')).toBeTruthy();
    // The popped screen can remain mounted for a while after the press, so its removal is waited
    // for rather than checked at once.
    await waitFor(() => expect(screen.queryByText('Component labelling', hidden)).toBeNull());
    expect(screenViews()).toEqual(['PackCheck']);
  });

  it('walks back through the tabs shown before leaving the label guide', async () => {
    const { navigation } = renderChecklistNav();
    await screen.findByText('Component administration checklist', hidden);
    await openTab('Products', 'checklist-1');
    // Goes back through the navigation handle instead of the header chevron, so the tab history is
    // used and not backTarget. The state change starts outside a rendered event, hence act.
    const systemBack = async () => {
      act(() => navigation.goBack());
      await settle();
    };
    await systemBack();
    expect(screen.getByRole('tab', { name: 'Components', ...hidden }).props.accessibilityState?.selected).toBe(true);

    await openTab('Components', 'checklist-labels');
    press('checklist-labels');
    await settle();
    // The guide starts on Red cells, so its history is Red cells, Plasma. The first back returns
    // to Red cells; the second finds no earlier tab and pops the guide off the stack.
    await openTab('Plasma', 'label-plasma');
    await systemBack();
    expect(screen.getByRole('tab', { name: 'Red cells', ...hidden }).props.accessibilityState?.selected).toBe(true);
    await systemBack();
    await waitFor(() => expect(screen.queryByText('Component labelling', hidden)).toBeNull());
    expect(screen.getByText('Administration checklists')).toBeTruthy();
  });
});
