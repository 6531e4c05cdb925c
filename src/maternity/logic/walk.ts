// Which parts of a pathway show for a set of choices, in order from the top, and the bars
// that join them.
import type { Branch, Card, Choice, ChoiceRow, Column, IntroCard, Pathway } from '../data/types';

/** The choice stored in each step field; null until a button of its row is tapped. */
export type Steps = Readonly<Record<string, number | null>>;

/** Where a connector leaves the element above it. */
export type Drop =
  | { readonly at: 'middle' }
  | { readonly at: 'button'; readonly count: number; readonly index: number }
  | { readonly at: 'column'; readonly column: Column };

export interface Connector {
  readonly drop: Drop;
  /** Columns the horizontal bar must reach: a row's button centres, or 3 for a card. */
  readonly entries: readonly Column[];
  /** A card hanging from a button stands under its own arrow picture. */
  readonly arrow: boolean;
  /** Under a card the bar moves up to touch it. */
  readonly lift: boolean;
}

export type Shown =
  | { readonly type: 'intro'; readonly key: string; readonly card: IntroCard; readonly last: boolean }
  | { readonly type: 'connector'; readonly key: string; readonly connector: Connector }
  | { readonly type: 'row'; readonly key: string; readonly row: ChoiceRow; readonly chosen: number | null }
  | { readonly type: 'card'; readonly key: string; readonly card: Card }
  | { readonly type: 'end'; readonly key: string };

/** Button centres of a row: three buttons across the width, two across columns 1 to 5. */
export function rowColumns(row: ChoiceRow): readonly Column[] {
  return row.choices.length === 3 ? [1, 3, 5] : [2, 4];
}

/** The column a drop stands on, for the horizontal bar. */
export function dropColumn(drop: Drop): Column {
  if (drop.at === 'middle') return 3;
  if (drop.at === 'column') return drop.column;
  return (drop.count === 3 ? ([1, 3, 5] as const) : ([2, 4] as const))[drop.index] ?? 3;
}

const underCard: Drop = { at: 'column', column: 3 };

export function walkPathway(pathway: Pathway, steps: Steps): Shown[] {
  const shown: Shown[] = [];

  pathway.intro.forEach((card, index) => {
    if (index > 0) {
      shown.push({
        type: 'connector',
        key: `intro-${index}-bar`,
        connector: { drop: underCard, entries: [3], arrow: false, lift: true },
      });
    }
    shown.push({ type: 'intro', key: `intro-${card.id}`, card, last: index === pathway.intro.length - 1 });
  });
  shown.push({
    type: 'connector',
    key: 'intro-bar',
    connector: { drop: { at: 'middle' }, entries: rowColumns(pathway.first), arrow: false, lift: false },
  });

  const addRow = (row: ChoiceRow) => {
    const chosen = steps[row.step] ?? null;
    shown.push({ type: 'row', key: row.step, row, chosen });
    const index = row.choices.findIndex((choice) => choice.value === chosen);
    if (index < 0) return;
    addBranch(row, row.choices[index], { at: 'button', count: row.choices.length, index });
  };

  const addBranch = (row: ChoiceRow, choice: Choice, drop: Drop) => {
    const branch: Branch = choice.then;
    const prefix = `${row.step}-${choice.value}`;
    branch.cards.forEach((card, index) => {
      shown.push({
        type: 'connector',
        key: `${prefix}-bar-${index}`,
        connector:
          index === 0
            ? { drop, entries: [3], arrow: true, lift: false }
            : { drop: underCard, entries: [3], arrow: false, lift: true },
      });
      shown.push({ type: 'card', key: `${prefix}-card-${index}`, card });
    });
    if (branch.next === 'end') {
      shown.push({ type: 'end', key: `${prefix}-end` });
      return;
    }
    const fromCard = branch.cards.length > 0;
    shown.push({
      type: 'connector',
      key: `${prefix}-bar-next`,
      connector: {
        drop: fromCard ? { at: 'column', column: branch.dropColumn ?? 3 } : drop,
        entries: rowColumns(branch.next),
        arrow: false,
        lift: fromCard,
      },
    });
    addRow(branch.next);
  };

  addRow(pathway.first);
  return shown;
}

/** Every choice row of a pathway, from the top, branch by branch. */
export function allRows(pathway: Pathway): ChoiceRow[] {
  const rows: ChoiceRow[] = [];
  const visit = (row: ChoiceRow) => {
    rows.push(row);
    for (const choice of row.choices) if (choice.then.next !== 'end') visit(choice.then.next);
  };
  visit(pathway.first);
  return rows;
}

/** The step fields of a pathway, all unchosen. */
export function blankSteps(pathway: Pathway): Record<string, null> {
  return Object.fromEntries(allRows(pathway).map((row) => [row.step, null]));
}

export interface Tap {
  readonly step: string;
  readonly value: number;
  /** The tapped button's label, as its pieces. */
  readonly label: readonly string[];
}

export interface Leaf {
  /** The taps that reach it, from the first row down. */
  readonly taps: readonly Tap[];
  /** The cards it shows, from the top, in the order they stand. */
  readonly cards: readonly Card[];
}

/** Every end of a pathway with the taps that reach it. */
export function leaves(pathway: Pathway): Leaf[] {
  const found: Leaf[] = [];
  const visit = (row: ChoiceRow, taps: Tap[], cards: Card[]) => {
    for (const choice of row.choices) {
      const here = [...taps, { step: row.step, value: choice.value, label: choice.label }];
      const shown = [...cards, ...choice.then.cards];
      if (choice.then.next === 'end') found.push({ taps: here, cards: shown });
      else visit(choice.then.next, here, shown);
    }
  };
  visit(pathway.first, [], []);
  return found;
}
