import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FONT_FALLBACK_MS } from '../components/fonts';
import { useStartCover } from '../components/startCover';
import { loadFontFamily } from '../platform/fontLoader';
import { readFirstRunKeysEarly } from '../home/firstRun';
import { createAppStore } from '../store/createAppStore';
import { APP_LOAD_PROBLEM, APP_LOAD_TIMEOUT_MS, StartGate, type RootNavigator } from './StartGate';
import type { RootDrawerNavigatorProps } from './RootDrawerNavigator';
import { deferred, type Deferred } from '../test/deferred';

jest.mock('../platform/fontLoader', () => ({ loadFontFamily: jest.fn() }));
const loadAsync = loadFontFamily as jest.Mock;

let face: Deferred;
beforeEach(() => {
  // Every face answers when the test says so.
  face = deferred();
  loadAsync.mockReset();
  loadAsync.mockReturnValue(face.promise);
});

/** Stands in for the app's navigation: what it was handed, and whether it was covered. */
function fakeRoot(seen: RootDrawerNavigatorProps[]): RootNavigator {
  return function FakeRoot(props: RootDrawerNavigatorProps) {
    seen.push(props);
    const covered = useStartCover();
    return <Text testID="fake-root">{covered ? 'covered' : 'in view'}</Text>;
  };
}

function renderGate(load: () => Promise<RootNavigator>, onCommit?: () => void) {
  const gate = <StartGate load={load} />;
  return render(
    <Provider store={createAppStore()}>
      {onCommit ? (
        <Profiler id="gate" onRender={onCommit}>
          {gate}
        </Profiler>
      ) : (
        gate
      )}
    </Provider>,
  );
}

/**
 * The picture drawn with its labels (their face in), the app's code still on its way: what
 * the app is handed once it is in, and the load to answer.
 */
async function pictureDrawn() {
  const seen: RootDrawerNavigatorProps[] = [];
  const root = deferred<RootNavigator>();
  renderGate(() => root.promise);
  face.resolve();
  await screen.findByText('Prescribing blood');
  return { seen, root };
}

const flush = () => act(async () => {});
/** Fake time passing a frame at a time, so that frames, timers and answers follow in turn. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}
const frame = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

describe('StartGate', () => {
  // The real navigation's modules, loaded once before the tests: the first load of the whole
  // app can take longer on a busy machine than a query waits for a screen.
  beforeAll(() => import('./AppRoot'), 60_000);

  test('draws the tiles first, and asks for the app only once their labels are drawn', async () => {
    const root = deferred<RootNavigator>();
    const load = jest.fn(() => root.promise);
    renderGate(load);
    expect(await screen.findByTestId('start-tool-BloodPrescriber')).toBeTruthy();
    // Labels wait for their face; the app's code waits for the labels.
    expect(screen.queryByText('Prescribing blood')).toBeNull();
    await frame();
    expect(load).not.toHaveBeenCalled();

    face.resolve();
    expect(await screen.findByText('Prescribing blood')).toBeTruthy();
    await frame();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    await act(async () => root.resolve(fakeRoot([])));
  });

  test('the home beneath takes over in the drawing that gives it its labels: no label is ever there twice', async () => {
    // The real navigation and home, the faces and the first-run keys in by the time they are
    // drawn, as at a start.
    face.resolve();
    readFirstRunKeysEarly();
    const counts: number[] = [];
    const named: number[] = [];
    let rendered = false;
    let overlapping = 0;
    renderGate(
      () => import('./AppRoot').then((module) => module.AppRoot),
      () => {
        if (!rendered) return;
        if (screen.queryByTestId('start-home') && screen.queryByTestId('home-tools', { includeHiddenElements: true }))
          overlapping += 1;
        const tiles = screen.queryAllByTestId(/^(start|home)-tool-BloodPrescriber$/, { includeHiddenElements: true });
        counts.push(
          tiles.filter((tile) => within(tile).queryByText('Prescribing blood', { includeHiddenElements: true })).length,
        );
        named.push(screen.queryAllByLabelText('Open menu', { includeHiddenElements: true }).length);
      },
    );
    rendered = true;
    expect(await screen.findByTestId('home-tool-BloodPrescriber', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByText('Prescribing blood');
    await flush();
    expect(screen.queryByTestId('start-home')).toBeNull();
    expect(within(screen.getByTestId('home-tool-BloodPrescriber')).getByText('Prescribing blood')).toBeTruthy();
    expect(screen.getAllByLabelText('Open menu')).toHaveLength(1);
    expect(Math.max(...counts)).toBe(1);
    expect(Math.max(...named)).toBe(1);
    // The home was drawn beneath the picture before it lifted.
    expect(overlapping).toBeGreaterThan(0);
  }, 30_000);

  test('with the face in before the app, the picture lifts as soon as the app is drawn', async () => {
    const { seen, root } = await pictureDrawn();
    await frame();
    // The face has answered before the app is in: the picture lifts as soon as it is.
    await act(async () => root.resolve(fakeRoot(seen)));
    await flush();
    expect(screen.getByTestId('fake-root')).toHaveTextContent('in view');
    expect(screen.queryByTestId('start-home')).toBeNull();
  });

  test.each([
    ['a tile', 'start-tool-WarfarinReversal', { screen: 'WarfarinReversal' }],
    ['the menu', 'start-menu', { menu: true }],
  ])('a tap on %s of the picture is carried out once the app is in, which lifts the picture', async (_, id, intent) => {
    const { seen, root } = await pictureDrawn();
    fireEvent.press(screen.getByTestId(id));
    await frame();
    // The labels beneath never answer: only the tap lifts the picture.
    face = deferred();
    loadAsync.mockReturnValue(face.promise);
    await act(async () => root.resolve(fakeRoot(seen)));
    expect(seen.at(-1)?.startIntent).toEqual(intent);
    expect(screen.getByTestId('start-home')).toBeTruthy();
    await act(async () => seen.at(-1)?.onStartIntentTaken?.());
    expect(screen.queryByTestId('start-home')).toBeNull();
    expect(seen.at(-1)?.startIntent).toBeNull();
  });

  test('a tap under way when the home beneath is ready keeps the picture until the finger lifts', async () => {
    const { seen, root } = await pictureDrawn();
    await frame();
    fireEvent(screen.getByTestId('start-tool-WarfarinReversal'), 'pressIn');
    await act(async () => root.resolve(fakeRoot(seen)));
    await flush();
    expect(screen.getByTestId('start-home')).toBeTruthy();
    // The finger lifts: the press ends and is a tap, in one event.
    const tile = screen.getByTestId('start-tool-WarfarinReversal');
    act(() => {
      fireEvent(tile, 'pressOut');
      fireEvent.press(tile);
    });
    expect(seen.at(-1)?.startIntent).toEqual({ screen: 'WarfarinReversal' });
  });

  test('with the face never answering, the picture lifts just before the labels beneath give up on it', async () => {
    jest.useFakeTimers();
    try {
      const seen: RootDrawerNavigatorProps[] = [];
      renderGate(() => Promise.resolve(fakeRoot(seen)));
      // The picture's own labels fall back to the system font after the wait.
      await advance(FONT_FALLBACK_MS + 100);
      expect(screen.getByText('Prescribing blood')).toBeTruthy();
      // Beneath the picture, the app is hidden from assistive technology.
      expect(screen.queryByTestId('fake-root')).toBeNull();
      expect(screen.getByTestId('fake-root', { includeHiddenElements: true })).toHaveTextContent('covered');
      await advance(FONT_FALLBACK_MS - 250);
      expect(screen.getByTestId('start-home')).toBeTruthy();
      await advance(100);
      expect(screen.queryByTestId('start-home')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an app that cannot be had says so on the picture, and comes on a retry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const seen: RootDrawerNavigatorProps[] = [];
    const load = jest
      .fn<Promise<RootNavigator>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fakeRoot(seen));
    renderGate(load);
    face.resolve();
    expect(await screen.findByText(APP_LOAD_PROBLEM)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('App load error: ', expect.any(Error));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('in view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  test('an app that does not arrive in time says so too', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      face.resolve();
      renderGate(() => new Promise<RootNavigator>(() => {}));
      await advance(100);
      expect(screen.queryByText(APP_LOAD_PROBLEM)).toBeNull();
      await act(async () => jest.advanceTimersByTime(APP_LOAD_TIMEOUT_MS));
      expect(screen.getByText(APP_LOAD_PROBLEM)).toBeTruthy();
    } finally {
      log.mockRestore();
      jest.useRealTimers();
    }
  });
});
