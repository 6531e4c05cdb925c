// Routes of the administration checklists: the stack, the checklist tabs and the label tabs.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LabelSlug } from '../../store/rows/packCheck';

/** Which checklist a tab shows: 0 components, 1 products. */
export type ChecklistSection = 0 | 1;

export interface ChecklistTabParams {
  title: string;
  section: ChecklistSection;
}

export type ChecklistTabsParamList = {
  Components: ChecklistTabParams;
  Products: ChecklistTabParams;
};

export interface LabelTabParams {
  tabBarLabel: string;
  slug: LabelSlug;
}

export type LabelTabsParamList = {
  RedCells: LabelTabParams;
  Platelets: LabelTabParams;
  Plasma: LabelTabParams;
  Cryoprecipitates: LabelTabParams;
};

export interface ChecklistHeaderParams {
  title: string;
}

/** The label guide's back chevron leads to the checklists rather than back. */
export interface LabelsHeaderParams {
  title: string;
  back: true;
  backTarget: 'Checklist';
}

/** Titled and addressed by the checklist that opens it. */
export interface ChecklistPdfParams {
  title: string;
  result: string;
  back?: true;
  pdf?: true;
}

export type ChecklistStackParamList = {
  Checklist: ChecklistHeaderParams | undefined;
  Labels: LabelsHeaderParams | undefined;
  ChecklistPDF: ChecklistPdfParams;
};

/** A checklist tab; its navigation reaches the stack's routes too. */
export type ChecklistScreenProps = CompositeScreenProps<
  MaterialTopTabScreenProps<ChecklistTabsParamList, keyof ChecklistTabsParamList>,
  StackScreenProps<ChecklistStackParamList, 'Checklist'>
>;

/** A label tab. */
export type LabelScreenProps = CompositeScreenProps<
  MaterialTopTabScreenProps<LabelTabsParamList, keyof LabelTabsParamList>,
  StackScreenProps<ChecklistStackParamList, 'Labels'>
>;

export type ChecklistPdfProps = StackScreenProps<ChecklistStackParamList, 'ChecklistPDF'>;

/** Every route of the tool. */
export type PackCheckRoutes = ChecklistStackParamList & ChecklistTabsParamList & LabelTabsParamList;
