// The browser's Back as the app's back button. The app keeps one history entry of its own
// armed above the page's: Back takes that entry away without leaving the page (a popstate),
// the press goes to the handlers as a hardware back press would, and the entry is armed again.
// So Back never leaves the app, wherever it stands.
import type { BackButtonAdapter, BackPressHandler } from './backButtonTypes';

const ARMED = { quilvaneBack: true };

const handlers: BackPressHandler[] = [];
let listening = false;

function isArmed(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { quilvaneBack?: unknown }).quilvaneBack === true;
}

function arm(): void {
  // A reload keeps the entry it was armed on.
  if (!isArmed(window.history.state)) window.history.pushState(ARMED, '');
}

function press(): void {
  // Latest first; a handler may take itself away while it runs.
  for (const handler of handlers.slice().reverse()) {
    if (handler()) return;
  }
}

function onPopState(event: PopStateEvent): void {
  if (isArmed(event.state)) return;
  try {
    press();
  } catch (error) {
    console.log('Back button error: ', error);
  } finally {
    arm();
  }
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  arm();
}

export function addBackPressListener(handler: BackPressHandler): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export default { addBackPressListener } satisfies BackButtonAdapter;
