// Records the transfusion-reaction slices hold.

/** One reaction: a row of the built-in table, with its detail page on the content server. */
export interface AdverseEvent {
  /** The row's position in the table. */
  id: number;
  title: string;
  /** Key symptoms: the reaction is listed under each. */
  primary: readonly string[];
  /** Additional symptoms, in the order candidates are offered. */
  secondary: readonly string[];
  /** Whole address of the detail page. */
  result: string;
}

/**
 * The current choice: the key symptom ("" when cleared) and the additional symptoms in the
 * order they were chosen.
 */
export type SymptomSelection = readonly [key: string, additional: readonly string[]];

/** A selection slice before anything has been chosen. */
export type NothingChosen = readonly [];

export type AdverseSymptomsSlice = SymptomSelection | NothingChosen;

/** The reaction last opened from the diagnoses, or nothing yet. */
export type AdverseDiagnosisSlice = AdverseEvent | NothingChosen;
