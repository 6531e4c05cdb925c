/*
 * Checks the blood prescriber's navigation in two ways: by driving the mounted navigator through a
 * red-cell dose, and by comparing the exported route table and addresses with literal values. The
 * mounted tests press and type through test IDs, wait out animations between steps, then read the
 * recorded screen views. The table tests mount nothing and compare whole parameter objects, so an
 * extra or missing value fails them. The tracking mock is shared state and is cleared before each
 * test.
 */
import { trackEvent } from '@aptabase/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { baseUrl } from '../config';
import { animationsDone, renderNavigator, screenViews, settleNavigatorsAfterEach } from '../test/screens';
import BloodPrescriberNav, { PRESCRIBER_PAGES, PRESCRIBER_PDFS, PRESCRIBER_ROUTES } from './BloodPrescriberNav';

// Long enough for a modal to animate in or out with real timers.
const pause = () => animationsDone(600);

/**
 * Hands back the store the helper made; the tests below work from the rendered screen alone.
 */
const mount = () => renderNavigator(<BloodPrescriberNav />).store;

// mockClear empties the recorded calls but keeps the mock's implementation, so calls left by one
// test can't count in the next.
beforeEach(() => (trackEvent as jest.Mock).mockClear());

describe('BloodPrescriberNav', () => {
  // Called while the describe block is built, so any hooks it registers cover the mounting tests
  // here and not the table tests below.
  settleNavigatorsAfterEach();

  it('takes a red-cell dose from the landing page to the prescribing PDF', async () => {
    mount();
    expect(await screen.findByText('Select product')).toBeTruthy();
    // One entry, although a stack, the tabs and the dosage stack are all mounted by now.
    expect(screenViews()).toEqual(['BloodPrescriber']);

    // The product list opens with an animation, so the press on a product has to wait for it.
    fireEvent.press(screen.getByTestId('product-selector'));
    await pause();
    fireEvent.press(screen.getByTestId('product-RedCells'));
    expect(await screen.findByText('Patient Hb (g/L)')).toBeTruthy();
    // Inputs take text, not numbers. Raising Hb from 70 to 95 g/L is a rise of 25 for an 80 kg
    // patient, expected below as 3 units.
    fireEvent.changeText(screen.getByTestId('weight-input'), '80');
    fireEvent.changeText(screen.getByTestId('patienthb-input'), '70');
    fireEvent.changeText(screen.getByTestId('targethb-input'), '95');
    fireEvent.press(screen.getByTestId('calculate'));
    expect(await screen.findByText('3 red cells units')).toBeTruthy();
    expect(screen.getByText('Transfusion may not be required')).toBeTruthy();

    // The banner leads to a link that opens the PDF; the pauses on both sides let one animation
    // end before the next press or search.
    fireEvent.press(screen.getByTestId('band-banner'));
    await pause();
    fireEvent.press(screen.getByText('View Prescribing Red Cells'));
    await pause();
    expect(await screen.findByTestId('prescriber-pdf')).toBeTruthy();
    // Opening the PDF adds a second view that ends in its file name. The dose inputs and the
    // result page add none.
    expect(screenViews()).toEqual(['BloodPrescriber', 'BloodPrescriber/PDF/prescribing_red_cells.pdf']);
  }, 20000);

  it('reports the navigator once however often its screens change', async () => {
    mount();
    await screen.findByText('Select product');
    fireEvent.press(screen.getByTestId('product-selector'));
    await pause();
    fireEvent.press(screen.getByTestId('product-RedCells'));
    await screen.findByText('Patient Hb (g/L)');
    await pause();
    // The move to the red-cell inputs happens inside the nested dosage stack, so the outer
    // component stays mounted and its effect doesn't run again. The pause above gives a late
    // second report time to appear.
    expect(screenViews()).toEqual(['BloodPrescriber']);
  }, 20000);
});

describe('prescriber routes', () => {
  // Later entries would overwrite earlier ones of the same name; the exact name list below rules
  // out such duplicates.
  const byName = Object.fromEntries(PRESCRIBER_ROUTES.map((entry) => [entry.name, entry]));

  it('are declared in order, the tabs first and every later route with a back chevron', () => {
    // Order matters because the navigator starts on the first entry.
    expect(PRESCRIBER_ROUTES.map((entry) => entry.name)).toEqual([
      'BloodPrescriberTabs',
      'ChecklistPDF',
      'ModificationsDetail',
      'RedCellsResult',
      'RedCellsTable',
      'PlateletsResult',
      'PlateletsTable',
      'PlateletsUnresponsive',
      'PlateletRefractorinessCalculator',
      'FFPResult',
      'ClinicalIndication',
      'FFPPdf',
      'Internal',
    ]);
    // Comparing the whole object also shows that the first route carries no `back`.
    expect(PRESCRIBER_ROUTES[0].params).toEqual({ title: 'Prescribing blood' });
    for (const entry of PRESCRIBER_ROUTES.slice(1)) expect(entry.params.back).toBe(true);
    // Pages opened with their own title and address.
    expect(byName.ModificationsDetail.params).toEqual({ back: true });
    expect(byName.Internal.params).toEqual({ back: true });
  });

  it.each([
    ['ChecklistPDF', 'Transfusion checklist', PRESCRIBER_PDFS.checklist],
    ['RedCellsTable', 'Prescribing red cells', PRESCRIBER_PDFS.redCells],
    ['PlateletsTable', 'Prescribing platelets', PRESCRIBER_PDFS.platelets],
    ['FFPPdf', 'Prescribing fresh frozen plasma', PRESCRIBER_PDFS.ffp],
  ])('%s shows the PDF %p with its menu', (name, title, result) => {
    expect(byName[name].params).toEqual({ title, back: true, pdf: true, result });
  });

  it.each([
    ['RedCellsResult', 'Red cells dosage', 'RedCellsTable'],
    ['PlateletsResult', 'Platelets dosage', 'PlateletsTable'],
    ['FFPResult', 'Fresh frozen plasma dosage', 'FFPPdf'],
  ])('%s is titled %p and links "View PDF" to %s', (name, title, page) => {
    // The link holds a route name, not an address, so it must name the PDF route of the same
    // product.
    expect(byName[name].params).toEqual({ title, back: true, rightLink: { title: 'View PDF', page } });
  });

  it.each([
    ['PlateletsUnresponsive', 'My patient is unresponsive to platelets', PRESCRIBER_PAGES.unresponsive],
    ['ClinicalIndication', "Can't see the right clinical indication?", PRESCRIBER_PAGES.clinicalIndication],
    ['PlateletRefractorinessCalculator', 'Calculate platelet refractoriness', undefined],
  ])('%s is titled %p', (name, title, result) => {
    // The calculator's row has no address, so its expected object leaves `result` out.
    expect(byName[name].params).toEqual(result ? { title, back: true, result } : { title, back: true });
  });
});

describe('prescribing PDF addresses', () => {
  it('follow the content base address directly', () => {
    expect(PRESCRIBER_PDFS.redCells).toBe(`${baseUrl}resourcelibrary/pdfs/prescribing_red_cells.pdf`);
    expect(PRESCRIBER_PAGES.unresponsive).toBe(`${baseUrl}bloodprescriber/html/unresponsive.html`);
    expect(PRESCRIBER_PAGES.clinicalIndication).toBe(`${baseUrl}bloodprescriber/html/clinicalindication.html`);
    expect(PRESCRIBER_PDFS).toEqual({
      checklist: `${baseUrl}resourcelibrary/pdfs/blood_prescribing_checklist.pdf`,
      redCells: `${baseUrl}resourcelibrary/pdfs/prescribing_red_cells.pdf`,
      platelets: `${baseUrl}resourcelibrary/pdfs/prescribing_platelets.pdf`,
      ffp: `${baseUrl}resourcelibrary/pdfs/prescribing_ffp.pdf`,
    });
    // Cuts the base off each address and checks that the rest doesn't start with a slash:
    // "resourcelibrary/pdfs/prescribing_ffp.pdf" passes, "/resourcelibrary/..." fails.
    for (const address of [...Object.values(PRESCRIBER_PDFS), ...Object.values(PRESCRIBER_PAGES)]) {
      expect(address.slice(baseUrl.length)).not.toMatch(/^\//);
    }
  });
});
