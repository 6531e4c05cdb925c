import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { headerTitle, inView, openShell } from './shellHelpers';

// The transfusion-reaction guide as a clinician meets it. Stacks and tabs keep earlier screens
// in the page, hidden: every locator here acts on what is in view.

export const TITLES = [
  'Febrile non-haemolytic transfusion reactions (FNHTR) - mild',
  'Febrile non-haemolytic transfusion reactions (FNHTR) - severe',
  'Transfusion transmitted bacterial infection (TTBI)',
  'Acute haemolytic transfusion reaction (AHTR)',
  'Allergic',
  'Anaphylaxis',
  'Transfusion associated circulatory overload (TACO)',
  'Transfusion related acute lung injury (TRALI)',
  'Bradykinin mediated hypotension',
  'Shock',
  'Delayed haemolytic transfusion reactions',
  'Non-immune haemolysis',
  'Post-transfusion purpura',
  'Transfusion-associated graft-versus-host disease',
  'Transfusion-related alloimmune neutropenia',
];

/** Reaction titles by their place in the guide's table. */
export const titles = (...ids: number[]) => ids.map((id) => TITLES[id]);

export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A key-symptom card, or any other button in view, by its label. */
export const card = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const symptom = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

export const tab = (page: Page, name: 'Symptoms' | 'Diagnoses') => page.getByRole('tab', { name, exact: true });

/** Opens the guide from its home tile, on the key symptoms. */
export async function openReactions(page: Page): Promise<void> {
  await openShell(page);
  await inView(page, 'home-tool-TransfusionReactions').click();
  await expect(headerTitle(page)).toHaveText('Transfusion reactions');
  await expect(shown(page, 'Select key symptom')).toBeVisible();
}

/** Chooses a key symptom and waits for its refinement. */
export async function chooseKey(page: Page, key: string): Promise<void> {
  await card(page, key).click();
  await expect(shown(page, 'Select any additional symptoms')).toBeVisible();
}

/** What the additional symptoms in view say of themselves: name, chosen, dimmed. */
async function symptomStates(page: Page) {
  return page
    .getByRole('checkbox')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        name: node.getAttribute('aria-label') ?? '',
        chosen: node.getAttribute('aria-checked') === 'true',
        dimmed: node.getAttribute('aria-disabled') === 'true',
      })),
    );
}

/** The additional symptoms offered, in order. */
export async function candidates(page: Page): Promise<string[]> {
  return (await symptomStates(page)).map((state) => state.name);
}

/** The additional symptoms drawn dimmed, in order. */
export async function dimmed(page: Page): Promise<string[]> {
  return (await symptomStates(page)).filter((state) => state.dimmed).map((state) => state.name);
}

/** The additional symptoms chosen, in order on screen. */
export async function chosen(page: Page): Promise<string[]> {
  return (await symptomStates(page)).filter((state) => state.chosen).map((state) => state.name);
}

/** A reaction of the diagnoses list, by its title. */
export const reaction = (page: Page, title: string) =>
  page.getByTestId('reactions-diagnoses').filter({ visible: true }).getByText(title, { exact: true });

/** Opens the diagnoses tab and reads the reactions it lists. */
export async function diagnoses(page: Page): Promise<string[]> {
  await tab(page, 'Diagnoses').click();
  await expect(tab(page, 'Diagnoses')).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('reactions-diagnoses').filter({ visible: true });
  await expect(list.getByRole('link').first()).toBeVisible();
  // Each row ends in its arrow, a glyph of the icon font.
  return (await list.getByRole('link').allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}
