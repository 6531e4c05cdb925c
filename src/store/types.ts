import type { Dispatch as ReduxDispatch } from 'redux';

import type { WeightUnit } from '../components/calculator/weight';
import type {
  ChecklistSelection,
  ComponentModification,
  FFPIndication,
  PlateletCondition,
  PrescriberChecklistEntry,
  RedCellCondition,
} from './rows/bloodPrescriber';
import type { HomePromo, HomeTool } from './rows/home';
import type { AdministrationChecklist, LabelSet } from './rows/packCheck';
import type { AdverseDiagnosisSlice, AdverseEvent, AdverseSymptomsSlice } from './rows/transfusionReactions';

/**
 * The one argument of a calculator value action: the name of one property of the slice's
 * record and its new value. A misspelt name does not compile.
 */
export interface CalcValuePayload<Calc, Prop extends keyof Calc = keyof Calc> {
  prop: Prop;
  value: Calc[Prop];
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
  weightType: WeightUnit;
  patienthb: Typed;
  targethb: Typed;
}

export interface PlateletsCalc {
  condition: number;
  overBleedCondition: number;
  underBleedCondition: number;
  overProCondition: number;
  underProCondition: number;
  weight: Typed;
  weightType: WeightUnit;
  patient: 'prophylaxis' | 'bleeding';
  platelets: number;
}

export interface FFPCalc {
  condition: number;
  age: 'adult' | 'paediatric';
  weight: Typed;
  weightType: WeightUnit;
  dose: number;
}

export interface WarfarinCalc {
  situation: null | 'bleeding' | 'invasive';
  bleeding: 'none' | 'minor' | 'significant' | 'life';
  invasive: 'planned' | 'urgent';
  ptxavailable: boolean;
  weight: Typed;
  weightType: WeightUnit;
  inr: string | null;
  minorinr: string;
  noneinr: string;
  invasivetest: null | 'daybeforeprocedure' | 'dayofprocedure';
  targetinr: string;
}

export interface RootState {
  homePromos: readonly HomePromo[];
  homeTools: readonly HomeTool[];
  bloodPrescriberRedCellsData: readonly RedCellCondition[];
  bloodPrescriberRedCellsCalc: RedCellsCalc;
  bloodPrescriberPlateletsData: readonly PlateletCondition[];
  bloodPrescriberPlateletsCalc: PlateletsCalc;
  bloodPrescriberFFPData: readonly FFPIndication[];
  bloodPrescriberFFPCalc: FFPCalc;
  bloodPrescriberChecklistData: readonly PrescriberChecklistEntry[];
  bloodPrescriberChecklistSelected: readonly ChecklistSelection[];
  bloodPrescriberModificationsData: readonly ComponentModification[];
  warfarinCalc: WarfarinCalc;
  adverseList: readonly AdverseEvent[];
  adverseSymptoms: AdverseSymptomsSlice;
  adverseDiagnosis: AdverseDiagnosisSlice;
  checklistData: readonly AdministrationChecklist[];
  checklistSelected: readonly AdministrationChecklist[];
  checklistLabelsData: readonly LabelSet[];
}

/** The slices that hold a table: a list of rows. */
export type TableSliceName = {
  [Name in keyof RootState]: RootState[Name] extends readonly unknown[] ? Name : never;
}[keyof RootState];
