/*
 * Checks which font the app's text is drawn in, both when the font files load and when they cannot
 * be had. drawnTexts reads the family each text asks for, while loadedFaces tells which of the
 * kit's faces the browser has really loaded and from which file. The failure tests first collect
 * the texts that use the kit's faces on a normal page, then look for the same texts on a second
 * page whose font requests are blocked.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const KIT_FAMILIES = ['title-bold', 'body-light', 'body-semibold', 'body-bold'];
const MONTSERRAT_FAMILIES = ['body-light', 'body-semibold', 'body-bold'];

interface DrawnText {
  text: string;
  family: string;
}

/** Every element of the app that draws text of its own, with the first family of its font stack. */
async function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const found: { text: string; family: string }[] = [];
    // Takes only text nodes directly inside an element, so a container is not reported for the
    // text of its children.
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // offsetParent is null for anything under display: none, but also for an element with
      // position: fixed, whose own text is therefore left out.
      if (!text || (element as HTMLElement).offsetParent === null) continue;
      // A stack such as "body-bold", sans-serif gives body-bold. This is the family asked for
      // first, not proof that it was used, hence the separate look at the loaded faces.
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      found.push({ text, family });
    }
    return found;
  });
}

/** The kit families the browser holds as loaded, with the file each was declared from. */
async function loadedFaces(page: Page): Promise<Record<string, string>> {
  // The function runs in the browser and cannot see this module's constants, so the families are
  // handed over as an argument.
  return page.evaluate((families) => {
    const sources: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) {
          const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
          sources[family] = rule.style.getPropertyValue('src');
        }
      }
    }
    const loaded: Record<string, string> = {};
    // A FontFace object does not tell its source, so the file is looked up by family in the style
    // sheet rules. A loaded face without a rule gets an empty string.
    document.fonts.forEach((face) => {
      const family = face.family.replace(/["']/g, '');
      if (families.includes(family) && face.status === 'loaded') loaded[family] = sources[family] ?? '';
    });
    return loaded;
  }, KIT_FAMILIES);
}

test('the app draws its text in the Montserrat face once the fonts are in', async ({ page }) => {
  await openApp(page);

  await expect
    .poll(async () => (await drawnTexts(page)).filter((t) => MONTSERRAT_FAMILIES.includes(t.family)).length)
    .toBeGreaterThan(0);
  const texts = await drawnTexts(page);
  const montserrat = texts.filter((t) => MONTSERRAT_FAMILIES.includes(t.family));
  expect(montserrat.every((t) => t.text.length > 0)).toBe(true);

  const faces = await loadedFaces(page);
  for (const { family } of montserrat) {
    expect(faces[family], `${family} loaded`).toMatch(/Montserrat-(Medium|SemiBold|Bold)\./);
    expect(await page.evaluate((f) => document.fonts.check(`16px "${f}"`), family)).toBe(true);
  }
  // title-bold is not among the families awaited above, so its file is checked only if it happens
  // to be loaded.
  if (faces['title-bold'] !== undefined) expect(faces['title-bold']).toMatch(/Oswald-Bold/);
});

// A failed request gives way at once, one that never answers after a few seconds.
for (const [mode, answer] of [
  ['fail', (route: Route) => route.fulfill({ status: 404, body: '' })],
  ['never answer', () => undefined],
] as const) {
  // The second handler returns without answering, which leaves the request pending; the first
  // fails it with a 404.
  test(`when the font requests ${mode}, text still shows, in the system font`, async ({ page, browser }) => {
    // What the app draws in the kit's faces when they load...
    await openApp(page);
    await expect
      .poll(async () => (await drawnTexts(page)).filter((t) => KIT_FAMILIES.includes(t.family)).length)
      .toBeGreaterThan(0);
    const kitTexts = new Set(
      (await drawnTexts(page)).filter((t) => KIT_FAMILIES.includes(t.family)).map((t) => t.text),
    );

    // ...shows up in the system font when the font files cannot be had.
    const context = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
    // A new context shares no cache with the first page, so fonts loaded there cannot slip in
    // here.
    const broken = await context.newPage();
    await broken.route(/(Montserrat|Oswald)[^/]*\.ttf/, answer);
    // Answers requests to other hosts with an empty body. Playwright tries the route added last
    // first; font files on the local host do not match this one and fall to the route above.
    await broken.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.fulfill({ status: 200, body: '' }));
    await openApp(broken);

    // Half of the texts, rounded up, is enough: of 9, 5 must show. The 10 seconds cover the case
    // where the app has to give up on a request that stays open.
    await expect
      .poll(async () => (await drawnTexts(broken)).filter((t) => kitTexts.has(t.text)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(Math.ceil(kitTexts.size / 2));
    const shown = (await drawnTexts(broken)).filter((t) => kitTexts.has(t.text));
    expect(shown.filter((t) => KIT_FAMILIES.includes(t.family))).toEqual([]);
    expect(await loadedFaces(broken)).toEqual({});
    await context.close();
  });
}
