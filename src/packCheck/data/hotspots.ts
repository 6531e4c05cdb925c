// The touch areas over each whole-label picture, in percent of the picture as displayed (top
// and height of its height, left and width of its width). Listed in drawing order: a later
// area lies over an earlier one where they overlap.
import type { LabelSlug } from '../../store/rows/packCheck';

export interface Hotspot {
  /** The part, and the page, a touch opens. */
  part: number;
  top: number;
  left: number;
  width: number;
  height: number;
}

type Row = readonly [part: number, top: number, left: number, width: number, height: number];

const areas = (rows: readonly Row[]): readonly Hotspot[] =>
  rows.map(([part, top, left, width, height]) => ({ part, top, left, width, height }));

export const hotspotTable: Readonly<Record<LabelSlug, readonly Hotspot[]>> = {
  redcells: areas([
    [1, 19, 32, 22, 6],
    [2, 62, 55, 20, 6],
    [3, 35, 32, 22, 3],
    [4, 19, 54.5, 20, 19],
    [5, 38, 32, 22, 6.5],
    [6, 46, 32, 12, 1.5],
    [7, 47.5, 32, 12, 1.5],
    [8, 44.5, 32, 18, 1.5],
    [9, 70, 31, 43, 20],
  ]),
  platelets: areas([
    [1, 17.5, 31, 21, 6],
    [2, 57, 53, 19, 6],
    [3, 32, 31, 21, 3],
    [4, 17.5, 52, 19, 18],
    [5, 35, 31, 21, 6.2],
    [6, 43.7, 31, 12, 1.5],
    [7, 45.2, 31, 12, 1.5],
    [8, 41.2, 31, 15, 1.5],
    [9, 65, 30, 43, 20],
  ]),
  plasma: areas([
    [1, 14.5, 26, 23, 7],
    [2, 34.8, 50, 23, 7],
    [3, 32, 26, 22, 2.5],
    [4, 14.5, 50, 23, 20.2],
    [5, 35, 26, 23, 6.5],
    [6, 43.2, 26, 12, 1.5],
    [7, 44.7, 26, 12, 1.5],
    [8, 70, 29, 43, 20],
  ]),
  cryo: areas([
    [1, 9.5, 21, 28, 6.5],
    [2, 32.2, 50, 27, 8.5],
    [3, 29.5, 21, 22, 3],
    [4, 9, 50, 27, 23.5],
    [5, 32.5, 21, 29, 6.5],
    [6, 43, 21, 12, 1.5],
    [7, 45, 21, 12, 1.5],
    [8, 71.5, 29.5, 43, 20],
  ]),
};
