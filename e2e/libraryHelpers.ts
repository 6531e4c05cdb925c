import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawerRow, headerTitle, inView, openDrawer } from './shellHelpers';

export type Section = 'clinical' | 'patient';

/** The sample library's categories per tab, in the order of their first appearance. */
export const CLINICAL = [
  'Prescribing',
  'Patient blood management',
  'Administration',
  'Transfusion reactions',
  'Iron deficiency',
  'Consent',
  'Maternity',
];
export const PATIENT = ['Iron deficiency', 'Patient blood management', 'Consent', 'Iron', 'Information for patients'];

/** Opens the resource library from the drawer of the app in view. */
export async function openLibrary(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerRow(page, 'Resource library').click();
  await expect(headerTitle(page)).toHaveText('Resource library');
}

/** Labels of the rows with `rowId` in the list with `listId` that is in view, top to bottom. */
function labels(page: Page, listId: string, rowId: string): Promise<string[]> {
  return inView(page, listId)
    .getByTestId(rowId)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

export const categories = (page: Page, section: Section = 'clinical') =>
  labels(page, `library-categories-${section}`, 'library-category');

export const documents = (page: Page) => labels(page, 'library-resources', 'library-resource');

export const libraryTab = (page: Page, name: 'Clinical' | 'Patient') => page.getByRole('tab', { name, exact: true });

/**
 * Fails a test whose page prints a console error or warning other than those the test says it
 * expects with `expectConsoleProblems`, in order.
 */
export function watchConsoleProblems(): (...expected: string[]) => void {
  let problems: string[] = [];
  let expected: string[] = [];
  test.beforeEach(({ page }) => {
    problems = [];
    expected = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
  });
  test.afterEach(() => {
    expect(problems).toEqual(expected);
  });
  return (...lines: string[]) => {
    expected = lines;
  };
}

export const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
export const SERVER_ERROR =
  'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
export const DISCONNECTED = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
