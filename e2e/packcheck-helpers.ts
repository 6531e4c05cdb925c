// Helpers of the administration-checklist flows.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, serverRecords } from './fixtures';
import { headerTitle, inView, openShell } from './shellHelpers';

/** Opens "Administration checklists" from its home tile. */
export async function openChecklists(page: Page): Promise<void> {
  await openShell(page);
  await inView(page, 'home-tool-PackCheck').click();
  await expect(headerTitle(page)).toHaveText('Administration checklists');
}

/** Opens the label guide from the components checklist's footer. */
export async function openLabels(page: Page): Promise<void> {
  await openChecklists(page);
  await page.getByRole('button', { name: 'Learn more about component labelling' }).filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText('Component labelling');
}

/** A tab of the tab bar in view, by its label. */
export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
}

/** Errors and warnings the page prints; a test that expects one takes it out. */
export function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * The screen views this page's analytics session has reached the sample server with, in
 * order. The session is learnt from the events the page sends.
 */
export function screenViewsOf(page: Page, request: APIRequestContext): () => Promise<string[]> {
  const sessions = new Set<string>();
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api\/v0\/events?$/.test(new URL(req.url()).pathname)) return;
    const body = req.postDataJSON();
    for (const event of Array.isArray(body) ? body : [body]) if (event?.sessionId) sessions.add(event.sessionId);
  });
  type Recorded = { event: { sessionId?: string; eventName?: string; props?: { screen?: string } } };
  return async () =>
    (await serverRecords<Recorded>(request, 'analytics'))
      .filter(({ event }) => event.eventName === 'Screen' && sessions.has(event.sessionId ?? ''))
      .map(({ event }) => event.props?.screen ?? '');
}
