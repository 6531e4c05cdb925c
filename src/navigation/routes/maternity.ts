// Routes of the maternity blood management stack and the parameters each one starts with.
import type { RightLink } from '../types';

/** A header link to another route of the same stack. */
export interface MaternityRightLink extends RightLink {
  page: MaternityRouteName;
}

export interface MaternityFrontParams {
  title: string;
  rightLink: MaternityRightLink;
}

/** A pathway stage; `reset` clears its choices when the screen is given it anew. */
export interface MaternityStageParams {
  title: string;
  back: true;
  rightLink: MaternityRightLink;
  reset: boolean;
}

/** A PDF under the header menu that saves, shares and prints it. */
export interface MaternityPdfParams {
  title: string;
  back: true;
  pdf: true;
  result: string;
}

// Routes are opened by name alone and keep the parameters they were declared with.
export type MaternityParamList = {
  Front: MaternityFrontParams | undefined;
  FirstTrimester: MaternityStageParams | undefined;
  SecondTrimester: MaternityStageParams | undefined;
  ThirdTrimester: MaternityStageParams | undefined;
  Intrapartum: MaternityStageParams | undefined;
  Postpartum: MaternityStageParams | undefined;
  FirstTrimesterPDF: MaternityPdfParams | undefined;
  SecondTrimesterPDF: MaternityPdfParams | undefined;
  ThirdTrimesterPDF: MaternityPdfParams | undefined;
  IntrapartumPDF: MaternityPdfParams | undefined;
  PostpartumPDF: MaternityPdfParams | undefined;
  MBMIronHandout: MaternityPdfParams | undefined;
  MBMGuidanceHandout: MaternityPdfParams | undefined;
  HbAssessmentOptimisation: MaternityPdfParams | undefined;
};

export type MaternityRouteName = keyof MaternityParamList;

export type MaternityStageRoute =
  'FirstTrimester' | 'SecondTrimester' | 'ThirdTrimester' | 'Intrapartum' | 'Postpartum';

export type MaternityPdfRoute =
  | 'FirstTrimesterPDF'
  | 'SecondTrimesterPDF'
  | 'ThirdTrimesterPDF'
  | 'IntrapartumPDF'
  | 'PostpartumPDF'
  | 'MBMIronHandout'
  | 'MBMGuidanceHandout'
  | 'HbAssessmentOptimisation';

/** Every route of the tool. */
export type MaternityRoutes = MaternityParamList;
