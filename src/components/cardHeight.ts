const HEIGHT_CLEARANCE = 50;

/** The card's height for a measured content height: never above the window height less 50. */
export function checkHeight(contentHeight: number, windowHeight: number): number {
  return Math.min(contentHeight, windowHeight - HEIGHT_CLEARANCE);
}
