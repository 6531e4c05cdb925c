// Rows of the administration-checklist slices: the two checklists with their ticks, and the
// blood-pack label sets.

/** "checklist" rows carry a tick; "text" rows are a plain paragraph of their title. */
export type AdministrationChecklistEntryType = 'checklist' | 'text';

export interface AdministrationChecklistEntry {
  /** Position in its checklist. */
  id: number;
  type: AdministrationChecklistEntryType;
  title: string;
  /** The step's detailed checks, an HTML list. */
  content: string;
  /** The tick, written into the shared table on the first tick; absent reads as not ticked. */
  checked?: boolean;
}

export interface AdministrationChecklist {
  /** Position in the table. */
  id: number;
  /** Heading on its tab and title of its PDF screen. */
  tab: string;
  /** Address of the checklist's PDF. */
  link: string;
  content: readonly AdministrationChecklistEntry[];
}

/** Lookup key of a label set, also the prefix of its picture files. */
export type LabelSlug = 'redcells' | 'platelets' | 'plasma' | 'cryo';

export interface LabelPart {
  /** Position in its set; also the page that shows the part. */
  id: number;
  title: string;
  /** May be empty. */
  description: string;
  /** Address of the part's picture on the content server. */
  image: string;
}

export interface LabelSet {
  id: number;
  /** The component's name; not shown. */
  title: string;
  slug: LabelSlug;
  /** Part 0 is the whole label; the printed parts follow in page order. */
  content: readonly LabelPart[];
}
