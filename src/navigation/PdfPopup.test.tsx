/*
 * Drives the PDF menu as a user would: open it, press an item, then look at the label, the calls
 * made and whether the menu is still there. The four platform functions are mocks that succeed
 * unless a test arranges otherwise, so saving, sharing and printing run without real files or a
 * printer. Fake timers carry the modal's animations, so the tests call settle after opening or
 * closing to let them finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { downloadToDocuments, printAddress, saveToDownloads, shareFile } from '../platform/pdfActions';
import PdfPopup from './PdfPopup';

// Jest lifts this call above the imports, so PdfPopup and the tests get the same mock functions.
jest.mock('../platform/pdfActions', () => ({
  downloadToDocuments: jest.fn(),
  saveToDownloads: jest.fn(),
  shareFile: jest.fn(),
  printAddress: jest.fn(),
}));

// A writable copy of the device flags, so a test can turn `android` off.
jest.mock('../components/Device', () => ({ __esModule: true, ...jest.requireActual('../components/Device') }));
/**
 * The component reads `android` from this same object when it draws, so a change made before
 * rendering reaches it.
 */
const device = jest.requireMock('../components/Device') as { android: boolean };

const download = downloadToDocuments as jest.Mock;
const save = saveToDownloads as jest.Mock;
const share = shareFile as jest.Mock;
const print = printAddress as jest.Mock;

/**
 * The folders and the query belong to the address but not to the local name: the save test expects
 * 'HAOIM-Intrapartum.pdf' from it.
 */
const PDF = 'https://c.example/static/assets/maternity/pdfs/HAOIM-Intrapartum.pdf?v=6.0.21';
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

// The menu is a modal: its animations run on fake timers, moved on inside act.
const settle = () => act(async () => jest.runAllTimers());

// clearAllMocks forgets recorded calls but keeps implementations, so a rejection arranged by one
// test would leak into the next if the four outcomes were not set again here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  download.mockResolvedValue('file:///docs/HAOIM-Intrapartum.pdf');
  save.mockResolvedValue('saved');
  share.mockResolvedValue(undefined);
  print.mockResolvedValue(undefined);
});

// Runs leftover animations while the fake clock is still in place; once the real timers are back,
// runAllTimers can no longer move them.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * Waits for 'Save', which needs the android flag set; the test that turns the flag off opens the
 * menu by itself.
 */
async function openMenu(result = PDF) {
  const view = render(<PdfPopup result={result} />);
  fireEvent.press(screen.getByLabelText('PDF options'));
  await settle();
  await screen.findByText('Save');
  return view;
}

const menuOpen = () => screen.queryByTestId('pdf-menu') !== null;

describe('PdfPopup', () => {
  it('saves the download into the media library and says "Saved!" until closed', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(download).toHaveBeenCalledWith(PDF, 'HAOIM-Intrapartum.pdf');
    expect(save).toHaveBeenCalledWith('file:///docs/HAOIM-Intrapartum.pdf');
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(menuOpen()).toBe(true);
  });

  it('shows "Saving..." while the download runs', async () => {
    // The promise stays pending until the test calls `finish`, which holds the menu in its saving
    // state long enough to tap again.
    let finish!: (uri: string) => void;
    download.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openMenu();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Saving...')).toBeTruthy();
    // A second tap while saving starts nothing more.
    fireEvent.press(screen.getByText('Saving...'));
    await act(async () => finish('file:///docs/x.pdf'));
    expect(download).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Saved!')).toBeTruthy();
  });

  // The last column says whether a log line is expected. A refusal comes back as the value
  // 'denied', not as an error, so it changes the label without a log; the two rejections pass
  // through savePDF's catch and are logged.
  it.each([
    ['the permission is refused', () => save.mockResolvedValue('denied'), false],
    ['the download fails', () => download.mockRejectedValue(new Error('404')), true],
    ['the media library fails', () => save.mockRejectedValue(new Error('album')), true],
  ])('shows "Unable to save" when %s', async (_name, arrange, logged) => {
    arrange();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Unable to save')).toBeTruthy();
    expect(log.mock.calls.some((call) => call[0] === 'Save PDF error: ')).toBe(logged);
  });

  it('its button says whether the menu is open', async () => {
    render(<PdfPopup result={PDF} />);
    const button = (expanded: boolean) => screen.getByRole('button', { name: 'PDF options', expanded });
    fireEvent.press(button(false));
    await settle();
    expect(button(true)).toBeTruthy();
    // fireEvent looks for the handler on the element and then upwards, so this reaches the modal's
    // onBackdropPress, which is closeDropdown.
    fireEvent(screen.getByTestId('pdf-menu').parent!, 'onBackdropPress');
    await settle();
    expect(button(false)).toBeTruthy();
  });

  it('closing the menu sets the label back to "Save"', async () => {
    save.mockResolvedValue('denied');
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Unable to save')).toBeTruthy();
    fireEvent(screen.getByTestId('pdf-menu').parent!, 'onBackdropPress');
    await settle();
    fireEvent.press(screen.getByLabelText('PDF options'));
    await settle();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('shares the downloaded copy and closes when the share sheet is done', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(share).toHaveBeenCalledWith('file:///docs/HAOIM-Intrapartum.pdf');
    await waitFor(() => expect(menuOpen()).toBe(false));
  });

  // A failed download is logged as 'Save PDF error: ' here too, since sharing downloads first and
  // uses the same words for that step.
  it.each([
    ['download', () => download.mockRejectedValue(new Error('offline')), 'Save PDF error: '],
    ['share', () => share.mockRejectedValue(new Error('no app')), 'Share PDF error'],
  ])('a failed %s is logged and the menu stays open', async (_name, arrange, line) => {
    arrange();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
    await settle();
    expect(menuOpen()).toBe(true);
  });

  it('prints the remote address and closes even when printing fails', async () => {
    print.mockRejectedValue(new Error('no printer'));
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Print')));
    expect(print).toHaveBeenCalledWith(PDF);
    expect(download).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Something went wrong: no printer');
    await waitFor(() => expect(menuOpen()).toBe(false));
  });

  it('offers Save only where the android flag is set', async () => {
    device.android = false;
    try {
      render(<PdfPopup result={PDF} />);
      fireEvent.press(screen.getByLabelText('PDF options'));
      await settle();
      expect(await screen.findByText('Share')).toBeTruthy();
      expect(screen.getByText('Print')).toBeTruthy();
      expect(screen.queryByText('Save')).toBeNull();
    } finally {
      // Put back even when an expectation throws; otherwise the tests that follow would miss the
      // Save item.
      device.android = true;
    }
  });

  it('keeps working on the address it was created with', async () => {
    const view = await openMenu();
    view.rerender(<PdfPopup result="https://c.example/other.pdf" />);
    await act(async () => fireEvent.press(screen.getByText('Print')));
    expect(print).toHaveBeenCalledWith(PDF);
  });
});
