/*
 * Drives the PDF viewer through a faked network listener: a test renders it, feeds connection
 * reports to the handler it registered, and checks whether the spinner, the web view or the
 * offline notice is on screen. A failing viewer page is played by calling the web view's `onError`
 * prop by hand. The encoding of the address is checked on its own, without rendering.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DOCUMENT_VIEWER_ROOT } from '../config';
import PDFViewer, { viewerAddress } from './PDFViewer';

const listen = NetInfo.addEventListener as jest.Mock;
/**
 * Carries its own `?`, `&` and `#`: left unencoded, `&x=1` would turn into a parameter of the
 * viewer address and `#page=2` into its fragment.
 */
const PDF = 'https://c.example/static/assets/maternity/pdfs/HAOIM-First-Trimester.pdf?v=6.0.21&x=1#page=2';

function renderViewer() {
  const unsubscribe = jest.fn();
  let report!: (state: Partial<NetInfoState>) => void;
  listen.mockImplementation((handler) => {
    // Wrapped in `act` so the state change a report causes is drawn before the next assertion.
    report = (state) => act(() => handler(state as NetInfoState));
    return unsubscribe;
  });
  const view = render(<PDFViewer pdfURL={PDF} bounces={false} scrollEnabled style={{ flex: 1 }} />);
  return { view, report: (state: Partial<NetInfoState>) => report(state), unsubscribe };
}

const notice = "Viewing PDF's requires an internet connection.";

describe('PDFViewer', () => {
  it('puts the PDF address into the viewer address as one encoded query value', () => {
    expect(viewerAddress(PDF)).toBe(`${DOCUMENT_VIEWER_ROOT}/gview?embedded=true&url=${encodeURIComponent(PDF)}`);
    expect(new URL(viewerAddress(PDF)).searchParams.get('url')).toBe(PDF);
  });

  it('shows the spinner until the first network report, then the viewer page with the settings', () => {
    const { report } = renderViewer();
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    report({ isConnected: true });
    const webView = screen.getByTestId('pdf-viewer');
    expect(webView.props.source).toEqual({ uri: viewerAddress(PDF) });
    expect(webView.props).toMatchObject({ bounces: false, scrollEnabled: true, startInLoadingState: true });
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  // Nothing but `true` counts as connected; null and a missing field end up with the notice, not
  // the spinner.
  it.each([
    ['offline', { isConnected: false }],
    ['a report that does not say', { isConnected: null }],
    ['a report without the field', {}],
  ])('shows the offline notice for %s', async (_name, state) => {
    const { report } = renderViewer();
    report(state);
    // Waits, because the text components stay blank until their font request answers.
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('swaps document and notice as the network comes and goes, and stops listening when gone', async () => {
    const { report, view, unsubscribe } = renderViewer();
    report({ isConnected: false });
    expect(await screen.findByText(notice)).toBeTruthy();
    report({ isConnected: true });
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
    report({ isConnected: false });
    expect(await screen.findByText(notice)).toBeTruthy();
    view.unmount();
    // Exactly one call also rules out subscribing afresh on each report.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('says the same when the viewer page fails, and tries again on "Try again"', async () => {
    const { report } = renderViewer();
    report({ isConnected: true });
    act(() => screen.getByTestId('pdf-viewer').props.onError({ nativeEvent: { url: '', description: 'x', code: -1 } }));
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(await screen.findByText('Try again'));
    // The press alone brings the web view back; no new network report is needed.
    expect(screen.getByTestId('pdf-viewer').props.source).toEqual({ uri: viewerAddress(PDF) });
  });
});
