/*
 * Checks the home's notice from the feed's answer to what is drawn, logged and opened. A test puts
 * its answer in place of global.fetch, renders the banner, which fetches once when mounted, and
 * then waits for the outcome. A notice gives a band, a failure gives a log line, and an empty
 * record gives neither, which is why that case needs a wait of its own. The parser is also tested
 * directly, and the last group runs a tap through the real openURL.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { openURL } from '../platform/openURL';
import HomeBanner from './HomeBanner';
import { NOTICE_FEED_URL, parseNoticeFeed } from './noticeFeed';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: jest.fn(() => true) }));
jest.mock('../platform/openURL', () => ({ openURL: jest.fn() }));

/**
 * The console.log spy, made anew before each test; settle and the failure tests read it.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Has to be called before rendering, because the banner fetches as soon as it is mounted. The
 * assignment is not undone by restoreAllMocks, so each rendering test sets its own answer.
 */
function serve(body: string, status = 200) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

/**
 * Waits for the request, then for its outcome: log lines plus one for a visible banner must exceed
 * 0. An answer that leads to neither would time out here.
 */
async function settle() {
  await waitFor(() => expect(global.fetch).toHaveBeenCalledWith(NOTICE_FEED_URL));
  await waitFor(() => expect(log.mock.calls.length + (screen.queryByTestId('home-banner') ? 1 : 0)).toBeGreaterThan(0));
}

describe('HomeBanner', () => {
  it('shows the message and a link row that opens the link', async () => {
    serve(JSON.stringify({ message: 'Stock is low', link: 'https://www.brenwick.example/n', link_text: 'Read' }));
    render(<HomeBanner />);
    expect(await screen.findByText('Stock is low')).toBeTruthy();
    expect(screen.getByText('Read')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Read' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-banner-link'));
    expect(openURL).toHaveBeenCalledWith('https://www.brenwick.example/n');
  });

  it('shows only the message when there is no link', async () => {
    serve(JSON.stringify({ message: 'Only text' }));
    render(<HomeBanner />);
    expect(await screen.findByText('Only text')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-link')).toBeNull();
  });

  it('labels a link without text "Learn More"', async () => {
    // Null stands for a missing text: the label falls back to "Learn More", and no message element
    // is drawn.
    serve(JSON.stringify({ message: null, link: 'https://www.brenwick.example/n', link_text: null }));
    render(<HomeBanner />);
    expect(await screen.findByText('Learn More')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-message')).toBeNull();
  });

  it('shows a band for an empty message', async () => {
    // An empty text is not null, so it still counts as a message.
    serve(JSON.stringify({ message: '' }));
    render(<HomeBanner />);
    expect(await screen.findByTestId('home-banner')).toBeTruthy();
  });

  it.each([
    ['an empty record', '{}', 200],
    ['a record of nulls', '{"message":null,"link":null,"link_text":null}', 200],
  ])('shows nothing for %s', async (_, body, status) => {
    serve(body, status);
    render(<HomeBanner />);
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Neither a banner nor a log line will come, so there is nothing to wait for; the 20 ms give a
    // wrong one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error, whatever its body', '{"message":"Internal error"}', 500],
    ['a body that is not JSON', '<html>', 200],
    ['a message that is not a text', '{"message":42}', 200],
    ['a list', '[{"message":"x"}]', 200],
  ])('shows nothing and logs "Banner fetch error: " for %s', async (_, body, status) => {
    serve(body, status);
    render(<HomeBanner />);
    await settle();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(log).toHaveBeenCalledWith('Banner fetch error: ', expect.anything());
  });

  it('logs an unreachable feed', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    render(<HomeBanner />);
    await settle();
    expect(log).toHaveBeenCalledWith('Banner fetch error: ', expect.any(TypeError));
  });

  it('hides for the run when closed', async () => {
    serve(JSON.stringify({ message: 'Closable' }));
    render(<HomeBanner />);
    await screen.findByText('Closable');
    fireEvent.press(screen.getByTestId('home-banner-close'));
    // Checked straight after the press: closing is plain state in the banner and needs no new
    // request.
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});

describe('parseNoticeFeed', () => {
  it('reads missing fields as null', () => {
    expect(parseNoticeFeed({ message: 'x' })).toEqual({ message: 'x', link: null, link_text: null });
  });

  // The parser does not judge addresses; refusing one is left to openURL at the tap.
  it('keeps a link as received', () => {
    expect(parseNoticeFeed({ link: 'intent://x', link_text: 'Go' })).toEqual({
      message: null,
      link: 'intent://x',
      link_text: 'Go',
    });
  });
});

describe('a link the system must not open', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('%s: the row shows, a tap opens nothing', async (link) => {
    const { openURL: realOpenURL } = jest.requireActual('../platform/openURL');
    // Lends the real function to the next call alone, which is the tap below; after it the mock
    // answers again.
    (openURL as jest.Mock).mockImplementationOnce(realOpenURL);
    // Stands in for the system's own opener, so the test can tell that the address never got that
    // far.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve(JSON.stringify({ message: null, link }));
    render(<HomeBanner />);
    fireEvent.press(await screen.findByTestId('home-banner-link'));
    expect(screen.getByText('Learn More')).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Refused to open address: ', link);
  });
});
