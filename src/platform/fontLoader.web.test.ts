import * as Font from 'expo-font';

import { loadFontFamily } from './fontLoader.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

interface Face {
  family: string;
  status: FontFaceLoadStatus;
  loaded: Promise<unknown>;
  load: jest.Mock<Promise<unknown>, []>;
}

/** A face as the browser's font set holds it; `settle` ends a load still under way. */
function face(family: string, status: FontFaceLoadStatus) {
  let settle!: (ok: boolean) => void;
  const record: Face = {
    family,
    status,
    loaded: new Promise<unknown>((resolve, reject) => {
      settle = (ok) => {
        record.status = ok ? 'loaded' : 'error';
        if (ok) resolve(record);
        else reject(new Error('network'));
      };
    }),
    load: jest.fn(() => {
      record.status = 'loading';
      return record.loaded;
    }),
  };
  if (status === 'loaded') settle(true);
  if (status === 'error') {
    record.loaded.catch(() => undefined);
    settle(false);
  }
  return { record, settle };
}


/** The browser's font set; its own check (`load`) answers as given, before or after the faces. */
function browserFonts(faces: Face[], load: () => Promise<unknown> = async () => []) {
  (globalThis as { document?: unknown }).document = {
    fonts: { load: jest.fn(load), forEach: (visit: (face: Face) => void) => faces.forEach(visit) },
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/** Whether the request has answered yet, and how. */
async function outcome(request: Promise<void>): Promise<'pending' | 'loaded' | 'failed'> {
  const state = await Promise.race([
    request.then(
      () => 'loaded' as const,
      () => 'failed' as const,
    ),
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);
  return state;
}

describe('loadFontFamily in the browser', () => {
  test.each([
    ['a loaded face', [face('"body-light"', 'loaded').record], true],
    ['a face whose file failed', [face('"body-light"', 'error').record], false],
    ['only another family loaded', [face('body-bold', 'loaded').record], false],
  ] as [string, Face[], boolean][])('%s', async (_, faces, ok) => {
    browserFonts(faces);
    const result = loadFontFamily('body-light', 1);
    if (ok) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('body-light');
    expect(Font.loadAsync).toHaveBeenCalledWith({ 'body-light': 1 });
  });

  test('a browser that rejects the load itself counts as a failure, not a crash', async () => {
    browserFonts([face('body-light', 'error').record], () => Promise.reject(new Error('network')));
    await expect(loadFontFamily('body-light', 1)).rejects.toThrow('did not load');
  });

  test('a face still on its way when the checks answer is waited for, not given up on', async () => {
    // The browser's check answers at once while the file is still coming.
    const coming = face('body-semibold', 'loading');
    browserFonts([coming.record]);
    const request = loadFontFamily('body-semibold', 1);
    expect(await outcome(request)).toBe('pending');

    coming.settle(true);
    expect(await outcome(request)).toBe('loaded');
  });

  test('a face the page has not asked for yet is asked for, and a file that fails then fails', async () => {
    const idle = face('body-bold', 'unloaded');
    browserFonts([idle.record]);
    const request = loadFontFamily('body-bold', 1);
    expect(await outcome(request)).toBe('pending');
    expect(idle.record.load).toHaveBeenCalled();

    idle.record.loaded.catch(() => undefined);
    idle.settle(false);
    expect(await outcome(request)).toBe('failed');
  });

  test("a slow file that outlasts the font library's own wait still counts once it is in", async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('12000ms timeout exceeded'));
    const slow = face('title-bold', 'loading');
    browserFonts([slow.record]);
    const request = loadFontFamily('title-bold', 1);
    expect(await outcome(request)).toBe('pending');
    slow.settle(true);
    expect(await outcome(request)).toBe('loaded');
  });

  test('a family whose rule never reached the page fails with the library error', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('no document head'));
    browserFonts([]);
    await expect(loadFontFamily('body-light', 1)).rejects.toThrow('no document head');
  });
});
