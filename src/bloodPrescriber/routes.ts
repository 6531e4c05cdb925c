// Route names and parameters of the prescriber's navigators.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HeaderParams } from '../navigation/types';
import type { RedCellCondition, PlateletCondition, FFPIndication } from './data/types';

export type BloodPrescriberParamList = {
  BloodPrescriberTabs: HeaderParams | undefined;
  ChecklistPDF: HeaderParams | undefined;
  ModificationsDetail: HeaderParams | undefined;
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
  Dosage: undefined;
  Checklist: undefined;
  Modifications: undefined;
};

export type DosageParamList = {
  Landing: undefined;
  RedCells: undefined;
  Platelets: undefined;
  FFP: undefined;
};

/**
 * What the choosers need of a navigation handle. Navigation by name bubbles up, so a dose
 * screen reaches the outer stack's routes and the root drawer's as well.
 */
export interface NavigationLike {
  navigate: (...args: any[]) => void;
  dispatch: (action: any) => void;
}

/** Props of a dose screen: its own stack inside the tabs inside the prescriber's stack. */
export type DoseScreenProps<Name extends keyof DosageParamList> = CompositeScreenProps<
  StackScreenProps<DosageParamList, Name>,
  CompositeScreenProps<
    MaterialTopTabScreenProps<BloodPrescriberTabsParamList, 'Dosage'>,
    StackScreenProps<BloodPrescriberParamList>
  >
>;

/** Props of the checklist and modifications tabs. */
export interface TabScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route?: unknown;
}

/** Props of a dose result: the table comes with the navigation from "Calculate". */
export interface ResultScreenProps<Row> {
  navigation: NavigationLike;
  route?: { params?: { data?: readonly Row[] } };
}

/** Props of a screen of the prescriber's own stack. */
export type PrescriberScreenProps<Name extends keyof BloodPrescriberParamList> = StackScreenProps<
  BloodPrescriberParamList,
  Name
>;
