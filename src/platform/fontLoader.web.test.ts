import * as Font from 'expo-font';

import { loadFontFamily } from './fontLoader.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

type Face = { family: string; status: FontFaceLoadStatus };

function browserFonts(faces: Face[], load: () => Promise<unknown> = async () => []) {
  (globalThis as { document?: unknown }).document = {
    fonts: { load: jest.fn(load), forEach: (visit: (face: Face) => void) => faces.forEach(visit) },
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('loadFontFamily in the browser', () => {
  test.each([
    ['a loaded face', [{ family: '"body-light"', status: 'loaded' }], true],
    ['a face whose file failed', [{ family: '"body-light"', status: 'error' }], false],
    ['only another family loaded', [{ family: 'body-bold', status: 'loaded' }], false],
  ] as [string, Face[], boolean][])('%s', async (_, faces, ok) => {
    browserFonts(faces);
    const result = loadFontFamily('body-light', 1);
    if (ok) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('body-light');
    expect(Font.loadAsync).toHaveBeenCalledWith({ 'body-light': 1 });
  });

  test('a browser that rejects the load itself counts as a failure, not a crash', async () => {
    browserFonts([{ family: 'body-light', status: 'error' }], () => Promise.reject(new Error('network')));
    await expect(loadFontFamily('body-light', 1)).rejects.toThrow('did not load');
  });
});
