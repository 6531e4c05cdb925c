// A checklist's PDF, titled and addressed by the checklist that opens it.
import { pdfScreen } from '../../navigation/PdfScreen';

export default pdfScreen('PackCheck', 'checklist-pdf');
