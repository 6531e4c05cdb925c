/* eslint-disable @typescript-eslint/no-require-imports -- each page load is a fresh module load */
import type { BackButtonAdapter } from './backButtonTypes';

/**
 * A browser tab's history: the page before the app, then the app's page. Back past the app's
 * first entry leaves the app.
 */
class TabHistory {
  entries: unknown[];
  index: number;
  private listeners: ((event: PopStateEvent) => void)[] = [];

  constructor(appEntries: unknown[]) {
    this.entries = ['before the app', ...appEntries];
    // Starts on the newest entry, as a tab does after a page load.
    this.index = this.entries.length - 1;
  }

  get state() {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    // A push drops the entries ahead of the current one, as a browser does. Without this, the list
    // would grow with each press and the length checks below would mean nothing.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  addEventListener(type: string, listener: (event: PopStateEvent) => void) {
    if (type === 'popstate') this.listeners.push(listener);
  }

  /** The toolbar's Back. */
  back() {
    this.index -= 1;
    // Index 0 is the page before the app. Arriving there means the app's page is gone, so no
    // popstate reaches it.
    if (this.index === 0) return;
    for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
  }

  get inApp() {
    return this.index >= 1;
  }
}

const g = globalThis as unknown as { history?: unknown; addEventListener?: unknown };
let tab: TabHistory;

/** The adapter as a page load gets it, in a tab holding the app's entries with these states. */
function load(appEntries: unknown[] = [null]): BackButtonAdapter {
  tab = new TabHistory(appEntries);
  g.history = tab;
  // Bound, because the adapter calls it as a method of the window, not of the tab.
  g.addEventListener = tab.addEventListener.bind(tab);
  let adapter: BackButtonAdapter | undefined;
  // The adapter keeps its handlers and its listening flag in module variables. An isolated load
  // starts both afresh, as a page load would.
  jest.isolateModules(() => {
    adapter = require('./backButton.web').default;
  });
  return adapter!;
}

afterEach(() => {
  delete g.history;
  delete g.addEventListener;
});

describe('the browser Back as the back button', () => {
  test('each press goes to the handlers, latest first, until one takes it, and the app stays', () => {
    const back = load();
    const heard: string[] = [];
    back.addBackPressListener(() => {
      heard.push('navigator');
      return true;
    });
    const removeDialog = back.addBackPressListener(() => {
      heard.push('dialog');
      return true;
    });
    back.addBackPressListener(() => {
      heard.push('declines');
      return false;
    });

    tab.back();
    // The latest handler declines, the dialog takes the press, and the navigator is never asked.
    expect(heard).toEqual(['declines', 'dialog']);
    removeDialog();
    tab.back();
    expect(heard).toEqual(['declines', 'dialog', 'declines', 'navigator']);
    expect(tab.inApp).toBe(true);
    // Still three entries: the page before, the app's page and the armed one. Each press steps
    // from index 2 to 1, and arming again pushes over the entry left ahead.
    expect(tab.entries).toHaveLength(3);
  });

  test('a press that nothing takes, pressed again and again, never leaves the app', () => {
    const back = load();
    const decline = jest.fn(() => false);
    back.addBackPressListener(decline);
    for (let press = 0; press < 5; press++) tab.back();
    expect(decline).toHaveBeenCalledTimes(5);
    expect(tab.inApp).toBe(true);
  });

  test('a handler that fails is logged, and Back still stays in the app', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const back = load();
    back.addBackPressListener(() => {
      // The throw ends the press, but the adapter arms again in its finally block, so the second
      // Back still has an entry to use up.
      throw new Error('broken');
    });
    tab.back();
    expect(log).toHaveBeenCalledWith('Back button error: ', expect.any(Error));
    tab.back();
    expect(tab.inApp).toBe(true);
    log.mockRestore();
  });

  test('a reload on the armed entry adds no second one', () => {
    // The tab opens on an entry whose state already carries the mark, so registering a handler
    // must push nothing.
    const back = load([null, { quilvaneBack: true }]);
    const handler = jest.fn(() => true);
    back.addBackPressListener(handler);
    expect(tab.entries).toHaveLength(3);
    tab.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(tab.inApp).toBe(true);
  });
});
