import type { Dispatch as ReduxDispatch } from 'redux';

/** The one argument of every calculator value action. */
export interface CalcValuePayload {
  prop: string;
  value: unknown;
}

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** A step returned by an action creator instead of an action; the store runs it at once. */
export type Step = (dispatch: ReduxDispatch<Action>) => void;

/** Typed values stay text until a calculator reads them as numbers. */
export type Typed = number | string;

export interface RedCellsCalc {
  condition: number;
  adultCondition: number;
  childCondition: number;
  factor: number;
  weight: Typed;
  weightType: 'kgs' | 'lbs';
  patienthb: Typed;
  targethb: Typed;
  [extra: string]: unknown;
}

export interface PlateletsCalc {
  condition: number;
  overBleedCondition: number;
  underBleedCondition: number;
  overProCondition: number;
  underProCondition: number;
  weight: Typed;
  weightType: 'kgs' | 'lbs';
  patient: 'prophylaxis' | 'bleeding';
  platelets: number;
  [extra: string]: unknown;
}

export interface FFPCalc {
  condition: number;
  age: 'adult' | 'paediatric';
  weight: Typed;
  weightType: 'kgs' | 'lbs';
  dose: number;
  [extra: string]: unknown;
}

export interface WarfarinCalc {
  situation: null | 'bleeding' | 'invasive';
  bleeding: 'none' | 'minor' | 'significant' | 'life';
  invasive: 'planned' | 'urgent';
  ptxavailable: boolean;
  weight: Typed;
  weightType: 'kgs' | 'lbs';
  inr: string | null;
  minorinr: string;
  noneinr: string;
  invasivetest: null | 'daybeforeprocedure' | 'dayofprocedure';
  targetinr: string;
  [extra: string]: unknown;
}

/**
 * Table and selection slices hold the tools' own records; each tool narrows the
 * element type where it reads its slice.
 */
export type TableSlice = readonly any[];

export interface RootState {
  homePromos: TableSlice;
  homeTools: TableSlice;
  bloodPrescriberRedCellsData: TableSlice;
  bloodPrescriberRedCellsCalc: RedCellsCalc;
  bloodPrescriberPlateletsData: TableSlice;
  bloodPrescriberPlateletsCalc: PlateletsCalc;
  bloodPrescriberFFPData: TableSlice;
  bloodPrescriberFFPCalc: FFPCalc;
  bloodPrescriberChecklistData: TableSlice;
  bloodPrescriberChecklistSelected: any;
  bloodPrescriberModificationsData: TableSlice;
  warfarinCalc: WarfarinCalc;
  adverseList: readonly import('./rows/transfusionReactions').AdverseEvent[];
  adverseSymptoms: import('./rows/transfusionReactions').AdverseSymptomsSlice;
  adverseDiagnosis: import('./rows/transfusionReactions').AdverseDiagnosisSlice;
  checklistData: readonly import('./rows/packCheck').AdministrationChecklist[];
  checklistSelected: readonly import('./rows/packCheck').AdministrationChecklist[];
  checklistLabelsData: readonly import('./rows/packCheck').LabelSet[];
}
