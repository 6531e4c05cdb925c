// A maternity PDF: a stage's pathway or a handout.
import { pdfScreen } from '../../navigation/PdfScreen';
import { NAVIGATOR_SCREEN_NAME } from '../logic/analytics';

export default pdfScreen(NAVIGATOR_SCREEN_NAME, 'mbm-pdf');
