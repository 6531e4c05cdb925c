// A library document.
import { pdfScreen } from '../../navigation/PdfScreen';
import { LIBRARY_SCREEN } from '../logic/screenNames';

/**
 * Called once, as the module loads, so the screen component keeps one identity across renders.
 */
export default pdfScreen(LIBRARY_SCREEN, 'library-pdf');
