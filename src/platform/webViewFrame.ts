// Browser side of the web view: keeps a same-origin iframe under the app's control. Every
// address the framed page asks to load (a link followed, a form sent, a script changing the
// location or opening a window) is put to `shouldLoad` before it loads; a refused address
// leaves the page as it was. The page talks to the app through window.ReactNativeWebView.

import type { WebViewRequest } from './webViewTypes';

export interface FrameGuardOptions {
  /** The address the frame was given ("about:srcdoc" for an HTML text). */
  url: string;
  shouldLoad(request: WebViewRequest): boolean;
  onLoadStart?(url: string): void;
  onLoadEnd?(url: string, title: string): void;
  onMessage?(data: string, url: string): void;
  /** Read at each page load, so the latest script is the one run. */
  injectedJavaScript?(): string | undefined;
  /** Puts the frame's first content back (needed for an HTML text, which has no address). */
  restoreSource?(): void;
}

export interface FrameGuard {
  dispose(): void;
}

interface FramedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

// The Navigation API (Chromium) sees every navigation a page starts; browsers without it
// fall back on the check made when a page has loaded.
function navigationOf(win: Window): Navigation | undefined {
  return (win as Partial<Pick<Window, 'navigation'>>).navigation ?? undefined;
}

function isLink(node: EventTarget): node is HTMLAnchorElement {
  const element = node as Partial<Element>;
  return (
    typeof element.tagName === 'string' &&
    (element.tagName === 'A' || element.tagName === 'AREA') &&
    element.hasAttribute?.('href') === true
  );
}

// What is guarded, per window: the document and the message channel it was guarded with. A
// window can outlive its document (the frame's first, empty document hands its window on to
// the page that replaces it), so both are compared before a page counts as guarded.
interface Guard {
  doc: Document;
  bridge: object;
  remove(): void;
}
const guards = new WeakMap<Window, Guard>();

export function isGuarded(win: Window): boolean {
  const guard = guards.get(win);
  return guard !== undefined && guard.doc === win.document && (win as FramedWindow).ReactNativeWebView === guard.bridge;
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** The address a form submission asks for. */
export function formSubmissionUrl(form: HTMLFormElement, submitter?: HTMLElement | null): string {
  const button = submitter as HTMLButtonElement | HTMLInputElement | null | undefined;
  const action = (button?.hasAttribute?.('formaction') ? button.formAction : form.action) || form.ownerDocument.URL;
  const method = ((button?.hasAttribute?.('formmethod') ? button.formMethod : form.method) || 'get').toLowerCase();
  if (method !== 'get') return action;
  // The page's own constructors: the app's globals may be polyfills.
  const { URLSearchParams: Params } = form.ownerDocument.defaultView as unknown as typeof globalThis;
  const query = new Params();
  // FormData takes the submitter where supported, so the pressed button's value is sent too.
  let data: FormData;
  try {
    data = button ? new FormData(form, button) : new FormData(form);
  } catch {
    data = new FormData(form);
  }
  data.forEach((value, key) => query.append(key, typeof value === 'string' ? value : value.name));
  const base = withoutHash(action);
  const path = base.includes('?') ? base.slice(0, base.indexOf('?')) : base;
  return `${path}?${query.toString()}`;
}

interface Hooks {
  /** Asks about an address; `true` when it may load in the frame. */
  ask(url: string, navigationType: string): boolean;
  /** Loads an approved address in the frame itself. */
  go(url: string): void;
  /** Addresses already decided in this page (a click, then the navigation it starts). */
  decided: Set<string>;
  onMessage?(data: string, url: string): void;
  /** The page is going away: whatever comes next is not guarded yet. */
  onLeave?(): void;
}

/** Puts the guards into one framed page; returns how to take them out again. */
export function guardWindow(win: FramedWindow, hooks: Hooks): () => void {
  const existing = guards.get(win);
  if (existing && isGuarded(win)) return existing.remove;
  // Listeners kept by a reused window belong to the page before: take them out first.
  existing?.remove();

  const bridge = {
    postMessage(data: unknown) {
      hooks.onMessage?.(String(data), win.location.href);
    },
  };
  win.ReactNativeWebView = bridge;

  // Bubble phase on the window: a page that handles its own click (and prevents the default)
  // starts no navigation, so nothing is asked.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = event.composedPath().find(isLink);
    if (!anchor) return;
    const url = anchor.href;
    if (!hooks.ask(url, 'click')) {
      event.preventDefault();
      return;
    }
    const target = anchor.getAttribute('target');
    if (target && target !== '_self') {
      // A new window would escape the frame: load the approved address here instead.
      event.preventDefault();
      hooks.go(url);
      return;
    }
    hooks.decided.add(url);
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    if ((form.getAttribute('method') || '').toLowerCase() === 'dialog') return;
    const url = formSubmissionUrl(form, event.submitter);
    if (!hooks.ask(url, 'formsubmit')) {
      event.preventDefault();
      return;
    }
    hooks.decided.add(url);
  };

  const onNavigate = (event: Event) => {
    const navigate = event as NavigateEvent;
    if (navigate.navigationType === 'traverse' || navigate.navigationType === 'reload') return;
    // pushState and replaceState change no page.
    if (navigate.destination.sameDocument && !navigate.hashChange) return;
    const url = navigate.destination.url;
    if (hooks.decided.delete(url)) return;
    if (!hooks.ask(url, navigate.formData ? 'formsubmit' : 'other')) {
      if (navigate.cancelable) navigate.preventDefault();
    }
  };

  const originalOpen = win.open;
  win.open = ((url?: string | URL) => {
    if (url === undefined || url === '') return null;
    const absolute = new (win as unknown as typeof globalThis).URL(String(url), win.document.baseURI).href;
    if (hooks.ask(absolute, 'other')) hooks.go(absolute);
    return null;
  }) as typeof win.open;

  const onLeave = () => hooks.onLeave?.();

  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  win.addEventListener('pagehide', onLeave);
  navigationOf(win)?.addEventListener('navigate', onNavigate);

  const remove = () => {
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    win.removeEventListener('pagehide', onLeave);
    navigationOf(win)?.removeEventListener('navigate', onNavigate);
    win.open = originalOpen;
    if (guards.get(win)?.remove === remove) guards.delete(win);
  };
  guards.set(win, { doc: win.document, bridge, remove });
  return remove;
}

/**
 * Runs the app's script inside a page. A page whose content policy forbids `eval` still gets
 * it, as on Android: the script then runs from the app with the page's globals in scope.
 */
export function runInPage(win: Window, script: string): void {
  try {
    (win as unknown as { eval(code: string): unknown }).eval(script);
    return;
  } catch (error) {
    if (!(error instanceof (win as unknown as typeof globalThis).EvalError) && !(error instanceof EvalError)) {
      console.log('Injected script error: ', error);
      return;
    }
  }
  try {
    new Function('__page', `with (__page) {\n${script}\n}`).call(win, win);
  } catch (error) {
    console.log('Injected script error: ', error);
  }
}

/** Keeps an iframe's navigations under `shouldLoad`. */
export function guardFrame(iframe: HTMLIFrameElement, options: FrameGuardOptions): FrameGuard {
  // The address of the page shown, and the addresses approved to load next.
  let current = options.url;
  const approved = new Set<string>([options.url]);
  const decided = new Set<string>();
  let removeGuards: (() => void) | undefined;
  let disposed = false;

  // A page cannot be touched until it is guarded: the frame stays hidden from the moment a
  // page goes until the next one has its guards.
  const hide = () => {
    iframe.style.visibility = 'hidden';
  };
  const show = () => {
    iframe.style.visibility = '';
  };
  hide();

  const ask = (url: string, navigationType: string) => {
    if (disposed) return false;
    let ok = false;
    try {
      ok = options.shouldLoad({ url, navigationType, isTopFrame: true });
    } catch (error) {
      console.log('Web view request error: ', error);
    }
    if (ok && withoutHash(url) !== withoutHash(current)) {
      approved.add(url);
      options.onLoadStart?.(url);
    }
    return ok;
  };

  const go = (url: string) => {
    approved.add(url);
    try {
      iframe.contentWindow?.location.assign(url);
    } catch {
      iframe.src = url;
    }
  };

  const restore = () => {
    if (current.startsWith('about:srcdoc') && options.restoreSource) {
      options.restoreSource();
      return;
    }
    approved.add(current);
    try {
      iframe.contentWindow?.location.replace(current);
    } catch {
      iframe.src = current;
    }
  };

  const frameWindow = (): FramedWindow | undefined => {
    try {
      const win = iframe.contentWindow as FramedWindow | null;
      // Reading the address throws for a page of another origin: nothing can be guarded there.
      if (win && typeof win.location.href === 'string') return win;
    } catch {
      // another origin
    }
    return undefined;
  };

  // Whether a page has been shown, and which page was last put back after a refusal: a page
  // that keeps leaving (a refresh to a refused address) is put back only once.
  let shown = false;
  let restoredFor: string | undefined;
  const refused = new WeakSet<Document>();

  const blank = () => {
    current = 'about:blank';
    approved.add(current);
    iframe.removeAttribute('srcdoc');
    iframe.src = 'about:blank';
  };

  /** Takes the frame back from a page that may not stay. */
  const sendBack = () => {
    hide();
    removeGuards?.();
    removeGuards = undefined;
    if (shown && restoredFor !== current) {
      restoredFor = current;
      restore();
    } else {
      // Nothing shown yet (the first address led elsewhere), or putting it back did not hold.
      blank();
    }
  };

  /** Looks at the document in the frame; false when it had to be sent back. */
  const check = (win: FramedWindow): boolean => {
    if (refused.has(win.document)) return false;
    const href = win.location.href;
    if (href === 'about:blank' && !current.startsWith('about:blank')) return false; // not committed yet
    if (isGuarded(win)) {
      show();
      return true;
    }
    const known = approved.has(href) || withoutHash(href) === withoutHash(current);
    if (!known && !ask(href, 'other')) {
      // A navigation nothing could stop beforehand (a redirect, a refresh).
      refused.add(win.document);
      sendBack();
      return false;
    }
    approved.clear();
    current = href;
    shown = true;
    removeGuards = guardWindow(win, { ask, go, decided, onMessage: options.onMessage, onLeave: hide });
    show();
    return true;
  };

  const sameOrigin = (url: string) =>
    url.startsWith('about:') ||
    (iframe.ownerDocument.defaultView?.location.origin !== undefined &&
      url.startsWith(`${iframe.ownerDocument.defaultView.location.origin}/`));

  // Each new document is guarded as soon as it exists, before the user can touch it.
  const poll = () => {
    const win = frameWindow();
    if (win && !isGuarded(win)) check(win);
  };

  const onLoad = () => {
    const win = frameWindow();
    if (!win) {
      // A page of another origin cannot be guarded: one the frame was sent to by a redirect
      // rather than given does not stay.
      if (sameOrigin(current)) {
        console.log('Web view left its page: ', current);
        sendBack();
        return;
      }
      show();
      options.onLoadEnd?.(current, '');
      return;
    }
    if (!check(win)) return;
    const script = options.injectedJavaScript?.();
    if (script) runInPage(win, script);
    options.onLoadEnd?.(current, win.document.title);
  };

  iframe.addEventListener('load', onLoad);
  const polling = setInterval(poll, 25);
  options.onLoadStart?.(current);

  return {
    dispose() {
      disposed = true;
      clearInterval(polling);
      iframe.removeEventListener('load', onLoad);
      removeGuards?.();
    },
  };
}
