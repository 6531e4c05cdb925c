// Browser web view. The app fetches each page itself and shows it, with its guard put first
// (webViewDocument.ts), in a frame on an origin that is not the app's: the page reaches the
// app only through the messages of its guard, which every navigation it starts passes.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_FRAME_ORIGIN } from '../config';
import { FRAME_HOST_PATH, framedDocument, frameOriginFor, readFrameMessage } from './webViewDocument';
import { fetchPage, isOwnOrigin, newChannel, PageLoadError, withoutHash, type PageRequest } from './webViewFrame';
import type { WebViewComponent, WebViewProps, WebViewRequest } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/** What the frame holds. */
type Shown =
  // A page with its guard: on the frame origin, or (without one) on an opaque origin.
  | { kind: 'page'; key: number; url: string; html: string; channel: string }
  // Anything but a page (a PDF, a picture), shown with nothing allowed to run.
  | { kind: 'file'; key: number; url: string; src: string }
  // A page of another origin that the app may not read: shown as given, in its own origin.
  | { kind: 'direct'; key: number; url: string }
  | { kind: 'failed'; key: number; url: string };

const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
const frameOrigin = typeof window !== 'undefined' ? frameOriginFor(window.location, WEB_FRAME_ORIGIN) : undefined;

const SANDBOX = {
  // The frame origin is another origin: keeping it (rather than an opaque one) gives the page
  // the browser's navigation events, which the guard needs to see script navigations.
  page: frameOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms',
  file: '',
  direct: 'allow-scripts allow-forms allow-same-origin',
} as const;

export default function WebView(props: WebViewProps) {
  const { source, style, containerStyle, testID, startInLoadingState, renderLoading, backgroundColor } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Listeners live across drawings and read the latest callbacks.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(true);
  const current = useRef<Shown | null>(null);
  const keys = useRef(0);
  // Per document shown: frame loads seen, whether the page went to the frame host, and
  // whether it said it has loaded.
  const loads = useRef(0);
  const sent = useRef(false);
  const ended = useRef(false);
  const restored = useRef<number | undefined>(undefined);
  const pending = useRef<AbortController | undefined>(undefined);

  const show = useCallback((next: Shown) => {
    if (current.current?.kind === 'file') URL.revokeObjectURL(current.current.src);
    current.current = next;
    loads.current = 0;
    sent.current = false;
    ended.current = false;
    setShown(next);
  }, []);

  const ask = useCallback((url: string, navigationType: string) => {
    const decide = latest.current.onShouldStartLoadWithRequest;
    if (!decide) return true;
    try {
      return decide({ url, navigationType, isTopFrame: true } satisfies WebViewRequest);
    } catch (error) {
      console.log('Web view request error: ', error);
      return false;
    }
  }, []);

  const finish = useCallback((url: string, title: string) => {
    if (ended.current) return;
    ended.current = true;
    setLoading(false);
    latest.current.onLoadEnd?.({ nativeEvent: { url, loading: false, title } });
  }, []);

  const fail = useCallback(
    (url: string, description: string) => {
      console.log('Web view load error: ', `${url}: ${description}`);
      // What was shown before stays; a frame with nothing to show says it failed.
      if (!current.current || current.current.kind === 'failed') show({ kind: 'failed', key: ++keys.current, url });
      latest.current.onError?.({ nativeEvent: { url, description, code: -1 } });
      finish(url, '');
    },
    [finish, show],
  );

  /** The frame left its page without the app: put the page back once, then show nothing. */
  const takeBack = useCallback(
    (now: Shown) => {
      if (current.current !== now) return;
      console.log('Web view left its page: ', now.url);
      if (restored.current !== now.key) {
        const again: Shown = { ...now, key: ++keys.current };
        restored.current = again.key;
        show(again);
      } else {
        show({ kind: 'failed', key: ++keys.current, url: now.url });
        finish(now.url, '');
      }
    },
    [finish, show],
  );

  const open = useCallback(
    async (url: string, request?: PageRequest, html?: string) => {
      pending.current?.abort();
      const controller = new AbortController();
      pending.current = controller;
      setLoading(true);
      latest.current.onLoadStart?.({ nativeEvent: { url, loading: true, title: '' } });
      const page = (address: string, text: string) => {
        const channel = newChannel();
        const document = framedDocument(text, {
          channel,
          appOrigin,
          navigationEvents: frameOrigin !== undefined,
          injectedJavaScript: latest.current.injectedJavaScript,
          baseUrl: address.startsWith('about:') ? undefined : address,
        });
        show({ kind: 'page', key: ++keys.current, url: address, html: document, channel });
      };
      if (html !== undefined) return page(url, html);
      if (!isOwnOrigin(url, appOrigin)) return show({ kind: 'direct', key: ++keys.current, url });
      try {
        const fetched = await fetchPage(url, request, controller.signal);
        if (controller.signal.aborted) return;
        // A redirect is decided like any address the page asks for, before anything of it shows.
        if (fetched.redirected && !ask(fetched.url, 'other')) {
          if (!current.current) show({ kind: 'failed', key: ++keys.current, url });
          finish(url, '');
          return;
        }
        if (fetched.kind === 'html') page(fetched.url, fetched.html);
        else show({ kind: 'file', key: ++keys.current, url: fetched.url, src: URL.createObjectURL(fetched.blob) });
      } catch (error) {
        if (controller.signal.aborted) return;
        fail(url, error instanceof PageLoadError ? error.message : String(error));
      }
    },
    [ask, fail, finish, show],
  );

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const htmlBase = 'html' in source ? source.baseUrl : undefined;

  useEffect(() => {
    current.current = null;
    const address = uri ?? htmlBase;
    const url = address !== undefined ? new URL(address, window.location.href).href : 'about:srcdoc';
    // The load starts once this drawing is done.
    let left = false;
    queueMicrotask(() => {
      if (!left) void open(url, undefined, html);
    });
    return () => {
      left = true;
      pending.current?.abort();
    };
  }, [uri, html, htmlBase, open]);

  useEffect(
    () => () => {
      if (current.current?.kind === 'file') URL.revokeObjectURL(current.current.src);
    },
    [],
  );

  // The frame's messages: only from this frame, and only from the document given to it.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const iframe = frame.current;
      const now = current.current;
      if (!iframe || !now || event.source !== iframe.contentWindow) return;
      if (now.kind !== 'page') return;
      if (frameOrigin && event.origin === frameOrigin && isHostReady(event.data) && !sent.current) {
        sent.current = true;
        iframe.contentWindow?.postMessage({ kind: 'show', html: now.html }, frameOrigin);
        return;
      }
      if (event.origin !== (frameOrigin ?? 'null')) return;
      const message = readFrameMessage(event.data, now.channel);
      if (!message) return;
      if (message.kind === 'leave') takeBack(now);
      else if (message.kind === 'load') finish(now.url, message.title);
      else if (message.kind === 'message')
        latest.current.onMessage?.({ nativeEvent: { data: message.data, url: now.url } });
      else if (ask(message.url, message.navigationType)) {
        void open(message.url, message.form ? { method: 'POST', form: message.form } : undefined);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [ask, finish, open, takeBack]);

  const onFrameLoad = () => {
    const now = current.current;
    if (!now) return;
    loads.current += 1;
    if (now.kind !== 'page') {
      finish(now.url, '');
      return;
    }
    // The frame host, then the page; a page whose guard was taken out of it still ends the
    // spinner. Any later document is one the guard did not let in.
    const expected = frameOrigin ? 2 : 1;
    if (loads.current === expected) finish(now.url, '');
    else if (loads.current > expected) takeBack(now);
  };

  const frameProps =
    shown?.kind === 'page'
      ? frameOrigin
        ? { src: `${frameOrigin}${FRAME_HOST_PATH}`, sandbox: SANDBOX.page }
        : { srcDoc: shown.html, sandbox: SANDBOX.page }
      : shown?.kind === 'file'
        ? { src: shown.src, sandbox: SANDBOX.file }
        : shown?.kind === 'direct'
          ? { src: shown.url, sandbox: SANDBOX.direct }
          : undefined;

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {frameProps && shown
        ? React.createElement('iframe', {
            key: shown.key,
            ref: frame,
            ...frameProps,
            onLoad: onFrameLoad,
            title: 'web page',
            'data-address': withoutHash(shown.url),
            style: {
              border: 0,
              width: '100%',
              height: '100%',
              flex: 1,
              backgroundColor: backgroundColor ?? 'transparent',
              ...(StyleSheet.flatten(style) as object),
            },
          })
        : null}
      {startInLoadingState && loading && renderLoading ? (
        // Like the native loading view, it does not take the page's touches.
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

function isHostReady(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === 'host-ready';
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

WebView satisfies WebViewComponent;
