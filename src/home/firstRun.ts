// First-run keys of the home screen; only their absence matters.
import { openURL } from '../platform/openURL';
import * as storage from '../platform/storage';

export const SUBSCRIBE_KEY = 'subKey';
export const VHA_KEY = 'vhaKey';
/** The JSON encoding of the text true: six characters, quotes included. */
export const SHOWN_VALUE = JSON.stringify('true');

/** Marks the special promotion as taken up and opens its link in the system browser. */
export function vhaPress(link: string | undefined): void {
  storage.setItem(VHA_KEY, SHOWN_VALUE).catch((error) => console.log('Storage write error: ', error));
  if (link) openURL(link);
}

// Reads started as the script starts, waiting for the home to take their answers.
interface EarlyRead {
  read: Promise<string | null>;
  /** Set once the read has answered. */
  answer?: { value: string | null };
}

const early = new Map<string, EarlyRead>();

/**
 * Starts the home's first-run reads at once, so that their answers are in when the home first
 * shows: its spinner then has nothing to wait for.
 */
export function readFirstRunKeysEarly(): void {
  for (const key of [SUBSCRIBE_KEY, VHA_KEY]) {
    if (early.has(key)) continue;
    const entry: EarlyRead = { read: storage.getItem(key) };
    // A failure is the home's to report, when it takes the answer.
    entry.read.then(
      (value) => {
        entry.answer = { value };
      },
      () => undefined,
    );
    early.set(key, entry);
  }
}

/** What the read started early has answered, if it has. */
export function firstRunAnswer(key: string): { value: string | null } | undefined {
  return early.get(key)?.answer;
}

/** The answer of the read started early, once; a read of its own otherwise. */
export function readFirstRunKey(key: string): Promise<string | null> {
  const entry = early.get(key);
  early.delete(key);
  return entry?.read ?? storage.getItem(key);
}

/** Settles once the read started early has answered, leaving its answer for the home to take. */
export function firstRunSettled(key: string): Promise<void> {
  const read = early.get(key)?.read;
  return read
    ? read.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
