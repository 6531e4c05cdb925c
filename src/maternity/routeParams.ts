// The parameters each maternity route starts with: header titles, links and PDF addresses.
import { baseUrl } from '../config';
import type {
  MaternityFrontParams,
  MaternityPdfParams,
  MaternityPdfRoute,
  MaternityStageParams,
  MaternityStageRoute,
} from '../navigation/routes/maternity';
import { FRONT_TITLE, PDFS, STAGES } from './data/routes';

/** Every PDF's address: the content base address, then its path. */
export const MATERNITY_PDF_URLS = Object.fromEntries(
  PDFS.map((entry) => [entry.route, `${baseUrl}${entry.path}`]),
) as Record<MaternityPdfRoute, string>;

export const FRONT_PARAMS: MaternityFrontParams = {
  title: FRONT_TITLE,
  rightLink: { title: 'View PDF', page: 'HbAssessmentOptimisation' },
};

export const STAGE_PARAMS = Object.fromEntries(
  STAGES.map(({ route, title, pdfRoute }) => [
    route,
    { title, back: true, rightLink: { title: 'View PDF', page: pdfRoute }, reset: true },
  ]),
) as Record<MaternityStageRoute, MaternityStageParams>;

export const PDF_PARAMS = Object.fromEntries(
  PDFS.map(({ route, title }) => [route, { title, back: true, pdf: true, result: MATERNITY_PDF_URLS[route] }]),
) as Record<MaternityPdfRoute, MaternityPdfParams>;
