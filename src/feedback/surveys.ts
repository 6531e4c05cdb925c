// The outside survey service's two forms.
import { SURVEY_SITE_ROOT } from '../config';

export const FEEDBACK_SURVEY_URL = `${SURVEY_SITE_ROOT}/r/JHSCK9K`;
export const REPORT_SURVEY_URL = `${SURVEY_SITE_ROOT}/r/7TVYWH3`;
