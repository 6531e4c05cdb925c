// Work that no pixel of the first screen needs waits for that screen to be drawn.
import { fontsSettled } from './fonts';

/**
 * Runs `next` once the frame being drawn is on screen, the fonts asked for at start having
 * answered first (or the time after which texts give up on them having passed), so that the
 * first screen's texts are drawn in their faces before anything else runs. Returns the cancel.
 */
export function afterFirstDrawing(next: () => void): () => void {
  let cancelled = false;
  let cancelFrame: (() => void) | undefined;
  fontsSettled().then(() => {
    if (!cancelled) cancelFrame = afterFrame(next);
  });
  return () => {
    cancelled = true;
    cancelFrame?.();
  };
}

/** Runs `next` once the frame being drawn is on screen. Returns the cancel. */
export function afterFrame(next: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in a frame's callback runs once that frame has been drawn.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
