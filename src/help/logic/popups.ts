// The open state of the FAQ answers: one popup per answer, each opened and closed on its own.
import type { FaqEntry, FaqPopup } from '../types';

/** One closed popup per entry that has an answer (an empty text counts), keyed by position. */
export function setPopups(entries: readonly FaqEntry[]): FaqPopup[] {
  const popups: FaqPopup[] = [];
  entries.forEach((entry, id) => {
    if (entry.content !== undefined) popups.push({ id, state: false });
  });
  return popups;
}

/** Flips the popup with the given one's id; every other popup stays as it is. */
export function switchPopup(popups: readonly FaqPopup[], popup: FaqPopup): FaqPopup[] {
  return popups.map((each) => (each.id === popup.id ? { id: each.id, state: !each.state } : each));
}

/** Matches no entry: the popup of a question without an answer. */
const NO_POPUP: FaqPopup = { id: -1, state: false };

/** The popup of the entry at `id`; a question with no (or an empty) answer gets one that never opens. */
export function popupFor(popups: readonly FaqPopup[], entry: FaqEntry, id: number): FaqPopup {
  if (!entry.content) return NO_POPUP;
  return popups.find((popup) => popup.id === id) ?? NO_POPUP;
}
