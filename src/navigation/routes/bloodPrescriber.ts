// "Prescribing blood": its stack, the tabs at its top and the dosage stack in the first tab.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FFPIndication, PlateletCondition, RedCellCondition } from '../../store/rows/bloodPrescriber';
import type { HeaderParams } from '../types';

export type BloodPrescriberParamList = {
  BloodPrescriberTabs: HeaderParams | undefined;
  ChecklistPDF: HeaderParams | undefined;
  ModificationsDetail: HeaderParams | undefined;
  /** `data`: the condition table "Calculate" hands over. */
  RedCellsResult: (HeaderParams & { data?: readonly RedCellCondition[] }) | undefined;
  RedCellsTable: HeaderParams | undefined;
  PlateletsResult: (HeaderParams & { data?: readonly PlateletCondition[] }) | undefined;
  PlateletsTable: HeaderParams | undefined;
  PlateletsUnresponsive: HeaderParams | undefined;
  PlateletRefractorinessCalculator: HeaderParams | undefined;
  FFPResult: (HeaderParams & { data?: readonly FFPIndication[] }) | undefined;
  ClinicalIndication: HeaderParams | undefined;
  FFPPdf: HeaderParams | undefined;
  Internal: HeaderParams | undefined;
};

export type BloodPrescriberTabsParamList = {
  Dosage: NavigatorScreenParams<DosageParamList> | undefined;
  Checklist: undefined;
  Modifications: undefined;
};

export type DosageParamList = {
  Landing: undefined;
  RedCells: undefined;
  Platelets: undefined;
  FFP: undefined;
};

/** Every route of the tool. */
export type BloodPrescriberRoutes = BloodPrescriberParamList & BloodPrescriberTabsParamList & DosageParamList;
