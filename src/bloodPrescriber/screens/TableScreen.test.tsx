/*
 * Checks the screen that shows a prescribing PDF: each mount sends one tracking event named after
 * the file, and the viewer appears. The file is chosen through the route's result parameter.
 */
import { trackEvent } from '@aptabase/react-native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PRESCRIBER_PDFS } from '../BloodPrescriberNav';
import TableScreen from './TableScreen';

function open(result: string) {
  return render(<TableScreen route={{ params: { result } }} />);
}

describe('TableScreen', () => {
  it('reports each opening under the PDF file name', () => {
    // Forgets calls recorded earlier, because the test counts them exactly.
    (trackEvent as jest.Mock).mockClear();
    // Unmounting makes the second render a new opening, not an update, so two events mean one for
    // each opening.
    open(PRESCRIBER_PDFS.redCells).unmount();
    open(PRESCRIBER_PDFS.redCells);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenLastCalledWith('Screen', { screen: 'BloodPrescriber/PDF/prescribing_red_cells.pdf' });
  });

  it('shows the document it was opened with', () => {
    open(PRESCRIBER_PDFS.ffp);
    expect(screen.getByTestId('prescriber-pdf')).toBeTruthy();
  });
});
