import * as Font from 'expo-font';

import { loadFontFamily } from './fontLoader.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// The source number ends up in the address: 7 gives "/assets/font-7.ttf", which the first test
// finds again in its face.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/font-${source}.ttf` }) } }));

/** A face the browser made of a rule; `settle` ends its file's load, which starts on `load()`. */
class FakeFace {
  static made: FakeFace[] = [];
  /**
   * The loader picks the face by family and by this status, so a new face has to start as
   * 'unloaded' to be found.
   */
  status: FontFaceLoadStatus = 'unloaded';
  /**
   * Assigned inside the promise's executor, which runs during construction, so it is set on every
   * face a test can reach.
   */
  settle!: (ok: boolean) => void;
  private readonly loaded: Promise<FakeFace>;

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error('network'));
      };
    });
    // Keeps a failed face from raising an unhandled rejection; whoever called `load()` still gets
    // the rejection, since that returns the promise itself.
    this.loaded.catch(() => undefined);
    FakeFace.made.push(this);
  }

  load() {
    if (this.status === 'unloaded') this.status = 'loading';
    return this.loaded;
  }
}

const pageFonts = new Set<FakeFace>();

/** The page's style sheet for fonts: each @font-face rule makes a face, deleting it drops it. */
function fontSheet() {
  const cssRules: { face: FakeFace; parentStyleSheet: unknown }[] = [];
  const sheet = {
    cssRules,
    insertRule(text: string, index: number) {
      // Follows the loader's rule text to the letter: another order or spacing of `font-family`
      // and `src` gives no match, and the destructuring throws.
      const [, family, source] = /font-family: "([^"]+)"; src: (url\("[^"]+"\))/.exec(text)!;
      const face = new FakeFace(family, source);
      pageFonts.add(face);
      // The loader removes a failed rule by going to its `parentStyleSheet` and looking the rule
      // up by identity, so the rule must point back to this sheet.
      cssRules.splice(index, 0, { face, parentStyleSheet: sheet });
      return index;
    },
    deleteRule(index: number) {
      pageFonts.delete(cssRules[index].face);
      cssRules.splice(index, 1);
    },
  };
  return sheet;
}

beforeEach(() => {
  (Font.loadAsync as jest.Mock).mockReset().mockResolvedValue(undefined);
  FakeFace.made = [];
  pageFonts.clear();
  // Null until the loader appends its element; later requests in the same test then find that
  // element by id and share its sheet.
  let styleElement: { id: string; sheet: ReturnType<typeof fontSheet> } | null = null;
  (globalThis as { document?: unknown }).document = {
    fonts: { forEach: (visit: (face: FakeFace) => void) => pageFonts.forEach((face) => visit(face)) },
    getElementById: (id: string) => (styleElement?.id === id ? styleElement : null),
    createElement: () => ({ id: '', sheet: fontSheet() }),
    head: { appendChild: (element: typeof styleElement) => (styleElement = element) },
  };
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/** Where the request stands a moment later. */
async function outcome(request: Promise<void>): Promise<'pending' | 'loaded' | 'failed'> {
  // A settled request wins well before the 20 ms timer. The race leaves a pending request
  // untouched, so a test can ask about it again.
  return Promise.race([
    request.then(
      () => 'loaded' as const,
      () => 'failed' as const,
    ),
    new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);
}

describe('loadFontFamily in the browser', () => {
  test('puts the family in the page from its file at once, and answers when the file is in', async () => {
    const request = loadFontFamily('body-light', 7);
    const [face] = FakeFace.made;
    expect(face).toMatchObject({ family: 'body-light', source: 'url("/assets/font-7.ttf")', status: 'loading' });
    expect(pageFonts.has(face)).toBe(true);
    expect(await outcome(request)).toBe('pending');
    face.settle(true);
    expect(await outcome(request)).toBe('loaded');
  });

  test("a slow file is waited for, even past the font library's own wait, which is never asked", async () => {
    // Had the loader asked the library, this rejection would make the request 'failed' instead of
    // 'pending'.
    (Font.loadAsync as jest.Mock).mockRejectedValue(new Error('6000ms timeout exceeded'));
    const request = loadFontFamily('title-bold', 3);
    expect(await outcome(request)).toBe('pending');
    FakeFace.made[0].settle(true);
    expect(await outcome(request)).toBe('loaded');
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  test('every text asking for a family shares one face and one download', async () => {
    const first = loadFontFamily('body-bold', 4);
    const second = loadFontFamily('body-bold', 4);
    expect(FakeFace.made).toHaveLength(1);
    FakeFace.made[0].settle(true);
    expect([await outcome(first), await outcome(second)]).toEqual(['loaded', 'loaded']);
    // The family stays declared after loading, so a late request gets the face's settled promise
    // without a new rule.
    await expect(loadFontFamily('body-bold', 4)).resolves.toBeUndefined();
    expect(FakeFace.made).toHaveLength(1);
  });

  test('a file that fails fails the request; the next request tries the file again', async () => {
    const request = loadFontFamily('body-semibold', 5);
    FakeFace.made[0].settle(false);
    await expect(request).rejects.toThrow('Font body-semibold did not load');
    // The failed rule is deleted before the request rejects, and its face leaves the page with it.
    expect(pageFonts.size).toBe(0);

    const again = loadFontFamily('body-semibold', 5);
    expect(FakeFace.made).toHaveLength(2);
    FakeFace.made[1].settle(true);
    expect(await outcome(again)).toBe('loaded');
  });

  test("a browser without the font loading API takes the font library's rule", async () => {
    // The loader looks in its map before it asks the library, so this path needs a family not
    // declared yet.
    delete (globalThis as { document?: { fonts?: unknown } }).document!.fonts;
    await loadFontFamily('caption', 1);
    expect(Font.loadAsync).toHaveBeenCalledWith({ caption: 1 });
  });
});
