import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import * as guide from './reactionsHelpers';

// However a clinician taps (one at a time, in quick bursts, on dimmed symptoms, across the
// tabs), the guide never arrives at symptoms that no reaction has: that would list the whole
// table as if every reaction fitted.

const REACTIONS_OF: Record<string, string[]> = {
  Fever: guide.titles(0, 1, 2, 3),
  Dyspnoea: guide.titles(3, 5, 6, 7),
  'Rash or urticaria': guide.titles(4, 5),
};

/** A fixed sequence of numbers in [0, 1), so a failing run can be replayed. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** Taps the symptoms one after another within one task, before the screen draws again. */
async function burst(page: Page, names: string[]) {
  await page.evaluate((labels) => {
    for (const label of labels) {
      const box = [...document.querySelectorAll<HTMLElement>('[role="checkbox"]')].find(
        (node) => node.getAttribute('aria-label') === label && node.offsetParent !== null,
      );
      box?.click();
    }
  }, names);
}

/** A chosen symptom is never shown dimmed while a reaction remains, and some symptom is active. */
async function expectChosenActive(page: Page) {
  const faint = await guide.dimmed(page);
  for (const name of await guide.chosen(page)) expect(faint).not.toContain(name);
  expect(faint.length).toBeLessThan((await guide.candidates(page)).length);
}

/** The diagnoses tab lists at least one reaction, and only reactions of the key. */
async function expectSound(page: Page, key: string) {
  await expectChosenActive(page);
  const listed = await guide.diagnoses(page);
  expect(listed.length).toBeGreaterThan(0);
  for (const title of listed) expect(REACTIONS_OF[key]).toContain(title);
  await guide.tab(page, 'Symptoms').click();
  await expect(guide.shown(page, 'Select any additional symptoms')).toBeVisible();
}

const STEPS = 40;

for (const [index, key] of Object.keys(REACTIONS_OF).entries()) {
  test(`no run of taps under ${key} reaches symptoms no reaction has`, async ({ page }) => {
    const next = sequence(20240 + index);
    await guide.openReactions(page);
    await guide.chooseKey(page, key);
    const offered = await guide.candidates(page);
    const pick = () => offered[Math.floor(next() * offered.length)];

    for (let step = 0; step < STEPS; step++) {
      const roll = next();
      if (roll < 0.4) {
        // One tap, dimmed or not.
        await guide.symptom(page, pick()).click({ force: true });
      } else if (roll < 0.75) {
        await burst(page, [pick(), pick(), pick()]);
      } else if (roll < 0.9) {
        await expectSound(page, key);
      } else {
        await guide.card(page, 'Reset additional symptoms').click();
        await expect.poll(() => guide.chosen(page)).toEqual([]);
      }
      await expectChosenActive(page);
    }
    await expectSound(page, key);
  });
}
