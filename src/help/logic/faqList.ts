// Which FAQ list shows: a fresh download replaces the kept copy only when it is a usable list.
import type { FaqEntry } from '../types';

/** What the content server answered for the FAQ list. */
export interface FaqAnswer {
  status: number;
  body: string;
}

export type FaqSource = 'downloaded' | 'kept' | 'builtIn';

export interface FaqChoice {
  source: FaqSource;
  list: readonly FaqEntry[];
  /** Why a received answer was not used. */
  answerProblem?: string;
  /** Why the kept copy was not used (only when the built-in list shows). */
  keptProblem?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The questions in a JSON text, or the reason it holds none: it must be an array of records,
 * each with a text `title` and an answer that is a text or absent (null counts as absent).
 * One unusable entry makes the whole list unusable, rather than showing it half.
 */
export function parseFaqList(text: string): FaqEntry[] | string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!Array.isArray(json)) return 'not a list';
  const list: FaqEntry[] = [];
  for (const [index, item] of json.entries()) {
    if (!isRecord(item) || typeof item.title !== 'string') return `entry ${index} has no title`;
    const { title, content } = item;
    if (content === undefined || content === null) list.push({ title });
    else if (typeof content === 'string') list.push({ title, content });
    else return `entry ${index} has an answer that is not a text`;
  }
  return list;
}

/** The list in an answer: only a 2xx answer that parses as a list counts. */
export function answerList(answer: FaqAnswer | null): FaqEntry[] | string {
  if (answer === null) return 'no answer';
  if (answer.status < 200 || answer.status > 299) return `HTTP ${answer.status}`;
  return parseFaqList(answer.body);
}

/**
 * The list to show, from the download's answer (null when none came) and the kept copy's
 * text (null when there is none): the download, else the kept copy, else the built-in list.
 */
export function whichFaqList(answer: FaqAnswer | null, kept: string | null, builtIn: readonly FaqEntry[]): FaqChoice {
  const fresh = answerList(answer);
  if (typeof fresh !== 'string') return { source: 'downloaded', list: fresh };
  const answerProblem = answer === null ? undefined : fresh;
  const local = kept === null ? 'no kept copy' : parseFaqList(kept);
  if (typeof local !== 'string') return { source: 'kept', list: local, answerProblem };
  return { source: 'builtIn', list: builtIn, answerProblem, keptProblem: local };
}
