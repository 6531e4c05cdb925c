/*
 * Mounts the whole feedback stack in a navigation container and drives it as a user and a survey
 * page would: by pressing buttons, and by calling the web view's request handler with chosen
 * addresses. Opening the browser is mocked, so the cases can tell a link sent outside from one
 * that pushes a route or loads in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openURL } from '../platform/openURL';
import type { WebViewProps } from '../platform/webViewTypes';
import { animationsDone, settleNavigatorsAfterEach } from '../test/screens';
import FeedbackNav from './FeedbackNav';
import { FEEDBACK_SURVEY_URL, REPORT_SURVEY_URL } from './surveys';

// Jest hoists this above the imports, so SurveyView and this test share one mock function.
jest.mock('../platform/openURL', () => ({ openURL: jest.fn() }));

function renderFeedback() {
  return render(
    <NavigationContainer>
      <FeedbackNav />
    </NavigationContainer>,
  );
}

const survey = (testID: string) => screen.getByTestId(testID).props as WebViewProps;
/**
 * Calls the handler inside act because an app link changes navigation state before it returns. If
 * the web view had no handler, loads would stay undefined and both toBe(true) and toBe(false)
 * would fail.
 */
const ask = (testID: string, url: string) => {
  let loads: boolean | undefined;
  act(() => {
    loads = survey(testID).onShouldStartLoadWithRequest?.({ url });
  });
  return loads;
};
// Lets a pushed screen's card finish sliding in, with real timers.
const settle = () => animationsDone(600);
/**
 * A pushed screen leaves the one beneath it mounted with its own header, so the last match is the
 * one on top.
 */
const headerTitle = () => screen.getAllByTestId('header-title').at(-1)!;

// Without this, the privacy link opened in one case would break the later check that openURL was
// not called.
beforeEach(() => (openURL as jest.Mock).mockClear());

describe('Feedback', () => {
  settleNavigatorsAfterEach();

  it('shows the feedback survey under its title and texts', async () => {
    renderFeedback();
    expect(await screen.findByTestId('feedback-survey')).toBeTruthy();
    // One is the title PageIntro draws in the page, the other the header's.
    expect(screen.getAllByText('Your feedback')).toHaveLength(2);
    expect(
      screen.getByText(
        'We are always looking for ways to improve our app. Help us by providing your valuable feedback by answering the questions below.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('The survey should take no more than five minutes.')).toBeTruthy();
    expect(survey('feedback-survey').source).toEqual({ uri: FEEDBACK_SURVEY_URL });
    expect(FEEDBACK_SURVEY_URL).toMatch(/[^/]\/r\/JHSCK9K$/);
    expect(survey('feedback-survey').startInLoadingState).toBe(true);
  });

  it('"Report an issue" opens the issue report under its title; back returns to the feedback survey', async () => {
    renderFeedback();
    fireEvent.press(await screen.findByRole('button', { name: 'Report an issue' }));
    expect(await screen.findByText('If you have experienced an issue with out app, please log it below.')).toBeTruthy();
    await settle();
    expect(headerTitle()).toHaveTextContent('Report an issue');
    expect(survey('report-survey').source).toEqual({ uri: REPORT_SURVEY_URL });
    expect(REPORT_SURVEY_URL).toMatch(/[^/]\/r\/7TVYWH3$/);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(screen.getByText('The survey should take no more than five minutes.')).toBeTruthy();
    // Going back must remove the report screen, not merely cover it.
    expect(screen.queryByTestId('report-survey')).toBeNull();
  });

  it('keeps the survey moving through its own pages and sends other sites to the browser', async () => {
    renderFeedback();
    await screen.findByTestId('feedback-survey');
    expect(ask('feedback-survey', FEEDBACK_SURVEY_URL)).toBe(true);
    // This address lies under the survey site's root, so it loads in place though it differs from
    // the form's own address.
    expect(ask('feedback-survey', `${FEEDBACK_SURVEY_URL}/done?useful=very`)).toBe(true);
    expect(ask('feedback-survey', 'https://www.brenwick.example/privacy')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.brenwick.example/privacy');
    // An empty address is ignored: it neither loads nor reaches the browser.
    expect(ask('feedback-survey', '')).toBe(false);
    await settle();
  });

  it('an app link opens a route of the feedback stack; another route opens nothing', async () => {
    renderFeedback();
    await screen.findByTestId('feedback-survey');
    // Help is the route name read from the link, and this stack has no such route. The load is
    // still refused, since the address is an app link either way.
    expect(ask('feedback-survey', 'http://local/Help')).toBe(false);
    expect(screen.queryByTestId('report-survey')).toBeNull();
    expect(ask('feedback-survey', 'http://local/Report')).toBe(false);
    expect(await screen.findByTestId('report-survey')).toBeTruthy();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});
