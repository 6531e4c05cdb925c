/*
 * Drives the whole Help stack as a user would, from the FAQ download to the links that leave the
 * page. Each test first sets the server's answer with serve, then renders the stack and presses
 * rows by their accessible names. The loading code runs for real over an in-memory file system,
 * with fetch and openURL replaced, so the tests cover the fallback order as well as the screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MAKER_SITE_URL } from '../config';
import * as FileSystem from '../platform/fileSystem';
import { openURL } from '../platform/openURL';
import { animationsDone, settleNavigatorsAfterEach } from '../test/screens';
import { BUILT_IN_FAQS } from './data/faqs';
import { faqFile } from './faqData';
import HelpNav from './HelpNav';

// The factory loads the web module itself because jest runs mocks ahead of the imports.
jest.mock('../platform/fileSystem', () => {
  const web = jest.requireActual('../platform/fileSystem.web');
  return web.createBrowserFileSystem(web.memoryBackend());
});
// Records the addresses instead of opening a browser.
jest.mock('../platform/openURL', () => ({ openURL: jest.fn() }));

const BUILT_IN_TITLES = BUILT_IN_FAQS.map((entry) => entry.title);

/**
 * Two entries have no usable answer, one with content absent and one with an empty text; both must
 * give a disabled row.
 */
const DOWNLOADED = [
  { title: 'First question', content: '<p>First answer</p>' },
  { title: 'No answer here' },
  { title: 'Third question', content: '<p>Third answer</p>' },
  { title: 'Empty answer', content: '' },
];

// The help stack beside a stand-in for the root's feedback route.
const Root = createStackNavigator();
const FeedbackStandIn = () => <Text>feedback route</Text>;
/**
 * Help sits inside a parent navigator that also holds Feedback, because the FAQ link navigates by
 * name to a route outside the help stack.
 */
function renderHelp() {
  return render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Help" component={HelpNav} />
        <Root.Screen name="Feedback" component={FeedbackStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// Lets a pushed screen's card finish sliding in, with real timers.
const settle = () => animationsDone(600);

let log: jest.SpyInstance;

/**
 * Call it before renderHelp, since the list is fetched when the page opens. An Error makes the
 * fetch reject, as a lost connection does; otherwise the reply carries just status and text(), the
 * two members the download reads.
 */
function serve(answer: { status: number; body: string } | Error) {
  global.fetch = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return { status: answer.status, text: async () => answer.body } as Response;
  }) as typeof fetch;
}

// A successful download is written to the shared in-memory file, so without the delete one test's
// list would turn up as the next one's kept copy. The idempotent flag lets the delete pass when
// there is no file.
beforeEach(async () => {
  await FileSystem.deleteAsync(faqFile(), { idempotent: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  (openURL as jest.Mock).mockClear();
});
afterEach(() => log.mockRestore());

const row = (title: string) => screen.getByRole('button', { name: title });

describe('Help', () => {
  settleNavigatorsAfterEach();

  it('shows a spinner, then the five built-in questions when offline with nothing kept', async () => {
    serve(new TypeError('Network request failed'));
    renderHelp();
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(await screen.findByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    for (const title of BUILT_IN_TITLES) expect(screen.getByText(title)).toBeTruthy();
    for (const heading of ['Reach Out', 'Important Information']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    // The failed fetch logs the first line; the missing kept copy logs the second when the
    // built-in list is chosen.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['JSON loading error', 'Load Local error: ']);
  });

  it('opens answers independently; a question without an answer does not open', async () => {
    serve({ status: 200, body: JSON.stringify(DOWNLOADED) });
    renderHelp();
    await screen.findByText('First question');
    expect(row('First question')).toBeCollapsed();

    fireEvent.press(row('First question'));
    fireEvent.press(row('Third question'));
    expect(await screen.findByText('First answer')).toBeTruthy();
    expect(await screen.findByText('Third answer')).toBeTruthy();
    expect(row('Third question')).toBeExpanded();

    // Closing the first row must leave the third open, so the page cannot keep just one open
    // question.
    fireEvent.press(row('First question'));
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.getByText('Third answer')).toBeTruthy();

    for (const title of ['No answer here', 'Empty answer']) {
      expect(row(title)).toBeDisabled();
      // Pressing a disabled row must change nothing.
      fireEvent.press(row(title));
      expect(row(title)).not.toBeExpanded();
    }
    expect(screen.getByText('Third answer')).toBeTruthy();
  });

  it('"feedback form" in the fifth built-in answer opens the feedback route', async () => {
    // A 500 with nothing kept also leads to the built-in list, which holds the link pressed below.
    serve({ status: 500, body: '' });
    renderHelp();
    fireEvent.press(await screen.findByRole('button', { name: BUILT_IN_TITLES[4] }));
    // The link's address ends in Feedback, the name of the route registered beside Help.
    fireEvent.press(await screen.findByText('feedback form'));
    expect(await screen.findByText('feedback route')).toBeTruthy();
    await settle();
  });

  it('opens the maker pages in the browser and About in the app', async () => {
    serve(new TypeError('offline'));
    renderHelp();
    await screen.findByText('FAQs');
    fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Disclaimer' }));
    // Compares the full list of calls, so order and count matter too.
    expect((openURL as jest.Mock).mock.calls).toEqual([
      [`${MAKER_SITE_URL}/contact`],
      [`${MAKER_SITE_URL}/privacy`],
      [`${MAKER_SITE_URL}/disclaimer`],
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'About this app' }));
    await settle();
    expect(
      await screen.findByText('Quilvane is a performance support application developed by Brenwick.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'It promotes safe, appropriate, and evidence-based transfusion and allows for all clinical decision support resources to be accessible at the patient\u2019s bedside.',
      ),
    ).toBeTruthy();
    // The FAQ page stays mounted under About and has a Disclaimer link of its own, so the last
    // match is taken.
    fireEvent.press(screen.getAllByRole('link', { name: 'Disclaimer' }).at(-1)!);
    expect(openURL).toHaveBeenLastCalledWith(`${MAKER_SITE_URL}/disclaimer`);
  });
});
