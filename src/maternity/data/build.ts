// Short forms for writing the pathways down.
import type {
  Branch,
  ButtonKind,
  Card,
  Choice,
  ChoiceRow,
  Column,
  DarkCard,
  HeadedCard,
  IntroCard,
  Line,
  Note,
  Piece,
  WhiteCard,
} from './types';

/**
 * A piece that is an object rather than a string is what LineText turns into a link. These three
 * are shared by all lines that use them, so they must not be modified.
 */
export const oralIronLink: Piece = { link: 'oralIron' };
export const orvantaLink: Piece = { link: 'orvanta' };
export const guidanceLink: Piece = { link: 'guidance' };

/**
 * Pieces are drawn in the order given with nothing put between them, so spaces around a link
 * belong in the neighbouring strings.
 */
export const line = (...pieces: Piece[]): Line => ({ pieces });
export const boldLine = (text: string): Line => ({ pieces: [text], bold: true });
/**
 * Takes a single string, so a line built this way has a note but no inline link.
 */
export const noted = (text: string, note: Note): Line => ({ pieces: [text], note });

/**
 * With no rows given, rows is an empty array, and the card shows just its title.
 */
export const intro = (id: string, title: string, ...rows: Line[]): IntroCard => ({ kind: 'intro', id, title, rows });
export const white = (id: string, ...lines: Line[]): WhiteCard => ({ kind: 'white', id, lines });
export const headed = (id: string, heading: string, ...lines: Line[]): HeadedCard => ({
  kind: 'headed',
  id,
  heading,
  lines,
});
export const dark = (id: string, ...lines: string[]): DarkCard => ({ kind: 'dark', id, lines });

/**
 * step names the state field that stores the chosen value; the choices appear from left to right
 * in this order.
 */
export const row = (step: string, ...choices: Choice[]): ChoiceRow => ({ step, choices });

/** A button, what its branch shows, and where the branch goes on. */
export const choice = (
  kind: ButtonKind,
  value: number,
  label: string[],
  cards: Card[],
  next: ChoiceRow | 'end',
  dropColumn?: Column,
): Choice => {
  // The dropColumn key is left out altogether when not given. The test is against undefined, so a
  // falsy column would still be kept.
  const then: Branch = dropColumn === undefined ? { cards, next } : { cards, next, dropColumn };
  return { kind, value, label, then };
};
