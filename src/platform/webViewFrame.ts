// Loading side of the browser web view: the app fetches each page itself, so that it can put
// its guard in front of the page (webViewDocument.ts) and decide on a redirect before
// anything of the page is shown.

export interface PageRequest {
  method?: 'GET' | 'POST';
  /** A form's fields, sent as the body of a POST. */
  form?: readonly (readonly [string, string])[];
}

export type FetchedPage =
  | { kind: 'html'; url: string; redirected: boolean; status: number; html: string }
  | { kind: 'file'; url: string; redirected: boolean; status: number; blob: Blob };

export type PageLoadFailure = 'timeout' | 'network' | 'redirect';

export class PageLoadError extends Error {
  constructor(
    readonly reason: PageLoadFailure,
    readonly url: string,
  ) {
    super(
      reason === 'timeout'
        ? 'The page took too long to load'
        : reason === 'redirect'
          ? 'The page moved to another site'
          : 'The page could not be reached',
    );
    this.name = 'PageLoadError';
  }
}

/** How long a page may take before it counts as not loaded. */
export const PAGE_TIMEOUT_MS = 15_000;

export function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

function hashOf(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? '' : url.slice(hash);
}

function isHtml(type: string | null, start: string): boolean {
  if (type) return /\b(text\/html|application\/xhtml\+xml)\b/i.test(type);
  return /^\s*</.test(start);
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Fetches a page as the frame would load it. A network failure of a plain load is looked at
 * again without following redirects: a redirect that led to a site the app may not read
 * is told apart from a server that cannot be reached.
 */
export async function fetchPage(
  url: string,
  request: PageRequest = {},
  signal?: AbortSignal,
  timeoutMs = PAGE_TIMEOUT_MS,
): Promise<FetchedPage> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  const method = request.method ?? 'GET';
  const address = withoutHash(url);
  try {
    let response: Response;
    try {
      response = await fetch(address, {
        method,
        body: method === 'POST' ? new URLSearchParams(request.form?.map(([k, v]) => [k, v]) ?? []) : undefined,
        credentials: 'same-origin',
        redirect: 'follow',
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut) throw new PageLoadError('timeout', url);
      if (isAbort(error)) throw error;
      if (method === 'GET') {
        const probe = await fetch(address, { redirect: 'manual', signal: controller.signal }).catch(() => undefined);
        if (probe?.type === 'opaqueredirect') throw new PageLoadError('redirect', url);
      }
      throw new PageLoadError('network', url);
    }
    // The address reached keeps the place asked for, as a browser's redirect does (the
    // fetch gives no place of its own).
    const reached = response.url || address;
    const redirected = response.redirected && reached !== address;
    const finalUrl = redirected ? reached + hashOf(url) : url;
    const type = response.headers.get('content-type');
    if (type && !isHtml(type, '')) {
      return { kind: 'file', url: finalUrl, redirected, status: response.status, blob: await response.blob() };
    }
    const text = await response.text();
    if (!isHtml(type, text)) {
      return { kind: 'file', url: finalUrl, redirected, status: response.status, blob: new Blob([text]) };
    }
    return { kind: 'html', url: finalUrl, redirected, status: response.status, html: text };
  } catch (error) {
    if (timedOut && !(error instanceof PageLoadError)) throw new PageLoadError('timeout', url);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

/** Whether an address is on the app's own origin (which the app may fetch and read). */
export function isOwnOrigin(url: string, appOrigin: string): boolean {
  try {
    return new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/** A short random text; tells one document's messages from any other's. */
export function newChannel(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
