// "Prescribing blood": the tabs, the result screens above them, the PDFs and content pages.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { baseUrl } from '../config';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import WebViewScreen from '../navigation/WebViewScreen';
import { trackScreen } from '../store/ActionCreators';
import BloodPrescriberTabs from './BloodPrescriberTabs';
import FFPResultScreen from './FFPResultScreen';
import PlateletRefractorinessScreen from './PlateletRefractorinessScreen';
import PlateletsResultScreen from './PlateletsResultScreen';
import RedCellsResultScreen from './RedCellsResultScreen';
import type { BloodPrescriberParamList } from './routes';
import TableScreen from './TableScreen';

export const PRESCRIBER_PDFS = {
  checklist: `${baseUrl}resourcelibrary/pdfs/blood_prescribing_checklist.pdf`,
  redCells: `${baseUrl}resourcelibrary/pdfs/prescribing_red_cells.pdf`,
  platelets: `${baseUrl}resourcelibrary/pdfs/prescribing_platelets.pdf`,
  ffp: `${baseUrl}resourcelibrary/pdfs/prescribing_ffp.pdf`,
} as const;

export const PRESCRIBER_PAGES = {
  unresponsive: `${baseUrl}bloodprescriber/html/unresponsive.html`,
  clinicalIndication: `${baseUrl}bloodprescriber/html/clinicalindication.html`,
} as const;

const Stack = createStackNavigator<BloodPrescriberParamList>();

export default function BloodPrescriberNav() {
  useEffect(() => {
    trackScreen('BloodPrescriber');
  }, []);

  return (
    <Stack.Navigator initialRouteName="BloodPrescriberTabs" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="BloodPrescriberTabs"
        component={BloodPrescriberTabs}
        initialParams={{ title: 'Prescribing blood' }}
      />
      <Stack.Screen
        name="ChecklistPDF"
        component={TableScreen}
        initialParams={{ title: 'Transfusion checklist', back: true, pdf: true, result: PRESCRIBER_PDFS.checklist }}
      />
      <Stack.Screen name="ModificationsDetail" component={WebViewScreen} initialParams={{ back: true }} />
      <Stack.Screen
        name="RedCellsResult"
        component={RedCellsResultScreen}
        initialParams={{
          title: 'Red cells dosage',
          back: true,
          rightLink: { title: 'View PDF', page: 'RedCellsTable' },
        }}
      />
      <Stack.Screen
        name="RedCellsTable"
        component={TableScreen}
        initialParams={{ title: 'Prescribing red cells', back: true, pdf: true, result: PRESCRIBER_PDFS.redCells }}
      />
      <Stack.Screen
        name="PlateletsResult"
        component={PlateletsResultScreen}
        initialParams={{
          title: 'Platelets dosage',
          back: true,
          rightLink: { title: 'View PDF', page: 'PlateletsTable' },
        }}
      />
      <Stack.Screen
        name="PlateletsTable"
        component={TableScreen}
        initialParams={{ title: 'Prescribing platelets', back: true, pdf: true, result: PRESCRIBER_PDFS.platelets }}
      />
      <Stack.Screen
        name="PlateletsUnresponsive"
        component={WebViewScreen}
        initialParams={{
          title: 'My patient is unresponsive to platelets',
          back: true,
          result: PRESCRIBER_PAGES.unresponsive,
        }}
      />
      <Stack.Screen
        name="PlateletRefractorinessCalculator"
        component={PlateletRefractorinessScreen}
        initialParams={{ title: 'Calculate platelet refractoriness', back: true }}
      />
      <Stack.Screen
        name="FFPResult"
        component={FFPResultScreen}
        initialParams={{
          title: 'Fresh frozen plasma dosage',
          back: true,
          rightLink: { title: 'View PDF', page: 'FFPPdf' },
        }}
      />
      <Stack.Screen
        name="ClinicalIndication"
        component={WebViewScreen}
        initialParams={{
          title: "Can't see the right clinical indication?",
          back: true,
          result: PRESCRIBER_PAGES.clinicalIndication,
        }}
      />
      <Stack.Screen
        name="FFPPdf"
        component={TableScreen}
        initialParams={{ title: 'Prescribing fresh frozen plasma', back: true, pdf: true, result: PRESCRIBER_PDFS.ffp }}
      />
      <Stack.Screen name="Internal" component={WebViewScreen} initialParams={{ back: true }} />
    </Stack.Navigator>
  );
}
