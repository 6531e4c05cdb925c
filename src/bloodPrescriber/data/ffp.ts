// The plasma indications; the plasma dose does not depend on them.
import type { FFPIndication } from '../../store/rows/bloodPrescriber';

/**
 * Ids run from 0 in row order, which the table test checks, so a new indication goes at the end or
 * the later rows are renumbered. Row 3 alone carries a `popup`; the others leave the key out
 * instead of holding an empty text.
 */
export const ffpTable: readonly FFPIndication[] = [
  { id: 0, title: 'Plasma exchange', longtitle: 'Plasma exchange' },
  {
    id: 1,
    title: 'Prevention of dilutional coagulopathy',
    longtitle: 'Prevention of dilutional coagulopathy',
  },
  {
    id: 2,
    title: 'Replacement of multiple factor deficiencies',
    longtitle: 'Replacement of multiple factor deficiencies',
  },
  {
    id: 3,
    title: 'Replacement of single coagulation factor or protein deficiencies',
    longtitle: 'Replacement of single coagulation factor or protein deficiencies',
    popup:
      'Use if no factor specific concentrate is available (under supervision of a haematologist): severe hereditary protein S deficiencty or Factor V deficiency.',
  },
];
