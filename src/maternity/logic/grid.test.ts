/*
 * Checks the arithmetic that places choice buttons and the bars joining them to the next row or
 * card. Columns are sixths of the window less 22, and the expected bars are written as column
 * numbers and turned into pixels through calcCol itself, so the literal values in the first test
 * are what anchor the rest. A connector is described by where it drops from and which columns it
 * enters.
 */
import type { Column } from '../data/types';
import { buttonBodyWidth, calcCol, connectorLayout, twoButtonRow } from './grid';
import type { Connector, Drop } from './walk';

const WIDTH = 375;
const col = (n: number) => calcCol(n, WIDTH);

/**
 * The index counts from 0, so of three buttons 0, 1 and 2 stand over columns 1, 3 and 5.
 */
const three = (index: number): Drop => ({ at: 'button', count: 3, index });
const two = (index: number): Drop => ({ at: 'button', count: 2, index });
const card: Drop = { at: 'column', column: 3 };

const toRow3: Column[] = [1, 3, 5];
const toRow2: Column[] = [2, 4];
const toCard: Column[] = [3];

describe('calcCol', () => {
  it('divides the window less 22 into sixths, read at each call', () => {
    // (375 − 22) / 6 = 58.8333, and three of those make 176.5.
    expect(calcCol(1, 375)).toBeCloseTo(58.8333, 4);
    expect(calcCol(3, 375)).toBeCloseTo(176.5, 4);
    expect(calcCol(5, 820)).toBeCloseTo(665, 4);
  });

  it('lays a two-button row over columns 1 to 5', () => {
    // Starting at column 1 and four columns wide, the row ends at column 5.
    expect(twoButtonRow(375)).toEqual({ left: col(1), width: col(4) });
  });
});

describe('buttonBodyWidth', () => {
  it.each([
    [375, 107.86],
    [820, 255.6],
  ])('for a window %d wide at start is %p', (width, body) => {
    expect(buttonBodyWidth(width)).toBeCloseTo(body, 3);
  });
});

describe('connectorLayout', () => {
  const bars = (drop: Drop, entries: Column[], extra: Partial<Connector> = {}) => {
    // Gives the bar's two ends, or passes on the null that means no horizontal bar.
    const layout = connectorLayout({ drop, entries, arrow: false, lift: false, ...extra }, WIDTH);
    return layout.horizontal && [layout.horizontal.left, layout.horizontal.left + layout.horizontal.width];
  };

  // The bar runs from the leftmost to the rightmost of the drop column and the entry columns. From
  // column 1 to entries 2 and 4 it spans 1 to 4; from column 3 to entry 3 it has no length and is
  // null.
  it.each<[string, Drop, Column[], [number, number] | null]>([
    ['intro card to a three-button row', { at: 'middle' }, toRow3, [1, 5]],
    ['intro card to a two-button row', { at: 'middle' }, toRow2, [2, 4]],
    ['left of three to a two-button row', three(0), toRow2, [1, 4]],
    ['middle of three to a two-button row', three(1), toRow2, [2, 4]],
    ['right of three to a two-button row', three(2), toRow2, [2, 5]],
    ['left of three to a card', three(0), toCard, [1, 3]],
    ['middle of three to a card', three(1), toCard, null],
    ['right of three to a card', three(2), toCard, [3, 5]],
    ['left of two to a card', two(0), toCard, [2, 3]],
    ['right of two to a card', two(1), toCard, [3, 4]],
    ['left of two to a two-button row', two(0), toRow2, [2, 4]],
    ['right of two to a two-button row', two(1), toRow2, [2, 4]],
    ['a card to a two-button row', card, toRow2, [2, 4]],
    ['a card dropping at column 4 to a two-button row', { at: 'column', column: 4 }, toRow2, [2, 4]],
    ['a card to the card under it', card, toCard, null],
  ])('%s: horizontal bar between columns %p', (_case, drop, entries, columns) => {
    const span = bars(drop, entries);
    if (columns === null) expect(span).toBeNull();
    else {
      expect(span![0]).toBeCloseTo(col(columns[0]), 6);
      expect(span![1]).toBeCloseTo(col(columns[1]), 6);
    }
  });

  // Drops from the middle or from three buttons are measured on the window less 20, 355 here, so
  // the middle is 177.5. Two buttons and cards use the column grid, where column 3 is 176.5; the
  // two must not be swapped.
  it.each<[string, Drop, number]>([
    ['the middle of the content under the intro card', { at: 'middle' }, 177.5],
    ["the left button's centre of three", three(0), 355 / 6],
    ["the middle button's centre of three", three(1), 177.5],
    ["the right button's centre of three", three(2), (355 / 6) * 5],
    ['column 2 under the left button of two', two(0), col(2)],
    ['column 4 under the right button of two', two(1), col(4)],
    ['column 3 under a card', card, col(3)],
    ['column 4 where a card drops there', { at: 'column', column: 4 }, col(4)],
  ])('centres the vertical bar on %s', (_case, drop, centre) => {
    const { vertical } = connectorLayout({ drop, entries: toCard, arrow: false, lift: false }, WIDTH);
    // Half of the bar's width of 5 turns its left edge into its centre.
    expect(vertical.left + 2.5).toBeCloseTo(centre, 6);
  });

  it('lifts the bar under a card and stands an arrow on column 3 above a hanging card', () => {
    expect(connectorLayout({ drop: card, entries: toCard, arrow: false, lift: true }, WIDTH)).toEqual({
      vertical: { left: col(3) - 2.5, lifted: true },
      horizontal: null,
      arrow: null,
    });
    const hanging = connectorLayout({ drop: two(0), entries: toCard, arrow: true, lift: false }, WIDTH);
    expect(hanging.arrow).toEqual({ left: col(3) - 25 });
    expect(hanging.vertical.lifted).toBe(false);
  });

  it('follows the window width it is given', () => {
    const wide = connectorLayout({ drop: { at: 'middle' }, entries: toRow3, arrow: false, lift: false }, 820);
    // At 820 the bar starts at 133 and is 532 wide, ending at 665, which is column 5.
    expect(wide.horizontal).toEqual({ left: calcCol(1, 820), width: calcCol(4, 820) });
    expect(wide.vertical.left).toBeCloseTo(400 - 2.5, 6);
  });
});
