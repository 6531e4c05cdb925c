/*
 * Renders Subscribe and plays the web page's part by calling the form's onMessage prop directly,
 * so no real page is loaded. The first test checks what the form is given; the second posts two
 * messages in turn and checks that only the second swaps the form for the thank-you.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SUBSCRIBE_FORM_SCRIPT, SUBSCRIBE_FORM_URL, SUBSCRIBE_TEXT } from '../../components/subscribeForm';
import type { WebViewProps } from '../../platform/webViewTypes';
import Subscribe, { THANK_YOU } from './Subscribe';

let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
afterEach(() => log.mockRestore());

/**
 * Looked up anew on each call, so it throws once the form has been replaced.
 */
const form = () => screen.getByTestId('subscribe-page-form').props as WebViewProps;
/**
 * Wrapped in act because a message can set state, and the new render must be done before the next
 * check.
 */
const post = (data: string) => act(() => form().onMessage?.({ nativeEvent: { data, url: SUBSCRIBE_FORM_URL } }));

describe('Subscribe', () => {
  it('shows the offer over the newsletter form, with the form script injected', async () => {
    render(<Subscribe />);
    expect(await screen.findByText('Subscribe')).toBeTruthy();
    expect(screen.getByText(SUBSCRIBE_TEXT)).toBeTruthy();
    expect(SUBSCRIBE_TEXT).toBe(
      'Subscribe to receive our monthly Pellora newsletter which includes the latest transfusion news and education opportunities, resources and events to improve your transfusion knowledge and practice.',
    );
    expect(form()).toMatchObject({
      source: { uri: SUBSCRIBE_FORM_URL },
      injectedJavaScript: SUBSCRIBE_FORM_SCRIPT,
      javaScriptEnabled: true,
      startInLoadingState: true,
    });
  });

  it('keeps the form for the page body message, and thanks the user in its place once it is sent', async () => {
    render(<Subscribe />);
    await screen.findByText(SUBSCRIBE_TEXT);
    // HTML that merely mentions the form must not count as a submission.
    post('<form id="subscribe"></form>');
    expect(screen.getByTestId('subscribe-page-form')).toBeTruthy();
    expect(screen.queryByText(THANK_YOU)).toBeNull();

    post('submitted');
    expect(await screen.findByText(THANK_YOU)).toBeTruthy();
    expect(screen.queryByTestId('subscribe-page-form')).toBeNull();
    expect(screen.getByText(SUBSCRIBE_TEXT)).toBeTruthy();
    // Compares the whole log, so one line more or fewer fails.
    expect(log.mock.calls).toEqual([['Form Submitted'], ['Form Submitted']]);
  });
});
