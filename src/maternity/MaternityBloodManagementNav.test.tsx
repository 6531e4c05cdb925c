/*
 * Mounts the maternity navigator and drives it by presses, steps back and dispatched actions, then
 * compares the route stack, the texts on screen and the reported screen views. Moves between
 * screens are followed by a settle, so that the checks meet the finished state. The second block
 * needs no mounting: it compares the parameter tables with literal values, which makes a changed
 * title or PDF address show up here.
 */
import { trackEvent } from '@aptabase/react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { baseUrl, IRON_TABLET_GUIDE_URL } from '../config';
import type { MaternityStageRoute } from '../navigation/routes/maternity';
import { mountMaternity, settle } from '../test/maternity';
import { screenViews, settleNavigatorsAfterEach, stackRoutes } from '../test/screens';
import { PATHWAYS } from './data/pathways';
import { FRONT_PARAMS, MATERNITY_PDF_URLS, PDF_PARAMS, STAGE_PARAMS } from './routeParams';

// The mock's recorded calls would otherwise run on from test to test, and the exact lists of views
// below start with the mount.
beforeEach(() => (trackEvent as jest.Mock).mockClear());

/** Opens a stage from the front screen, waits for its intro card and lets its card come in. */
async function openStage(route: MaternityStageRoute) {
  // The front screen's buttons are named after their routes: "Postpartum" presses
  // mbm-front-Postpartum.
  fireEvent.press(screen.getByTestId(`mbm-front-${route}`));
  // The stage's first intro card stands for its arrival, so each pathway opened here needs at
  // least one intro card.
  await screen.findByTestId(`mbm-card-${PATHWAYS[route].intro[0].id}`);
  await settle();
}

/**
 * getByLabelText throws unless exactly one element matches, so a label tapped this way has to be
 * unique among the elements found at that moment.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle(50);
};

/**
 * The parameter's type is taken from what mountMaternity resolves to, so it follows that helper if
 * its result changes.
 */
async function goBack(navigation: Awaited<ReturnType<typeof mountMaternity>>) {
  act(() => navigation.goBack());
  await settle();
}

describe('MaternityBloodManagementNav', () => {
  settleNavigatorsAfterEach();

  it('declares its fourteen routes in order, starting on the front screen', async () => {
    const navigation = await mountMaternity();
    // toEqual on an array compares order as well as content, so moving a route fails here just as
    // dropping one does.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Front',
      'FirstTrimester',
      'SecondTrimester',
      'ThirdTrimester',
      'Intrapartum',
      'Postpartum',
      'FirstTrimesterPDF',
      'SecondTrimesterPDF',
      'ThirdTrimesterPDF',
      'IntrapartumPDF',
      'PostpartumPDF',
      'MBMIronHandout',
      'MBMGuidanceHandout',
      'HbAssessmentOptimisation',
    ]);
    expect(stackRoutes(navigation)).toEqual(['Front']);
    // One view for the whole mount: the navigator reports itself, and the front screen adds
    // nothing of its own.
    expect(screenViews()).toEqual(['MaternityBloodManagement']);
  });

  it('walks a stage to its end button, which opens the next stage blank and reports each once', async () => {
    const navigation = await mountMaternity();
    await openStage('FirstTrimester');
    await tap('Hb >110 g/L');
    await tap('Ferritin ≤30 mcg/L');
    expect(screen.getByText('Depleted iron stores')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue to second trimester'));
    await screen.findByText('Second Trimester (26–28 Weeks)');
    await settle();
    expect(stackRoutes(navigation)).toEqual(['Front', 'FirstTrimester', 'SecondTrimester']);
    // The first stage still lies beneath with its answers, as the step back shows, but the query
    // does not find it there. Its absence, with that of the second stage's end button, shows that
    // the new stage starts unanswered.
    expect(screen.queryByText('Depleted iron stores')).toBeNull();
    expect(screen.queryByText('Continue to third trimester')).toBeNull();

    // Going back shows the first stage as it was left.
    await goBack(navigation);
    expect(screen.getByText('Depleted iron stores')).toBeTruthy();
    // Three views, not four: coming back to the first stage does not report it again.
    expect(screenViews()).toEqual([
      'MaternityBloodManagement',
      'MaternityBloodManagement/FirstTrimester',
      'MaternityBloodManagement/SecondTrimester',
    ]);
  });

  it('leaves postpartum by its end button back down to the front screen; the stage opens blank again', async () => {
    const navigation = await mountMaternity();
    await openStage('Postpartum');
    await tap('PPH');
    await tap('Hb >110 g/L');
    fireEvent.press(screen.getByText('Back to maternity blood management home'));
    await settle();
    // The end button leaves no stage on the stack; a second Front on top of the old one would give
    // three entries here.
    expect(stackRoutes(navigation)).toEqual(['Front']);

    await openStage('Postpartum');
    expect(screen.queryByText('Back to maternity blood management home')).toBeNull();
    // The missing end button alone could mean that just one answer was cleared, so the first
    // answer is checked too.
    expect(screen.getByLabelText('PPH').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('clears a stage given new parameters with reset, and keeps it for other parameters', async () => {
    const navigation = await mountMaternity();
    await openStage('Intrapartum');
    await tap('Hb >110 g/L');
    expect(screen.getByText('Routine intrapartum management')).toBeTruthy();

    // An action without a target goes to the focused route, here Intrapartum. The stage was opened
    // with reset already true, so it is first set to false, which must keep the answers, and then
    // back to true, which must clear them.
    act(() => navigation.dispatch(CommonActions.setParams({ reset: false })));
    expect(screen.getByText('Routine intrapartum management')).toBeTruthy();
    act(() => navigation.dispatch(CommonActions.setParams({ reset: true })));
    expect(screen.queryByText('Routine intrapartum management')).toBeNull();
    // Several elements may carry this label, so the first match is taken; getByLabelText would
    // throw on more than one.
    expect(screen.getAllByLabelText('Hb >110 g/L')[0].props.accessibilityState).toMatchObject({ checked: false });
  });

  it('opens the handouts from the inline links and the iron-tablet guide in the browser', async () => {
    // The spy answers in place of the platform, so no browser is opened and the address can be
    // read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await mountMaternity();
    await openStage('Postpartum');
    await tap('PPH');
    await tap('Hb ≤110 g/L');
    fireEvent.press(screen.getByText('Guidance on Red Cell Transfusion for Postnatal Patients Not Actively Bleeding'));
    await settle();
    expect(stackRoutes(navigation).at(-1)).toBe('MBMGuidanceHandout');
    // The handout covers the stage, so the test steps back before pressing the next link.
    await goBack(navigation);
    fireEvent.press(screen.getByText('Oral Iron Choices handout'));
    await settle();
    expect(stackRoutes(navigation).at(-1)).toBe('MBMIronHandout');
    await goBack(navigation);
    fireEvent.press(screen.getByText('A Guide to Taking Iron Tablets'));
    expect(open).toHaveBeenCalledWith(IRON_TABLET_GUIDE_URL);
    // toContain looks for this one view and leaves the others, such as the second handout's,
    // unchecked.
    expect(screenViews()).toContain(
      'MaternityBloodManagement/PDF/Guidance-on-red-cell-transfusion-for-postnatal-patients-v4.pdf?v=4.0',
    );
    open.mockRestore();
  });

  it('shows a PDF route through the viewer and keeps the address it was opened with', async () => {
    const navigation = await mountMaternity();
    act(() => navigation.navigate('HbAssessmentOptimisation'));
    await settle();
    expect(screen.getByTestId('mbm-pdf')).toBeTruthy();
    expect(screenViews()).toEqual([
      'MaternityBloodManagement',
      'MaternityBloodManagement/PDF/Hb-Assessment-and-Optimisation-in-Maternity-v6.0.pdf?v=6.0.21',
    ]);
    // The new address reaches the route's parameters, but the viewer must go on with the first
    // one. Had it taken up the change and reported it, there would be a third view.
    act(() => navigation.dispatch(CommonActions.setParams({ result: `${baseUrl}other.pdf` })));
    expect(screenViews()).toHaveLength(2);
  });
});

describe('maternity route parameters', () => {
  it('give the front screen its title and the assessment PDF link', () => {
    expect(FRONT_PARAMS).toEqual({
      title: 'Maternity blood management',
      rightLink: { title: 'View PDF', page: 'HbAssessmentOptimisation' },
    });
  });

  it.each([
    ['FirstTrimester', 'First trimester', 'FirstTrimesterPDF'],
    ['SecondTrimester', 'Second trimester', 'SecondTrimesterPDF'],
    ['ThirdTrimester', 'Third trimester', 'ThirdTrimesterPDF'],
    ['Intrapartum', 'Intrapartum', 'IntrapartumPDF'],
    ['Postpartum', 'Postpartum', 'PostpartumPDF'],
  ] as const)('open %s titled %p with its PDF %s and reset set', (route, title, page) => {
    // toEqual compares the whole record, so an extra parameter with a value fails as well as a
    // wrong one.
    expect(STAGE_PARAMS[route]).toEqual({ title, back: true, rightLink: { title: 'View PDF', page }, reset: true });
  });

  it.each([
    ['FirstTrimesterPDF', 'First trimester', 'maternitybloodmanagement/pdfs/HAOIM-First-Trimester.pdf?v=6.0.21'],
    ['SecondTrimesterPDF', 'Second trimester', 'maternitybloodmanagement/pdfs/HAOIM-Second-Trimester.pdf?v=6.0.21'],
    ['ThirdTrimesterPDF', 'Third trimester', 'maternitybloodmanagement/pdfs/HAOIM-Third-Trimester.pdf?v=6.0.21'],
    ['IntrapartumPDF', 'Intrapartum', 'maternitybloodmanagement/pdfs/HAOIM-Intrapartum.pdf?v=6.0.21'],
    ['PostpartumPDF', 'Postpartum', 'maternitybloodmanagement/pdfs/HAOIM-Postpartum.pdf?v=6.0.21'],
    [
      'MBMIronHandout',
      'Oral iron choices for maternity',
      'resourcelibrary/pdfs/Oral_Iron_Choices__a_guide_for_maternity.pdf',
    ],
    [
      'MBMGuidanceHandout',
      'Guidance on red cell transfusion for postnatal patients not actively bleeding',
      'maternitybloodmanagement/pdfs/Guidance-on-red-cell-transfusion-for-postnatal-patients-v4.pdf?v=4.0',
    ],
    [
      'HbAssessmentOptimisation',
      'Haemoglobin assessment and optimisation in maternity',
      'maternitybloodmanagement/pdfs/Hb-Assessment-and-Optimisation-in-Maternity-v6.0.pdf?v=6.0.21',
    ],
  ] as const)('show %s titled %p at the content address %p', (route, title, path) => {
    expect(PDF_PARAMS[route]).toEqual({ title, back: true, pdf: true, result: `${baseUrl}${path}` });
    // Takes the two characters at the join, the last of baseUrl and the first of the path. They
    // must be one "/" and then something else: "/m" passes, while "//" from a path with a leading
    // slash, or a base without its closing slash, fails.
    expect(MATERNITY_PDF_URLS[route].slice(baseUrl.length - 1, baseUrl.length + 1)).toMatch(/^\/[^/]$/);
  });
});
