// The FAQ list: downloaded from the content server each time the page opens, kept on the
// device as "FaqData.json" for the times the server cannot be reached.
import { CONTENT_SERVER_ROOT } from '../config';
import * as FileSystem from '../platform/fileSystem';
import { BUILT_IN_FAQS } from './data/faqs';
import { whichFaqList, type FaqAnswer, type FaqChoice } from './logic/faqList';

export const FAQ_URL = `${CONTENT_SERVER_ROOT}/static/v2/help/data/FaqData.json`;
export const FAQ_FILE = 'FaqData.json';
/** A download that has not answered by then counts as failed. */
export const FAQ_TIMEOUT_MS = 10_000;

export const faqFile = () => `${FileSystem.documentDirectory}${FAQ_FILE}`;

/** One GET of an address as text, given up after `ms`. */
export async function fetchText(url: string, ms: number): Promise<FaqAnswer> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected first, so the timeout is the reason given rather than the abort.
      reject(new Error(`no answer within ${ms} ms`));
      controller?.abort();
    }, ms);
  });
  try {
    const response = await Promise.race([fetch(url, { signal: controller?.signal }), timeout]);
    const body = await Promise.race([response.text(), timeout]);
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}

async function download(): Promise<FaqAnswer | null> {
  try {
    return await fetchText(FAQ_URL, FAQ_TIMEOUT_MS);
  } catch (error) {
    console.log('JSON loading error', error);
    return null;
  }
}

async function readKept(): Promise<string | null> {
  try {
    const info = await FileSystem.getInfoAsync(faqFile());
    return info.exists ? await FileSystem.readAsStringAsync(faqFile()) : null;
  } catch (error) {
    console.log('Load Local error: ', error);
    return null;
  }
}

/** The list to show; never fails: at worst it is the built-in one. */
export async function loadFaqs(): Promise<FaqChoice> {
  try {
    const answer = await download();
    const first = whichFaqList(answer, null, BUILT_IN_FAQS);
    if (first.source === 'downloaded' && answer) {
      // A copy that cannot be written leaves the last good one in place.
      await FileSystem.writeAsStringAsync(faqFile(), answer.body).catch((error) =>
        console.log('FAQ save error: ', error),
      );
      return first;
    }
    if (first.answerProblem) console.log('JSON loading error', new Error(first.answerProblem));
    const choice = whichFaqList(answer, await readKept(), BUILT_IN_FAQS);
    if (choice.source === 'builtIn' && choice.keptProblem) {
      console.log('Load Local error: ', new Error(choice.keptProblem));
    }
    return choice;
  } catch (error) {
    console.log('Load Local error: ', error);
    return { source: 'builtIn', list: BUILT_IN_FAQS };
  }
}
