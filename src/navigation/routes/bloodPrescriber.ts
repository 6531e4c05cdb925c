// "Prescribing blood": its stack, the tabs at its top and the dosage stack in the first tab.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

/** Props of a screen of the prescriber's own stack. */
export type PrescriberScreenProps<Name extends keyof BloodPrescriberParamList> = StackScreenProps<
  BloodPrescriberParamList,
  Name
>;

/** Props of a tab: inside the tabs inside the prescriber's stack. */
export type TabScreenProps<Name extends keyof BloodPrescriberTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<BloodPrescriberTabsParamList, Name>,
  StackScreenProps<BloodPrescriberParamList>
>;

/** Props of a dose screen: its own stack inside the dosage tab. */
export type DoseScreenProps<Name extends keyof DosageParamList> = CompositeScreenProps<
  StackScreenProps<DosageParamList, Name>,
  TabScreenProps<'Dosage'>
>;
