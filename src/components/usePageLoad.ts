// Watches one page load so that no spinner is endless: a load that fails, takes too long, or
// starts without a network ends in `failed`; the page is tried again when the network returns
// or the user asks.
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useReducer } from 'react';

/** How long a page may take to load before the screen says it could not be loaded. */
export const PAGE_LOAD_TIMEOUT_MS = 15_000;

export type PageLoadState = 'loading' | 'loaded' | 'failed';

export interface PageLoad {
  state: PageLoadState;
  /** What the network listener last said; `unknown` until its first report. */
  network: 'unknown' | 'online' | 'offline';
  /** Changes with every new try: the key of the view that loads the page. */
  attempt: number;
  onLoadEnd(): void;
  onError(): void;
  retry(): void;
}

type Event = 'loaded' | 'failed' | 'retry' | 'online' | 'offline';

interface Load {
  state: PageLoadState;
  attempt: number;
  network: PageLoad['network'];
}

function next(load: Load, event: Event): Load {
  if (event === 'online' || event === 'offline') load = { ...load, network: event };
  switch (event) {
    case 'loaded':
      return load.state === 'loading' ? { ...load, state: 'loaded' } : load;
    case 'failed':
      return load.state === 'failed' ? load : { ...load, state: 'failed' };
    case 'retry':
      return { ...load, state: 'loading', attempt: load.attempt + 1 };
    // A page that has loaded stays; one still loading waits for the network.
    case 'offline':
      return load.state === 'loading' ? { ...load, state: 'failed' } : load;
    case 'online':
      return load.state === 'failed' ? { ...load, state: 'loading', attempt: load.attempt + 1 } : load;
    default:
      return load;
  }
}

export function usePageLoad(timeoutMs = PAGE_LOAD_TIMEOUT_MS): PageLoad {
  const [load, send] = useReducer(next, { state: 'loading', attempt: 0, network: 'unknown' });

  useEffect(() => {
    if (load.state !== 'loading') return undefined;
    const timer = setTimeout(() => {
      console.log('Page load error: ', `nothing loaded in ${timeoutMs / 1000} s`);
      send('failed');
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [load.state, load.attempt, timeoutMs]);

  useEffect(() => NetInfo.addEventListener((network) => send(network.isConnected === true ? 'online' : 'offline')), []);

  const onLoadEnd = useCallback(() => send('loaded'), []);
  const onError = useCallback(() => send('failed'), []);
  const retry = useCallback(() => send('retry'), []);
  return { ...load, onLoadEnd, onError, retry };
}
