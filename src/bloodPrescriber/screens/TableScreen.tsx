// A prescribing PDF: a checklist, a dosing table or the plasma indications.
import { pdfScreen } from '../../navigation/PdfScreen';

export default pdfScreen('BloodPrescriber', 'prescriber-pdf');
