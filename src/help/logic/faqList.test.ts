/*
 * Checks the pure choice between the three FAQ lists, and the parser under it, with plain strings
 * in place of a server or files. The first table runs whichFaqList over pairs of answer and kept
 * text; the second feeds parseFaqList texts that are usable or broken. A string result from the
 * parser is the reason for refusal, and those reasons come back as answerProblem and keptProblem.
 */
import type { FaqEntry } from '../types';
import { parseFaqList, whichFaqList, type FaqAnswer, type FaqSource } from './faqList';

const BUILT_IN: readonly FaqEntry[] = [{ title: 'Built in', content: '<p>b</p>' }];
const FRESH = JSON.stringify([{ title: 'Fresh', content: '<p>f</p>' }, { title: 'No answer' }]);
const KEPT = JSON.stringify([{ title: 'Kept', content: '' }]);

const ok = (body: string, status = 200): FaqAnswer => ({ status, body });

describe('which FAQ list shows', () => {
  // Columns: case name, answer, kept text, expected source, expected titles. With status 500, for
  // example, the list in the body is not even parsed: the answer becomes "HTTP 500" and the kept
  // text is tried. An empty array, by contrast, counts as a usable download, so it wins over a
  // kept list and shows no questions.
  it.each<[string, FaqAnswer | null, string | null, FaqSource, string[]]>([
    ['a usable download', ok(FRESH), KEPT, 'downloaded', ['Fresh', 'No answer']],
    ['a usable download, nothing kept', ok(FRESH), null, 'downloaded', ['Fresh', 'No answer']],
    ['any 2xx status', ok(FRESH, 203), null, 'downloaded', ['Fresh', 'No answer']],
    ['no answer, a kept copy', null, KEPT, 'kept', ['Kept']],
    ['no answer, nothing kept', null, null, 'builtIn', ['Built in']],
    ['a server error with a list body', ok(FRESH, 500), KEPT, 'kept', ['Kept']],
    ['a redirect status', ok(FRESH, 304), null, 'builtIn', ['Built in']],
    ['a 2xx page that is not JSON', ok('<html></html>'), KEPT, 'kept', ['Kept']],
    ['a 2xx record instead of a list', ok('{"title":"x"}'), KEPT, 'kept', ['Kept']],
    ['a 2xx list with a broken entry', ok('[{"title":"a"},{"content":"b"}]'), KEPT, 'kept', ['Kept']],
    ['a bad download, a broken kept copy', ok('oops'), '{', 'builtIn', ['Built in']],
    ['no answer, a kept copy that is not a list', null, '"text"', 'builtIn', ['Built in']],
    ['an empty list is a list', ok('[]'), KEPT, 'downloaded', []],
  ])('%s', (_case, answer, kept, source, titles) => {
    const choice = whichFaqList(answer, kept, BUILT_IN);
    expect(choice.source).toBe(source);
    expect(choice.list.map((entry) => entry.title)).toEqual(titles);
  });

  it('says why an answer or the kept copy was passed over', () => {
    expect(whichFaqList(ok('x', 404), null, BUILT_IN)).toMatchObject({
      answerProblem: 'HTTP 404',
      keptProblem: 'no kept copy',
    });
    // With no answer at all there is no reason to report, so the field stays undefined.
    expect(whichFaqList(null, KEPT, BUILT_IN).answerProblem).toBeUndefined();
  });
});

describe('parseFaqList', () => {
  // Each text goes with its entries or its refusal reason. A null content is dropped while an
  // empty one is kept, and unknown fields such as extra are left out.
  it.each<[string, FaqEntry[] | string]>([
    ['[{"title":"Q","content":"<p>A</p>"}]', [{ title: 'Q', content: '<p>A</p>' }]],
    ['[{"title":"Q","content":null,"extra":1}]', [{ title: 'Q' }]],
    ['[{"title":"Q","content":""}]', [{ title: 'Q', content: '' }]],
    ['[{"title":"Q","content":["<p>"]}]', 'entry 0 has an answer that is not a text'],
    ['[{"title":3}]', 'entry 0 has no title'],
    ['[null]', 'entry 0 has no title'],
    ['[[]]', 'entry 0 has no title'],
    ['{"0":{"title":"Q"}}', 'not a list'],
    ['', 'not JSON'],
  ])('%s', (text, expected) => {
    expect(parseFaqList(text)).toEqual(expected);
  });
});
