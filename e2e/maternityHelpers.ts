import type { Page } from '@playwright/test';

import type { MaternityStageRoute } from '../src/navigation/routes/maternity';
import { PATHWAYS } from '../src/maternity/data/pathways';
import { INLINE_LINK_TEXTS, STAGES } from '../src/maternity/data/routes';
import type { Card, IntroCard, Line } from '../src/maternity/data/types';
import { expect } from './fixtures';
import { headerTitle, inView, openShell } from './shellHelpers';

export const stageTitle = (route: MaternityStageRoute) => STAGES.find((stage) => stage.route === route)!.title;

/** Opens the tool from its home tile. */
export async function openMaternity(page: Page): Promise<void> {
  await openShell(page);
  await inView(page, 'home-tool-MaternityBloodManagement').click();
  await expect(headerTitle(page)).toHaveText('Maternity blood management');
}

/** Opens a stage from the front screen by its label. */
export async function openStage(page: Page, route: MaternityStageRoute): Promise<void> {
  await inView(page, 'mbm-front').getByText(stageTitle(route), { exact: true }).click();
  await expect(headerTitle(page)).toHaveText(stageTitle(route));
  await expect(inView(page, `mbm-card-${PATHWAYS[route].intro[0].id}`)).toBeVisible();
}

/** The pathway in view (stages left behind stay in the page, hidden). */
export const pathway = (page: Page) => inView(page, 'mbm-pathway');

/** A choice button by its label, in the row of its step field. */
export const choiceButton = (page: Page, step: string, label: readonly string[]) =>
  pathway(page)
    .getByTestId(`mbm-row-${step}`)
    .getByRole('radio', { name: label.join(''), exact: true });

/** The text a card shows: its heading or sub-title, then its paragraphs; inline links by their text. */
export function cardText(card: Card | IntroCard): string {
  const line = (item: Line) =>
    item.pieces.map((piece) => (typeof piece === 'string' ? piece : INLINE_LINK_TEXTS[piece.link])).join('');
  const parts =
    card.kind === 'intro'
      ? [card.title, ...card.rows.map(line)]
      : card.kind === 'dark'
        ? card.lines
        : card.kind === 'headed'
          ? [card.heading, ...card.lines.map(line)]
          : card.lines.map(line);
  return normalise(parts.join(' '));
}

/** Whitespace made single, and the icon font's glyphs (private-use characters) left out. */
export const normalise = (text: string) =>
  text
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The cards and choice rows in view, top to bottom, by test id. */
export async function shownParts(page: Page): Promise<string[]> {
  return pathway(page)
    .locator('[data-testid^="mbm-card-"]:not([data-testid$="-arrow"]), [data-testid^="mbm-row-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

export const opacityOf = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((node) => getComputedStyle(node).opacity);
