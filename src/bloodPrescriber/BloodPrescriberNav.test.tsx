import { trackEvent } from '@aptabase/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { baseUrl } from '../config';
import { createAppStore } from '../store/createAppStore';
import BloodPrescriberNav, { PRESCRIBER_PAGES, PRESCRIBER_PDFS } from './BloodPrescriberNav';

// Long enough for a modal to animate in or out with real timers.
const pause = (ms = 600) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function mount() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BloodPrescriberNav />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const screenViews = () =>
  (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Screen').map(([, props]) => props.screen);

beforeEach(() => (trackEvent as jest.Mock).mockClear());

describe('BloodPrescriberNav', () => {
  it('takes a red-cell dose from the landing page to the prescribing PDF', async () => {
    mount();
    expect(await screen.findByText('Select product')).toBeTruthy();
    expect(screenViews()).toEqual(['BloodPrescriber']);

    fireEvent.press(screen.getByTestId('product-selector'));
    await pause();
    fireEvent.press(screen.getByTestId('product-RedCells'));
    expect(await screen.findByText('Patient Hb (g/L)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('weight-input'), '80');
    fireEvent.changeText(screen.getByTestId('patienthb-input'), '70');
    fireEvent.changeText(screen.getByTestId('targethb-input'), '95');
    fireEvent.press(screen.getByTestId('calculate'));
    expect(await screen.findByText('3 red cells units')).toBeTruthy();
    expect(screen.getByText('Transfusion may not be required')).toBeTruthy();

    fireEvent.press(screen.getByTestId('band-banner'));
    await pause();
    fireEvent.press(screen.getByText('View Prescribing Red Cells'));
    await pause();
    expect(await screen.findByTestId('prescriber-pdf')).toBeTruthy();
    expect(screenViews()).toEqual(['BloodPrescriber', 'BloodPrescriber/PDF/prescribing_red_cells.pdf']);
  }, 20000);

  it('reports the navigator once however often its screens change', async () => {
    mount();
    await screen.findByText('Select product');
    fireEvent.press(screen.getByTestId('product-selector'));
    await pause();
    fireEvent.press(screen.getByTestId('product-RedCells'));
    await screen.findByText('Patient Hb (g/L)');
    expect(screenViews()).toEqual(['BloodPrescriber']);
  }, 20000);
});

describe('prescribing PDF addresses', () => {
  it('follow the content base address directly', () => {
    expect(PRESCRIBER_PDFS.redCells).toBe(`${baseUrl}resourcelibrary/pdfs/prescribing_red_cells.pdf`);
    expect(PRESCRIBER_PAGES.unresponsive).toBe(`${baseUrl}bloodprescriber/html/unresponsive.html`);
    for (const address of [...Object.values(PRESCRIBER_PDFS), ...Object.values(PRESCRIBER_PAGES)]) {
      expect(address.slice(baseUrl.length)).not.toMatch(/^\//);
    }
  });
});
