/*
 * Drives the whole library navigator from download to opened document, with scripted service
 * answers and a file system held in memory. Each test first sets the answers with serveLibrary,
 * and a kept list if it needs one, then mounts the navigator and reads the row labels the user
 * would get. The stored list and the spies are shared state, so they are reset around each test.
 * Calls to the service and to console.log are checked as well, since they show which way the data
 * came.
 */
import { trackEvent } from '@aptabase/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import * as FileSystem from '../platform/fileSystem';
import { listAnswer, record, SAMPLE_LIBRARY, serveLibrary, type ServiceAnswer } from '../test/resourceLibrary';
import { renderNavigator, screenViews, settleNavigatorsAfterEach } from '../test/screens';
import { LIBRARY_FILE } from './libraryData';
import ResourceLibraryNav, { ONLINE_LIBRARY } from './ResourceLibraryNav';

// Jest lifts this call above the imports, so the factory loads what it needs itself. The factory
// runs once, so the tests share one memory backend.
jest.mock('../platform/fileSystem', () => {
  const web = jest.requireActual('../platform/fileSystem.web');
  return web.createBrowserFileSystem(web.memoryBackend());
});

let log: jest.SpyInstance;

beforeEach(async () => {
  (trackEvent as jest.Mock).mockClear();
  // A list kept by an earlier test would hide the case where nothing is stored. The idempotent
  // option makes deleting an absent file no error.
  await FileSystem.deleteAsync(LIBRARY_FILE, { idempotent: true });
  // Keeps the output quiet and records the calls, from which tests tell whether the download, the
  // stored list or both failed.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Thumbnails are never measured here; the rows still open their documents.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const mount = () => renderNavigator(<ResourceLibraryNav />);

// The tab not in view is drawn too, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

/** The row labels of a tab's category list, top to bottom. */
async function categories(section: 'clinical' | 'patient'): Promise<string[]> {
  const list = await screen.findByTestId(`library-categories-${section}`, hidden, { timeout: 5000 });
  // The query form returns an empty array when no row matches, so a tab without categories can be
  // compared with [] instead of throwing.
  return within(list)
    .queryAllByTestId('library-category', hidden)
    .map((row) => String(row.props.accessibilityLabel));
}

const rows = (testID: string) =>
  screen.getAllByTestId(testID, hidden).map((row) => String(row.props.accessibilityLabel));

describe('ResourceLibraryNav', () => {
  settleNavigatorsAfterEach();

  it('lists each tab from one download, opens a category and a document', async () => {
    // The promise runs its callback at once, so send is set before it is used. Holding the answer
    // back keeps the download pending while the loading state of both tabs is checked.
    let send!: (answer: ServiceAnswer) => void;
    const service = serveLibrary(new Promise<ServiceAnswer>((resolve) => (send = resolve)));
    mount();
    expect(await screen.findByText('Resource library')).toBeTruthy();
    // Both tabs are created together and wait for the same download.
    expect(await screen.findByTestId('library-loading-clinical', hidden)).toBeTruthy();
    expect(await screen.findByTestId('library-loading-patient', hidden)).toBeTruthy();
    send(listAnswer());
    expect(await categories('patient')).toEqual(['Z', 'X', 'Iron', 'Iron deficiency']);
    expect(await categories('clinical')).toEqual(['X', 'Y', 'Z']);
    // Two tabs were filled, yet the service was called once: they share the load.
    expect(service).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Online library')).toBeTruthy();
    expect(screenViews()).toEqual(['ResourceLibrary']);

    // Both tabs have a category X, so the search is limited to the clinical list.
    fireEvent.press(within(screen.getByTestId('library-categories-clinical')).getByRole('button', { name: 'X' }));
    expect(await screen.findByText('Alpha guide')).toBeTruthy();
    expect(rows('library-resource')).toEqual(['Alpha guide', 'Beta guide']);

    fireEvent.press(screen.getByRole('button', { name: 'Beta guide' }));
    expect(await screen.findByTestId('library-pdf')).toBeTruthy();
    expect(await screen.findByLabelText('PDF options')).toBeTruthy();
    await waitFor(() => expect(screenViews()).toEqual(['ResourceLibrary', 'ResourceLibrary/PDF/beta.pdf?v=2']));
    expect(log).not.toHaveBeenCalled();
  });

  it('a category that begins another holds only its own documents', async () => {
    serveLibrary(listAnswer());
    mount();
    await categories('patient');
    // The lookup on the next line leaves out hidden elements, so the patient tab has to be brought
    // into view first.
    fireEvent.press(screen.getByText('Patient'));
    // A name given as a string must match in full, so this does not press "Iron deficiency".
    fireEvent.press(within(screen.getByTestId('library-categories-patient')).getByRole('button', { name: 'Iron' }));
    expect(await screen.findByText('Iron leaflet')).toBeTruthy();
    expect(rows('library-resource')).toEqual(['Iron leaflet']);
  });

  it('after a failed download shows the list kept from the last good one', async () => {
    await FileSystem.writeAsStringAsync(
      LIBRARY_FILE,
      JSON.stringify([record('Kept', ['Kept category'], ['clinical'])]),
    );
    // The body is a valid list, so only the status marks this download as failed. Showing "Kept
    // category" proves that the body was not used.
    serveLibrary({ status: 500, body: JSON.stringify(SAMPLE_LIBRARY) });
    mount();
    expect(await categories('clinical')).toEqual(['Kept category']);
    fireEvent.press(screen.getByText('Patient'));
    // The kept record belongs to the clinical section alone, which leaves the patient tab empty
    // rather than in error.
    expect(await categories('patient')).toEqual([]);
    expect(await screen.findByText('There are no documents here yet.', hidden)).toBeTruthy();
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Fetch Error: ']);
  });

  it('with neither a download nor a kept list says so and tries again on request', async () => {
    // The answers are used in turn: the first request fails, the second gets the list.
    const service = serveLibrary(new TypeError('Network request failed'), listAnswer());
    mount();
    expect(
      await screen.findAllByText(
        'The resource library could not be loaded. Check your connection and try again.',
        hidden,
        { timeout: 5000 },
      ),
    ).toHaveLength(2);
    // Two entries, because reading the stored list failed after the download did.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Fetch Error: ', 'Load Local error: ']);
    expect(service).toHaveBeenCalledTimes(1);

    // Both tabs offer this button, but hidden elements are not matched, so only the one in view is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await categories('clinical')).toEqual(['X', 'Y', 'Z']);
    // The other tab still says so until asked, then takes the list already at hand.
    fireEvent.press(screen.getByText('Patient'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await categories('patient')).toEqual(['Z', 'X', 'Iron', 'Iron deficiency']);
    // One failed request and one retry make two; the patient tab's retry added no third.
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('reads records it cannot show sensibly instead of failing', async () => {
    serveLibrary(
      listAnswer([
        null,
        'text',
        { title: 'No address', category: ['Broken'], section: ['clinical'] },
        { title: 'One category', url: 'https://lib.example/one.pdf', category: 'Single', section: 'clinical' },
        { title: 'Odd fields', url: 'https://lib.example/odd.pdf', category: 5, section: { clinical: true } },
      ]),
    );
    mount();
    // Only one record survives. Its category and section are plain strings and count like
    // one-element lists. The null, the text, the record without an address and the one with a
    // number as category and an object as section yield no row.
    expect(await categories('clinical')).toEqual(['Single']);
  });

  it("the back action returns to the tab shown before, then leaves a category's documents", async () => {
    serveLibrary(listAnswer());
    const { navigation: navigationRef } = mount();
    await categories('clinical');
    const focusedTab = () => navigationRef.getCurrentRoute()?.name;
    fireEvent.press(screen.getByText('Patient'));
    // The switch must have happened before going back, or there would be no earlier tab to return
    // to.
    await waitFor(() => expect(focusedTab()).toBe('Patient'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedTab()).toBe('Clinical'));

    fireEvent.press(within(screen.getByTestId('library-categories-clinical')).getByRole('button', { name: 'Z' }));
    expect(await screen.findByText('Beta guide')).toBeTruthy();
    // This time the step back closes the document list, and the tab beneath it is in focus again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedTab()).toBe('Clinical'));
  });

  it('links the lists to the online library', () => {
    expect(ONLINE_LIBRARY).toEqual({
      title: 'Online library',
      url: 'https://www.brenwick.example/health-professionals/learn/resource-library',
    });
  });
});
