// A component's part in the back button.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackPressListener } from './backButton';

/**
 * While `active`, a back press is offered to `handler` (true: taken) before anything that
 * started listening earlier. A dialog listens while it is shown: `useBackPress(close, visible)`
 * with a `close` that answers true.
 */
export function useBackPress(handler: () => boolean, active = true): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return addBackPressListener(() => latest.current());
  }, [active]);
}
