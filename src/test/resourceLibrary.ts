// Test helpers for the resource library: a small document list and a library service whose
// answers a test sets.
export const LIBRARY_PDF_BASE = 'https://lib.example/static/assets/resourcelibrary/pdfs/';

export interface SampleRecord {
  title: string;
  url: string;
  thumbnail?: string;
  updated?: string;
  category: string[];
  section: string[];
}

export const record = (title: string, category: string[], section: string[], file = `${title}.pdf`): SampleRecord => ({
  title,
  url: `${LIBRARY_PDF_BASE}${file}`,
  thumbnail: `https://lib.example/thumbs/${file}.png`,
  updated: '2024-05-01',
  category,
  section,
});

/** Two documents in the clinical tab (categories X, Y, Z), one in both tabs, two patient ones. */
export const SAMPLE_LIBRARY: SampleRecord[] = [
  record('Alpha guide', ['X', 'Y'], ['clinical'], 'alpha.pdf'),
  record('Beta guide', ['Z', 'X'], ['clinical', 'patient'], 'beta.pdf?v=2'),
  record('Iron leaflet', ['Iron'], ['patient'], 'iron.pdf'),
  record('Iron deficiency leaflet', ['Iron deficiency'], ['patient'], 'iron-deficiency.pdf'),
];

export type ServiceAnswer = { status: number; body: string } | Error;

/**
 * Stands in for `fetch`: each call takes the next answer (the last one repeats); an answer
 * given as a promise is sent when it settles. Returns the mock, whose calls are the requests.
 */
export function serveLibrary(...answers: (ServiceAnswer | Promise<ServiceAnswer>)[]): jest.Mock {
  const queue = [...answers];
  const mock = jest.fn(async () => {
    const answer = await (queue.length > 1 ? queue.shift()! : queue[0]);
    if (answer instanceof Error) throw answer;
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => answer.body };
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export const listAnswer = (records: unknown[] = SAMPLE_LIBRARY): ServiceAnswer => ({
  status: 200,
  body: JSON.stringify(records),
});
