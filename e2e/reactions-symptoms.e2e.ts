/*
 * Checks how the guide narrows its reactions from a key symptom and additional symptoms, and how
 * the resets, tabs and reaction pages treat that choice. Expected lists are written as positions
 * in the shared title table, where Fever alone gives 0 to 3 and further symptoms shrink that set.
 * The symptom and diagnosis readers return names in screen order, so expected arrays must follow
 * that order too. Reading the diagnoses also switches to their tab, so a test that goes on with
 * symptoms has to switch back first.
 */
import { expect, test } from './fixtures';
import {
  TITLES,
  candidates,
  card,
  chooseKey,
  chosen,
  diagnoses,
  dimmed,
  openReactions,
  reaction,
  shown,
  symptom,
  tab,
  titles,
} from './reactionsHelpers';
import { backButton, headerTitle, visibleFrame } from './shellHelpers';

/** A list of symptoms written as one text, ", " between them. */
const list = (names: string) => names.split(', ');

/**
 * The order within a row is part of the check. "Fever" and "Fever with or without chills" are
 * separate symptoms, which is why the locators match names exactly.
 */
const OFFERED: [key: string, symptoms: string[]][] = [
  ['Fever', list('Dyspnoea, Hypotension, Tachycardia, Shock, Severe anxiety')],
  [
    'Dyspnoea',
    list(
      'Shock, Hypotension, Severe anxiety, Fever, Angioedema, Rash or urticaria, Hypertension, Tachycardia, Fever with or without chills',
    ),
  ],
  ['Rash or urticaria', list('Angioedema, Shock, Hypotension, Severe anxiety, Dyspnoea')],
];

test('each key symptom offers its additional symptoms in table order, none chosen or dimmed', async ({ page }) => {
  await openReactions(page);
  for (const [key, offered] of OFFERED) {
    await chooseKey(page, key);
    expect(await candidates(page)).toEqual(offered);
    expect(await chosen(page)).toEqual([]);
    expect(await dimmed(page)).toEqual([]);
    // The keys share one page, so the choice has to be reset and the key symptoms be back in view
    // before the next card can be tapped.
    await card(page, 'Reset key symptom').click();
    await expect(shown(page, 'Select key symptom')).toBeVisible();
  }
});

// Key, symptoms tapped in order, the reactions then listed, and the symptoms then dimmed.
const NARROWING: [string, string[], string[], string[]][] = [
  ['Fever', [], titles(0, 1, 2, 3), []],
  ['Fever', ['Dyspnoea'], titles(1, 2, 3), []],
  ['Fever', ['Dyspnoea', 'Shock'], titles(2, 3), []],
  ['Fever', ['Severe anxiety'], titles(3), ['Tachycardia']],
  ['Fever', ['Tachycardia'], titles(1, 2), ['Severe anxiety']],
  ['Dyspnoea', [], titles(3, 5, 6, 7), []],
  [
    'Dyspnoea',
    ['Hypertension'],
    titles(6),
    list('Shock, Hypotension, Severe anxiety, Fever, Angioedema, Rash or urticaria, Fever with or without chills'),
  ],
  [
    'Dyspnoea',
    ['Fever with or without chills'],
    titles(7),
    list('Shock, Severe anxiety, Fever, Angioedema, Rash or urticaria, Hypertension'),
  ],
  ['Rash or urticaria', [], titles(4, 5), []],
  ['Rash or urticaria', ['Angioedema', 'Dyspnoea'], titles(5), []],
];

// Makes one test per row, and the row supplies its name: Fever with Dyspnoea and Shock "lists 2".
// An empty list of taps joins to an empty text, so the name falls back to "nothing more".
for (const [key, taps, listed, faint] of NARROWING) {
  test(`${key} with ${taps.join(' and ') || 'nothing more'}: "Diagnose" lists ${listed.length}`, async ({ page }) => {
    await openReactions(page);
    await chooseKey(page, key);
    for (const name of taps) await symptom(page, name).click();
    // The chosen symptoms are read in screen order, so a row must list its taps in that order or
    // this fails even though the right ones are chosen.
    await expect.poll(() => chosen(page)).toEqual(taps);
    // Under Fever, Severe anxiety leaves just reaction 3 and Tachycardia leaves 1 and 2. They have
    // no reaction in common, so choosing one dims the other.
    expect(await dimmed(page)).toEqual(faint);
    await shown(page, 'Diagnose').click();
    // Checked before the list is read, because diagnoses() clicks the tab itself and would hide a
    // Diagnose button that failed to switch.
    await expect(tab(page, 'Diagnoses')).toHaveAttribute('aria-selected', 'true');
    expect(await diagnoses(page)).toEqual(listed);
  });
}

test('a dimmed symptom is drawn faint and ignores taps; a chosen one is never dimmed', async ({ page }) => {
  await openReactions(page);
  await chooseKey(page, 'Fever');
  await symptom(page, 'Tachycardia').click();
  const faint = symptom(page, 'Severe anxiety');
  await expect(faint).toHaveAttribute('aria-disabled', 'true');
  await expect(faint).toHaveCSS('opacity', '0.25');
  await expect(symptom(page, 'Tachycardia')).toHaveAttribute('aria-checked', 'true');
  await expect(symptom(page, 'Tachycardia')).not.toHaveAttribute('aria-disabled', 'true');
  // force skips the wait for an enabled element, so the click and the tap really reach the dimmed
  // symptom instead of timing out.
  await faint.click({ force: true });
  await faint.tap({ force: true });
  await expect(faint).toHaveAttribute('aria-checked', 'false');
  expect(await chosen(page)).toEqual(['Tachycardia']);
  // Had the taps counted, Severe anxiety would have changed this list; it still holds the two
  // reactions that Tachycardia leaves.
  expect(await diagnoses(page)).toEqual(titles(1, 2));
});

test('each reaction opens its page titled with the reaction', async ({ page }) => {
  await openReactions(page);
  // Just opened: nothing chosen, so every reaction is listed.
  expect(await diagnoses(page)).toEqual(TITLES);
  for (const title of TITLES) {
    await reaction(page, title).click();
    await expect(headerTitle(page)).toHaveText(title);
    // The delayed haemolytic reaction is one part of the delayed reactions page.
    const heading = title === 'Delayed haemolytic transfusion reactions' ? 'Delayed transfusion reactions' : title;
    await expect(visibleFrame(page).locator('h1')).toHaveText(heading);
    await backButton(page).click();
    // The list must be back in view before the next title is tapped, since the reaction locator
    // looks only at a visible list.
    await expect(headerTitle(page)).toHaveText('Transfusion reactions');
  }
});

test('"Isolated hypotension" and "Shock" open their pages; the choice is left as it was', async ({ page }) => {
  await openReactions(page);
  await card(page, 'Isolated hypotension').click();
  await expect(headerTitle(page)).toHaveText('Bradykinin mediated hypotension');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Bradykinin mediated hypotension');
  await backButton(page).click();
  await card(page, 'Shock').click();
  await expect(headerTitle(page)).toHaveText('Shock');
  await expect(visibleFrame(page).locator('h1')).toHaveText('Shock');
  await backButton(page).click();
  // These two cards open a page without becoming the key symptom, so the list is still the full
  // table.
  expect(await diagnoses(page)).toEqual(TITLES);
});

test('"What immediate action do I take?" opens its page', async ({ page }) => {
  await openReactions(page);
  await card(page, 'What immediate action do I take?').click();
  await expect(headerTitle(page)).toHaveText('What immediate action do I take?');
  await expect(visibleFrame(page).locator('h1')).toHaveText('What immediate action do I take?');
});

test('the delayed card lists the five delayed reactions, after any earlier choice', async ({ page }) => {
  await openReactions(page);
  await chooseKey(page, 'Dyspnoea');
  await symptom(page, 'Hypertension').click();
  await card(page, 'Reset key symptom').click();
  await card(page, 'Delayed reactions (> 24 hours)').click();
  await expect(tab(page, 'Diagnoses')).toHaveAttribute('aria-selected', 'true');
  // Dyspnoea with Hypertension would have left reaction 6 alone; nothing of that choice may remain
  // in the delayed list.
  expect(await diagnoses(page)).toEqual(titles(10, 11, 12, 13, 14));
});

test('the additional-symptoms Reset keeps the key and the screen', async ({ page }) => {
  await openReactions(page);
  await chooseKey(page, 'Dyspnoea');
  await symptom(page, 'Tachycardia').click();
  await symptom(page, 'Hypertension').click();
  // Tachycardia was tapped first but comes second, because the names follow the order on screen.
  // Reaction 6 has both symptoms, so neither tap dims the other.
  await expect.poll(() => chosen(page)).toEqual(['Hypertension', 'Tachycardia']);
  await card(page, 'Reset additional symptoms').click();
  await expect.poll(() => chosen(page)).toEqual([]);
  expect(await dimmed(page)).toEqual([]);
  await expect(shown(page, 'Key Symptom')).toBeVisible();
  // The key is kept, so the list returns to the four Dyspnoea reactions and not to the full table.
  expect(await diagnoses(page)).toEqual(titles(3, 5, 6, 7));
});

test('the key-symptom Reset returns to the key symptoms and clears the choice, every time', async ({ page }) => {
  await openReactions(page);
  // A second round shows that the reset still works after it has been used once. Shock is offered
  // under both keys, so the same tap suits both rounds.
  for (const key of ['Fever', 'Rash or urticaria']) {
    await chooseKey(page, key);
    await symptom(page, 'Shock').click();
    await card(page, 'Reset key symptom').click();
    await expect(shown(page, 'Select key symptom')).toBeVisible();
    await expect(shown(page, 'Select any additional symptoms')).toHaveCount(0);
    expect(await diagnoses(page)).toEqual(TITLES);
    // Reading the diagnoses left their tab open; the next round needs the key symptom cards in
    // view.
    await tab(page, 'Symptoms').click();
    await expect(shown(page, 'Select key symptom')).toBeVisible();
  }
});

test('the refinement stays in the symptoms tab and over a reaction page; the tabs keep their choice', async ({
  page,
}) => {
  await openReactions(page);
  await chooseKey(page, 'Fever');
  await symptom(page, 'Severe anxiety').click();
  await shown(page, 'Diagnose').click();
  expect(await diagnoses(page)).toEqual(titles(3));
  await reaction(page, TITLES[3]).click();
  await expect(headerTitle(page)).toHaveText(TITLES[3]);
  await backButton(page).click();
  // As the tab is checked before diagnoses() clicks it, this shows that going back from the page
  // returns to Diagnoses by itself.
  await expect(tab(page, 'Diagnoses')).toHaveAttribute('aria-selected', 'true');
  expect(await diagnoses(page)).toEqual(titles(3));
  await tab(page, 'Symptoms').click();
  await expect(shown(page, 'Select any additional symptoms')).toBeVisible();
  // The choice and the dimming that follows from it both have to survive the tab switches and the
  // reaction page.
  expect(await chosen(page)).toEqual(['Severe anxiety']);
  expect(await dimmed(page)).toEqual(['Tachycardia']);
});
