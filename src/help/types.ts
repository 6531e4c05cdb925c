/** One question of the FAQ; an entry without an answer cannot be opened. */
export interface FaqEntry {
  title: string;
  /** The answer as an HTML fragment of paragraphs and links. */
  content?: string;
}

/** Whether the answer at list position `id` is open. */
export interface FaqPopup {
  id: number;
  state: boolean;
}
