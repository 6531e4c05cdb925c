// The layout grid of a pathway screen and where each connector's bars and arrow stand, in
// points from the left edge of the column's content.
import type { Column } from '../data/types';
import { dropColumn, type Connector } from './walk';

/** Space the screen's column leaves at each side of its content. */
const CONTENT_INSET = 10;

export const BAR_THICKNESS = 5;
export const VERTICAL_BAR_HEIGHT = 30;
export const ARROW_WIDTH = 50;
export const ARROW_HEIGHT = 40;

/** Column `n` of the grid for a window this wide; 3 is the middle. */
export function calcCol(n: number, windowWidth: number): number {
  return ((windowWidth - 22) / 6) * n;
}

/**
 * Width of a choice button's body: a third of the content less its side margins. Taken from
 * the window as it is at start, so a button keeps its width when the window changes.
 */
export function buttonBodyWidth(startWidth: number): number {
  return (startWidth - 2 * CONTENT_INSET) * 0.332 - 10;
}

/** A two-button row spans columns 1 to 5, so its buttons centre on columns 2 and 4. */
export function twoButtonRow(windowWidth: number): { left: number; width: number } {
  return { left: calcCol(1, windowWidth), width: calcCol(4, windowWidth) };
}

export interface ConnectorLayout {
  vertical: { left: number; lifted: boolean };
  horizontal: { left: number; width: number } | null;
  arrow: { left: number } | null;
}

/** The centre of what a connector drops from. */
function dropCentre(connector: Connector, windowWidth: number): number {
  const { drop } = connector;
  const content = windowWidth - 2 * CONTENT_INSET;
  if (drop.at === 'middle') return content / 2;
  // A chosen button of three: the centre of its third of the width.
  if (drop.at === 'button' && drop.count === 3) return (content / 6) * (2 * drop.index + 1);
  return calcCol(dropColumn(drop), windowWidth);
}

export function connectorLayout(connector: Connector, windowWidth: number): ConnectorLayout {
  const columns: Column[] = [dropColumn(connector.drop), ...connector.entries];
  const lowest = Math.min(...columns);
  const highest = Math.max(...columns);
  return {
    vertical: { left: dropCentre(connector, windowWidth) - BAR_THICKNESS / 2, lifted: connector.lift },
    horizontal:
      lowest === highest ? null : { left: calcCol(lowest, windowWidth), width: calcCol(highest - lowest, windowWidth) },
    arrow: connector.arrow ? { left: calcCol(3, windowWidth) - ARROW_WIDTH / 2 } : null,
  };
}
