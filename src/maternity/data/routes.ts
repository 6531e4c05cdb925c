// The maternity stack's routes: the five stages, their PDFs and the handouts.
import type { MaternityPdfRoute, MaternityStageRoute } from '../../navigation/routes/maternity';

/**
 * Ties a stage's interactive screen to its printable PDF through two separate route names.
 */
export interface StageEntry {
  route: MaternityStageRoute;
  title: string;
  pdfRoute: MaternityPdfRoute;
}

/**
 * In order of care, the same order in which the pathways' end buttons lead from one stage to the
 * next. Each pdfRoute here has an entry in PDFS with the same title; the types check the route
 * name but not that such an entry exists.
 */
export const STAGES: readonly StageEntry[] = [
  { route: 'FirstTrimester', title: 'First trimester', pdfRoute: 'FirstTrimesterPDF' },
  { route: 'SecondTrimester', title: 'Second trimester', pdfRoute: 'SecondTrimesterPDF' },
  { route: 'ThirdTrimester', title: 'Third trimester', pdfRoute: 'ThirdTrimesterPDF' },
  { route: 'Intrapartum', title: 'Intrapartum', pdfRoute: 'IntrapartumPDF' },
  { route: 'Postpartum', title: 'Postpartum', pdfRoute: 'PostpartumPDF' },
];

export const FRONT_TITLE = 'Maternity blood management';

/**
 * One PDF screen: its route name, its heading and where the document lies.
 */
export interface PdfEntry {
  route: MaternityPdfRoute;
  title: string;
  /** After the content base address; the query marks the document's edition. */
  path: string;
}

/**
 * Holds the five stage PDFs and then three handouts that belong to no single stage. The paths are
 * relative and have no leading slash, so the base address has to supply it. When a document is
 * replaced, change its query with it; the iron handout has none.
 */
export const PDFS: readonly PdfEntry[] = [
  {
    route: 'FirstTrimesterPDF',
    title: 'First trimester',
    path: 'maternitybloodmanagement/pdfs/HAOIM-First-Trimester.pdf?v=6.0.21',
  },
  {
    route: 'SecondTrimesterPDF',
    title: 'Second trimester',
    path: 'maternitybloodmanagement/pdfs/HAOIM-Second-Trimester.pdf?v=6.0.21',
  },
  {
    route: 'ThirdTrimesterPDF',
    title: 'Third trimester',
    path: 'maternitybloodmanagement/pdfs/HAOIM-Third-Trimester.pdf?v=6.0.21',
  },
  {
    route: 'IntrapartumPDF',
    title: 'Intrapartum',
    path: 'maternitybloodmanagement/pdfs/HAOIM-Intrapartum.pdf?v=6.0.21',
  },
  { route: 'PostpartumPDF', title: 'Postpartum', path: 'maternitybloodmanagement/pdfs/HAOIM-Postpartum.pdf?v=6.0.21' },
  {
    route: 'MBMIronHandout',
    title: 'Oral iron choices for maternity',
    path: 'resourcelibrary/pdfs/Oral_Iron_Choices__a_guide_for_maternity.pdf',
  },
  {
    route: 'MBMGuidanceHandout',
    title: 'Guidance on red cell transfusion for postnatal patients not actively bleeding',
    path: 'maternitybloodmanagement/pdfs/Guidance-on-red-cell-transfusion-for-postnatal-patients-v4.pdf?v=4.0',
  },
  {
    route: 'HbAssessmentOptimisation',
    title: 'Haemoglobin assessment and optimisation in maternity',
    path: 'maternitybloodmanagement/pdfs/Hb-Assessment-and-Optimisation-in-Maternity-v6.0.pdf?v=6.0.21',
  },
];

export type StagePicture = 'first' | 'second' | 'third' | 'intra' | 'post';

/**
 * The picture and colour are closed sets of names, so a misspelt one fails to compile.
 */
export interface FrontStageLink {
  label: string;
  color: 'clay' | 'jarrah' | 'milkyway' | 'desert' | 'sunshine';
  picture: StagePicture;
  route: MaternityStageRoute;
}

/**
 * Repeats the labels and routes of STAGES, so a renamed or added stage must be changed in both
 * lists.
 */
export const FRONT_STAGE_LINKS: readonly FrontStageLink[] = [
  { label: 'First trimester', color: 'clay', picture: 'first', route: 'FirstTrimester' },
  { label: 'Second trimester', color: 'jarrah', picture: 'second', route: 'SecondTrimester' },
  { label: 'Third trimester', color: 'milkyway', picture: 'third', route: 'ThirdTrimester' },
  { label: 'Intrapartum', color: 'desert', picture: 'intra', route: 'Intrapartum' },
  { label: 'Postpartum', color: 'sunshine', picture: 'post', route: 'Postpartum' },
];

/**
 * The keys are the same three names as InlineLinkName, but nothing here makes the compiler compare
 * them; a new inline link needs an entry in both places.
 */
export const INLINE_LINK_TEXTS = {
  oralIron: 'Oral Iron Choices handout',
  orvanta: 'A Guide to Taking Iron Tablets',
  guidance: 'Guidance on Red Cell Transfusion for Postnatal Patients Not Actively Bleeding',
} as const;
