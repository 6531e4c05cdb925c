// What a web page screen does with each address its page asks to load.
import { localLinkRoute } from '../components/links';
import { baseUrl } from '../config';

export type WebViewDecision =
  | { kind: 'ignore' }
  | { kind: 'route'; name: string }
  | { kind: 'browser'; url: string }
  | { kind: 'load' }
  | { kind: 'internal'; params: { result: string; title: string } };

/** Header title of a further content page: the words after the last "#", "_" shown as spaces. */
export function titleFromAddress(address: string): string {
  const hash = address.lastIndexOf('#');
  return (hash >= 0 ? address.slice(hash + 1) : address).replace(/_/g, ' ');
}

/**
 * Decides for one address. `page` is the address the screen shows; `base` the content base
 * address. Local app links are found anywhere in the address; a content page must start
 * with the base, so an outside address that merely quotes it leaves the app.
 */
export function decideWebViewRequest(
  address: string | null | undefined,
  page: string | undefined,
  base: string = baseUrl,
): WebViewDecision {
  if (!address) return { kind: 'ignore' };
  const route = localLinkRoute(address);
  if (route !== null) return { kind: 'route', name: route };
  if (!address.startsWith(base)) return { kind: 'browser', url: address };
  if (address === page) return { kind: 'load' };
  return { kind: 'internal', params: { result: address, title: titleFromAddress(address) } };
}

export interface WebViewHost {
  /** The address the screen shows (its `result` parameter). */
  result?: string;
  /** Pushes a route onto the screen's own stack. */
  push(name: string, params?: object): void;
  /** The system URL opener. */
  openURL(url: string): void;
}

/** The web view's decision hook: acts on the address and says whether it loads in place. */
export function handleWebViewRequest(request: { url?: string | null }, host: WebViewHost): boolean {
  const decision = decideWebViewRequest(request.url, host.result);
  switch (decision.kind) {
    case 'load':
      return true;
    case 'route':
      host.push(decision.name);
      return false;
    case 'internal':
      host.push('Internal', decision.params);
      return false;
    case 'browser':
      host.openURL(decision.url);
      return false;
    default:
      return false;
  }
}
