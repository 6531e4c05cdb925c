// Rows of the prescriber's slices: its built-in tables and the checklist's ticks.

/** Colour class of a threshold band: 0 green, 1 yellow, 2 red. */
export type SectionClass = 0 | 1 | 2;

/** One threshold band; it runs from `start` (inclusive) up to the next band's start. */
export interface ConditionSection {
  section: SectionClass;
  description: string;
  note?: string;
  start: number;
}

/** One row of the red-cell or the platelet condition table; `id` is its position. */
export interface ClinicalCondition {
  id: number;
  title: string;
  longtitle: string;
  table: readonly ConditionSection[];
  popup?: string;
  /** Red cells only: mL per kg per g/L of Hb rise. */
  factor?: number;
  /** Platelets only: the patient state the row is offered for. */
  state?: 'bleeding' | 'prophylaxis';
  /** Platelets only: the weight class the row is offered for. */
  weightcat?: 'all' | 'under' | 'over';
}

export interface RedCellCondition extends ClinicalCondition {
  factor: number;
}

export interface PlateletCondition extends ClinicalCondition {
  state: 'bleeding' | 'prophylaxis';
  weightcat: 'all' | 'under' | 'over';
}

/** One plasma indication; the plasma dose has no bands. */
export interface FFPIndication {
  id: number;
  title: string;
  longtitle: string;
  popup?: string;
}

export interface PrescriberChecklistEntry {
  id: number;
  title: string;
  /** HTML fragment shown when the row is expanded. */
  result: string;
  /** Page on the maker's web site behind "Learn more". */
  resultUrl: string;
  checked: boolean;
}

export interface ComponentModification {
  id: number;
  title: string;
  /** Full address of the modification's content page. */
  result: string;
}

/** The tick of one prescribing checklist row, found by position. */
export interface ChecklistSelection {
  id: number;
  checked: boolean;
}
