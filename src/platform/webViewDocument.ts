// The page documents the browser web view shows. The app fetches each page itself and puts
// its guard in front of everything the page holds, so the guard holds before any script of
// the page runs and before anything can be tapped; no timing is involved.

/** What a guarded page tells the app. */
export type FrameMessage =
  | { kind: 'navigate'; url: string; navigationType: string; form: [string, string][] | null }
  | { kind: 'message'; data: string }
  | { kind: 'load'; title: string }
  | { kind: 'leave' };

export interface GuardOptions {
  /** Tells this document's messages from any other's. */
  channel: string;
  /** The app's origin: the only one the page's messages go to. */
  appOrigin: string;
  /**
   * Whether the page sees the browser's navigation events (a document of a real origin; not
   * one whose origin is opaque). Without them, links and forms are caught by their events.
   */
  navigationEvents: boolean;
  /** Run inside the page once it has loaded. */
  injectedJavaScript?: string;
}

// Inside a <script> element the text may not close the element or open a comment.
function scriptSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** The app's guard, run first in every page: every navigation the page starts is put to the app. */
export function guardScript(options: GuardOptions): string {
  const injected = options.injectedJavaScript
    ? `try {\n${options.injectedJavaScript}\n} catch (error) { console.log('Injected script error: ', error); }`
    : '';
  return scriptSafe(`(function () {
  var channel = ${JSON.stringify(options.channel)};
  var appOrigin = ${JSON.stringify(options.appOrigin)};
  var up = window.parent;
  function post(message) {
    message.channel = channel;
    try { up.postMessage(message, appOrigin); } catch (error) {}
  }
  function absolute(url) {
    try { return new URL(String(url), document.baseURI).href; } catch (error) { return String(url); }
  }
  function ask(url, navigationType, form) {
    post({ kind: 'navigate', url: String(url), navigationType: navigationType, form: form || null });
  }
  window.ReactNativeWebView = { postMessage: function (data) { post({ kind: 'message', data: String(data) }); } };
  // A new window would leave the app's control: the address is put to the app instead.
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') ask(absolute(url), 'other');
    return null;
  };
  // The frame holds one page: stepping through history would move the app instead.
  history.back = history.forward = history.go = function () {};
  function linkOf(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      var tag = node && node.tagName ? String(node.tagName).toUpperCase() : '';
      if ((tag === 'A' || tag === 'AREA') && node.hasAttribute('href')) return node;
    }
    return null;
  }
  // Bubble phase: a click the page handles itself (and prevents) asks nothing.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    ask(typeof link.href === 'string' ? link.href : absolute(link.getAttribute('href')), 'click');
  });
  function entries(data) {
    var list = [];
    data.forEach(function (value, key) { list.push([key, typeof value === 'string' ? value : value.name]); });
    return list;
  }
  if (${options.navigationEvents ? 'true' : 'false'} && window.navigation) {
    // Every other navigation: script, refresh, form, a link the page followed itself.
    window.navigation.addEventListener('navigate', function (event) {
      if (event.destination.sameDocument || !event.cancelable) return;
      event.preventDefault();
      if (event.navigationType === 'reload') return;
      ask(event.destination.url, event.formData ? 'formsubmit' : 'other', event.formData ? entries(event.formData) : null);
    });
  } else {
    window.addEventListener('submit', function (event) {
      if (event.defaultPrevented) return;
      var form = event.target;
      var submitter = event.submitter;
      var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
      if (method === 'dialog') return;
      event.preventDefault();
      var action = absolute((submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || document.baseURI);
      var data = entries(new FormData(form, submitter || undefined));
      if (method === 'post') return ask(action, 'formsubmit', data);
      var query = new URLSearchParams();
      data.forEach(function (pair) { query.append(pair[0], pair[1]); });
      ask(action.split('#')[0].split('?')[0] + '?' + query.toString(), 'formsubmit');
    });
  }
  window.addEventListener('load', function () {
    ${injected}
    post({ kind: 'load', title: document.title });
  });
  // The page going away on its own means a navigation got past the guard.
  window.addEventListener('pagehide', function () { post({ kind: 'leave' }); });
})();`);
}

const DOCTYPE = /^\uFEFF?\s*<!doctype[^>]*>/i;

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the app's guard as its very first content (after a leading doctype, which
 * must stay first). Whatever the page's own markup says, the parser puts these into the head
 * before anything of the page, so no comment or stray tag of the page can hide them. The
 * page's address becomes the document's base, so its links and pictures resolve as before;
 * frames inside the page are refused.
 */
export function framedDocument(html: string, options: GuardOptions & { baseUrl?: string }): string {
  const head =
    `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'; child-src 'none'">` +
    (options.baseUrl ? `<base href="${attribute(options.baseUrl)}">` : '') +
    `<script>${guardScript(options)}</script>`;
  const doctype = DOCTYPE.exec(html);
  if (!doctype) return head + html;
  return doctype[0] + head + html.slice(doctype[0].length);
}

/** Reads a message from a guarded page of `channel`; anything else is not one. */
export function readFrameMessage(data: unknown, channel: string): FrameMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== channel) return undefined;
  switch (message.kind) {
    case 'navigate': {
      if (typeof message.url !== 'string') return undefined;
      const form = Array.isArray(message.form)
        ? message.form.filter(
            (pair): pair is [string, string] =>
              Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
          )
        : null;
      const navigationType = typeof message.navigationType === 'string' ? message.navigationType : 'other';
      return { kind: 'navigate', url: message.url, navigationType, form };
    }
    case 'message':
      return typeof message.data === 'string' ? { kind: 'message', data: message.data } : undefined;
    case 'load':
      return { kind: 'load', title: typeof message.title === 'string' ? message.title : '' };
    case 'leave':
      return { kind: 'leave' };
    default:
      return undefined;
  }
}

/**
 * The origin the pages are shown on: not the app's own, so a page can reach neither the app
 * nor its storage. Set by a deployment setting; in the sample setup, on a loopback address,
 * it is the other loopback name of the same server.
 */
export function frameOriginFor(appLocation: { protocol: string; hostname: string; port: string }, setting?: string) {
  if (setting) return setting.replace(/\/+$/, '');
  const other =
    appLocation.hostname === '127.0.0.1' ? 'localhost' : appLocation.hostname === 'localhost' ? '127.0.0.1' : '';
  if (!other) return undefined;
  return `${appLocation.protocol}//${other}${appLocation.port ? `:${appLocation.port}` : ''}`;
}

/** The page the frame origin serves for the web view to fill; part of the web build. */
export const FRAME_HOST_PATH = '/webview-frame.html';
