// The shape of a maternity pathway: intro cards, then choice rows whose buttons each lead to
// cards and either a further row or the end button.
import type { MaternityRouteName, MaternityStageRoute } from '../../navigation/routes/maternity';

/** The colour family of a choice button. */
export type ButtonKind = 'hb' | 'ferritin' | 'pph' | 'mcv' | 'folate' | 'plain';

export type InlineLinkName = 'oralIron' | 'orvanta' | 'guidance';

export type NoteField = 'note1' | 'note2';

/** Plain text, or an inline link set inside the paragraph. */
export type Piece = string | { readonly link: InlineLinkName };

/** A grey note opened and closed by the chevron beside its paragraph. */
export interface Note {
  readonly field: NoteField;
  /** What the chevron opens, for screen readers. */
  readonly label: string;
  readonly text: string;
}

export interface Line {
  readonly pieces: readonly Piece[];
  readonly bold?: boolean;
  readonly note?: Note;
}

/** A white card at the top of a screen: a sub-title, then rows divided by thin lines. */
export interface IntroCard {
  readonly kind: 'intro';
  readonly id: string;
  readonly title: string;
  readonly rows: readonly Line[];
}

/** A card of paragraphs. */
export interface WhiteCard {
  readonly kind: 'white';
  readonly id: string;
  readonly lines: readonly Line[];
}

/** A white card under a coloured band holding its heading. */
export interface HeadedCard extends Omit<WhiteCard, 'kind'> {
  readonly kind: 'headed';
  readonly heading: string;
}

/** A coloured card of centred lines in white. */
export interface DarkCard {
  readonly kind: 'dark';
  readonly id: string;
  readonly lines: readonly string[];
}

export type Card = WhiteCard | HeadedCard | DarkCard;

/** A column of the layout grid, 1 to 5, 3 being the middle. */
export type Column = 1 | 2 | 3 | 4 | 5;

/** What shows under a chosen button: its cards, then a further row or the end button. */
export interface Branch {
  readonly cards: readonly Card[];
  readonly next: ChoiceRow | 'end';
  /** Where the bar from the last card down to the next row drops, when not column 3. */
  readonly dropColumn?: Column;
}

export interface Choice {
  readonly kind: ButtonKind;
  /** What the button stores in its row's step field. */
  readonly value: number;
  /** The label's pieces, each kept whole on one line. */
  readonly label: readonly string[];
  readonly then: Branch;
}

export interface ChoiceRow {
  /** The step field the row stores its choice in. */
  readonly step: string;
  /** A tap here starts automatic scrolling (the first row always does). */
  readonly autoScroll?: boolean;
  readonly choices: readonly Choice[];
}

export interface Pathway {
  readonly route: MaternityStageRoute;
  readonly analyticsName: string;
  readonly intro: readonly IntroCard[];
  readonly first: ChoiceRow;
  readonly end: { readonly label: string; readonly route: MaternityRouteName };
}
