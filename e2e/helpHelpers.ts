import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const problems = new WeakMap<Page, string[]>();

/** Fails each test of the file when its page wrote an error or a warning it did not expect. */
export function expectQuietConsole(): void {
  test.beforeEach(({ page }) => {
    const lines: string[] = [];
    problems.set(page, lines);
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        lines.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
  });
  test.afterEach(({ page }) => {
    expect(problems.get(page)).toEqual([]);
  });
}

/** Asserts that the page wrote errors matching `pattern` (a failing server answer), and accepts them. */
export function expectConsoleProblem(page: Page, pattern: RegExp): void {
  const lines = problems.get(page) ?? [];
  const others = lines.filter((line) => !pattern.test(line));
  expect(lines.length - others.length).toBeGreaterThan(0);
  lines.splice(0, lines.length, ...others);
}

/** A text on the screen in view. */
export const shownText = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
