/*
 * Drives the label guide through the real checklist navigator, from the button on the components
 * checklist to the tabs, touch areas and part pages. Picture sizes are mocked before anything is
 * drawn, because the screen asks for them as soon as it has a label. The tests then check where
 * the touch areas land, how a part opens and closes, and what remains when a picture reports twice
 * or fails. Ticks are cleared before each test and spies restored after it, so no test sees
 * another's state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { clearTicks, mockPictureSizes, renderChecklistNav, settle } from '../../test/packCheck';
import { settleNavigatorsAfterEach } from '../../test/screens';

/**
 * Lets queries reach elements hidden from accessibility, as screens kept mounted by a navigator
 * can be.
 */
const hidden = { includeHiddenElements: true };
/**
 * Flattens the style first, since it may be an array of styles, and keeps just the four numbers
 * that place a box.
 */
const boxOf = (testID: string) => {
  const { top, left, width, height } = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
  return { top, left, width, height };
};

/** Opens the label guide from the components checklist. */
async function openLabels(sizes?: Parameters<typeof mockPictureSizes>[0]) {
  // The mock must be in place before the render, or the first size request would go past it.
  mockPictureSizes(sizes);
  renderChecklistNav();
  fireEvent.press(await screen.findByTestId('checklist-labels', hidden));
  await settle();
  await screen.findByText('Component labelling');
}

async function openTab(label: string) {
  fireEvent.press(screen.getByText(label, hidden));
  await settle();
}

beforeEach(clearTicks);
// Puts back the spies on Image.getSize and console.log even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('LabelScreen', () => {
  settleNavigatorsAfterEach();

  const { width: windowWidth } = Dimensions.get('window');

  it('fits the whole red-cell label to the window and places its touch areas on it', async () => {
    await openLabels({ 'redcells_full.jpg': [1000, 1500] });
    const picture = await screen.findByTestId('label-redcells-picture', hidden);
    const width = windowWidth;
    // Height follows the picture's own proportions: in a window 750 wide, a 1000 by 1500 picture
    // becomes 750 by 1125.
    const height = (windowWidth / 1000) * 1500;
    expect(boxOf('label-redcells-picture')).toMatchObject({ width, height });
    expect(within(picture).getAllByRole('button', hidden)).toHaveLength(9);
    const bloodGroup = boxOf('label-redcells-hotspot-4');
    // Touch areas are percentages of the drawn picture, not of the window. At 750 by 1125 this one
    // starts at 408.75 across and 213.75 down, 150 wide and 213.75 high. The comparison is
    // approximate because of floating-point rounding.
    expect(bloodGroup.left).toBeCloseTo((54.5 * width) / 100, 6);
    expect(bloodGroup.top).toBeCloseTo((19 * height) / 100, 6);
    expect(bloodGroup.width).toBeCloseTo((20 * width) / 100, 6);
    expect(bloodGroup.height).toBeCloseTo((19 * height) / 100, 6);
    expect(screen.getByTestId('label-redcells-hotspot-4', hidden).props.accessibilityLabel).toBe('Blood group');
  });

  it('opens a part from its touch area and closes it back to the whole label', async () => {
    await openLabels();
    fireEvent.press(await screen.findByTestId('label-redcells-hotspot-4', hidden));
    expect(await screen.findByText('Blood group', hidden)).toBeTruthy();
    expect(
      screen.getByText(
        'ABO and RhD in text and barcode format. The barcode format is for use by the transfusion lab.',
        hidden,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('label-redcells-part-image', hidden).props.source).toEqual({
      uri: expect.stringMatching(/\/static\/assets\/packcheck\/assets\/redcells_4_blood-group\.jpg$/),
    });
    // The part page replaces the whole label instead of covering it, so the picture must be gone
    // from the tree.
    expect(screen.queryByTestId('label-redcells-picture', hidden)).toBeNull();

    fireEvent.press(screen.getByLabelText('Close', hidden));
    expect(await screen.findByTestId('label-redcells-picture', hidden)).toBeTruthy();
    expect(screen.queryByText('Blood group', hidden)).toBeNull();
  });

  it('shows no text under the title of a part without a description', async () => {
    await openLabels();
    fireEvent.press(await screen.findByTestId('label-redcells-hotspot-6', hidden));
    const page = await screen.findByTestId('label-redcells-part', hidden);
    expect(within(page).getByText('Component volume in mL', hidden)).toBeTruthy();
    expect(within(page).getByLabelText('Close', hidden)).toBeTruthy();
    // Collects every non-empty text on the page. The title and one other text are allowed; a
    // description, even a stray one, would make a third and fail the match.
    expect(
      within(page)
        .queryAllByText(/./, hidden)
        .map((node) => node.props.children),
    ).toEqual(['Component volume in mL', expect.anything()]);
  });

  it('shows both plasma storage sentences', async () => {
    await openLabels();
    await openTab('Plasma');
    fireEvent.press(await screen.findByTestId('label-plasma-hotspot-7', hidden));
    // The escapes are the true minus sign and the degree sign. A plain hyphen would not match the
    // text.
    expect(await screen.findByText('Fresh frozen plasma is stored at \u221225 \u00b0C or below.', hidden)).toBeTruthy();
    expect(screen.getByText('Cryodepleted plasma is stored at \u221225 \u00b0C or below.', hidden)).toBeTruthy();
  });

  it('keeps the first size learned when the picture reports another', async () => {
    // Reports two sizes in one request. The second has a ratio of 2, so a height of 1.5 times the
    // width proves that the first was kept.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(1000, 1500);
      success?.(500, 1000);
      return undefined as never;
    });
    renderChecklistNav();
    fireEvent.press(await screen.findByTestId('checklist-labels', hidden));
    await settle();
    await screen.findByTestId('label-redcells-picture', hidden);
    expect(boxOf('label-redcells-picture')).toMatchObject({ width: windowWidth, height: windowWidth * 1.5 });
    // One request per tab's picture, however often the screens draw.
    await settle();
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('leaves the place of a picture that cannot be loaded empty, with nothing to touch', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openLabels({ 'redcells_full.jpg': undefined });
    expect(await screen.findByTestId('label-redcells', hidden)).toBeTruthy();
    expect(screen.queryByTestId('label-redcells-picture', hidden)).toBeNull();
    expect(screen.queryByTestId('label-redcells-hotspot-4', hidden)).toBeNull();
    expect(log).toHaveBeenCalledWith('Label picture error: ', expect.any(Error));

    // Each tab holds its own size and failure state, so the failed red-cell picture must not take
    // the touch areas from this tab.
    await openTab('Platelets');
    expect(await screen.findByTestId('label-platelets-hotspot-4', hidden)).toBeTruthy();
  });
});
