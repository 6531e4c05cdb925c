// "Administration checklists": the checklist tabs, the label guide and the checklist PDFs.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import type { ChecklistStackParamList } from '../navigation/routes/packCheck';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import { trackScreen } from '../store/ActionCreators';
import ChecklistTabs from './ChecklistTabs';
import LabelTabs from './LabelTabs';
import ChecklistPdf from './screens/ChecklistPdf';

const Stack = createStackNavigator<ChecklistStackParamList>();

export default function ChecklistNav() {
  // The empty dependency list reports the tool once per mount. Coming back from the label guide or
  // a PDF does not report again, because this navigator stays mounted beneath them.
  useEffect(() => {
    trackScreen('PackCheck');
  }, []);

  // The label guide's backTarget sends the header chevron straight to the checklists, whatever
  // tabs were visited. The PDF route has no title here, so whoever opens it must supply one.
  return (
    <Stack.Navigator initialRouteName="Checklist" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Checklist" component={ChecklistTabs} initialParams={{ title: 'Administration checklists' }} />
      <Stack.Screen
        name="Labels"
        component={LabelTabs}
        initialParams={{ title: 'Component labelling', back: true, backTarget: 'Checklist' }}
      />
      <Stack.Screen name="ChecklistPDF" component={ChecklistPdf} initialParams={{ back: true, pdf: true }} />
    </Stack.Navigator>
  );
}
