import { expect, test } from './fixtures';

// A text waits for its face however the start goes: the drawer never mixes the app's faces
// with the system font, whichever font answers first.

const STARTS = 20;
// The text faces, and the icon face of the section chevrons.
const FAMILIES = ['title-bold', 'body-light', 'body-semibold', 'body-bold', 'ionicons'];

test('the drawer shows its own typefaces on every cold start', async ({ browser }, testInfo) => {
  test.setTimeout(STARTS * 8_000);
  const { baseURL, viewport } = testInfo.project.use;
  for (let start = 0; start < STARTS; start++) {
    const context = await browser.newContext({ baseURL, viewport });
    try {
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
      });
      // Every other start as on a slow phone, so that the fonts answer at other moments.
      if (start % 2) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(() => window.localStorage.setItem('subKey', '"true"'));
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await page.getByLabel('Open menu').filter({ visible: true }).click();
      const menu = page.getByTestId('drawer-menu');
      await expect(menu).toBeInViewport();

      const faces = () =>
        menu.evaluate((root) => {
          const unquote = (family: string) => family.replace(/["']/g, '').trim();
          const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family));
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          const seen: string[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent?.trim()) continue;
            const family = unquote(getComputedStyle(node.parentElement!).fontFamily.split(',')[0]);
            seen.push(loaded.has(family) ? family : `system (${family})`);
          }
          return [...new Set(seen)].sort();
        });
      const own = async () => {
        const families = await faces();
        return families.length > 0 && families.every((family) => FAMILIES.includes(family)) ? 'own faces' : families;
      };
      await expect.poll(own, { message: `start ${start + 1}`, timeout: 10_000 }).toBe('own faces');
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  }
});
