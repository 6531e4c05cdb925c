// "Prescribing blood": its stack of results, PDFs and content pages above the tabs, and the
// dosage stack in the first tab.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { baseUrl } from '../config';
import type {
  BloodPrescriberParamList,
  BloodPrescriberTabsParamList,
  DosageParamList,
  PrescriberScreenProps,
} from '../navigation/routes';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import Tabs from '../navigation/Tabs';
import type { HeaderParams } from '../navigation/types';
import WebViewScreen from '../navigation/WebViewScreen';
import { trackScreen } from '../store/ActionCreators';
import ChecklistScreen from './screens/ChecklistScreen';
import FFPResultScreen from './screens/FFPResultScreen';
import FFPScreen from './screens/FFPScreen';
import LandingScreen from './screens/LandingScreen';
import ModificationsScreen from './screens/ModificationsScreen';
import PlateletRefractorinessScreen from './screens/PlateletRefractorinessScreen';
import PlateletsResultScreen from './screens/PlateletsResultScreen';
import PlateletsScreen from './screens/PlateletsScreen';
import RedCellsResultScreen from './screens/RedCellsResultScreen';
import RedCellsScreen from './screens/RedCellsScreen';
import TableScreen from './screens/TableScreen';

/**
 * Base and path are joined with nothing between them, so the base has to bring its own trailing
 * slash and the paths must not start with one.
 */
export const PRESCRIBER_PDFS = {
  checklist: `${baseUrl}resourcelibrary/pdfs/blood_prescribing_checklist.pdf`,
  redCells: `${baseUrl}resourcelibrary/pdfs/prescribing_red_cells.pdf`,
  platelets: `${baseUrl}resourcelibrary/pdfs/prescribing_platelets.pdf`,
  ffp: `${baseUrl}resourcelibrary/pdfs/prescribing_ffp.pdf`,
} as const;

/**
 * Content pages for the web view routes, handed over as `result` just as the PDF addresses are.
 */
export const PRESCRIBER_PAGES = {
  unresponsive: `${baseUrl}bloodprescriber/html/unresponsive.html`,
  clinicalIndication: `${baseUrl}bloodprescriber/html/clinicalindication.html`,
} as const;

/**
 * Made once at module load. Creating a navigator during a render would give React a new component
 * type each time, remounting its screens and losing their state.
 */
const Dosage = createStackNavigator<DosageParamList>();

/** The dosage tab: the landing page and the three dose screens, without a header of its own. */
export function DosageSwitch() {
  // With animation off, going from one product to another swaps the content at once instead of
  // sliding a page over the tab.
  return (
    <Dosage.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Dosage.Screen name="Landing" component={LandingScreen} />
      <Dosage.Screen name="RedCells" component={RedCellsScreen} />
      <Dosage.Screen name="Platelets" component={PlateletsScreen} />
      <Dosage.Screen name="FFP" component={FFPScreen} />
    </Dosage.Navigator>
  );
}

const Tab = createMaterialTopTabNavigator<BloodPrescriberTabsParamList>();

/** "Prescribing blood" tabs; the back action walks back through the tabs shown. */
export function BloodPrescriberTabs() {
  // With "history", going from Dosage straight to Modifications and then back returns to Dosage,
  // not to Checklist, its neighbour in the order.
  return (
    <Tab.Navigator initialRouteName="Dosage" backBehavior="history" tabBar={(props) => <Tabs {...props} />}>
      <Tab.Screen name="Dosage" component={DosageSwitch} />
      <Tab.Screen name="Checklist" component={ChecklistScreen} />
      <Tab.Screen name="Modifications" component={ModificationsScreen} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator<BloodPrescriberParamList>();

type RouteName = keyof BloodPrescriberParamList;

/** One route of the stack: its name, the parameters it opens with, and its screen. */
export interface PrescriberRoute {
  /**
   * Serves as both the React key and the navigator's screen name, so it has to be unique in the
   * table.
   */
  name: RouteName;
  params: HeaderParams;
  /**
   * Takes the parameters as an argument because the table adds `back` after the entry has been
   * built.
   */
  screen: (initialParams: HeaderParams) => React.ReactElement;
}

/**
 * `Name` ties the component's props to the route's own parameters, so a screen paired with the
 * wrong route can fail type checking. The returned type drops it, which lets all the routes share
 * one array.
 */
function route<Name extends RouteName>(
  name: Name,
  component: React.ComponentType<PrescriberScreenProps<Name>>,
  params: HeaderParams = {},
): PrescriberRoute {
  return {
    name,
    params,
    // Uses the argument and not the `params` captured above; the captured object has no `back`, so
    // using it would lose the chevron on later routes. React Navigation merges initial parameters
    // with those given when navigating, and the latter win. That is how a route declared without a
    // title can get one on opening.
    screen: (initialParams) => (
      <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
    ),
  };
}

/**
 * The PDF routes share one screen and differ only in title and address. `back` is left to the
 * table's final step.
 */
const pdfRoute = (
  name: 'ChecklistPDF' | 'RedCellsTable' | 'PlateletsTable' | 'FFPPdf',
  title: string,
  result: string,
) => route(name, TableScreen, { title, pdf: true, result });

/**
 * Typing the target as a route name makes a misspelt link a compile error. For example,
 * 'RedCellsResult' with 'RedCellsTable' gives a "View PDF" header link to the red-cell PDF route.
 */
function resultRoute<Name extends 'RedCellsResult' | 'PlateletsResult' | 'FFPResult'>(
  name: Name,
  component: React.ComponentType<PrescriberScreenProps<Name>>,
  title: string,
  pdfPage: RouteName,
) {
  return route(name, component, { title, rightLink: { title: 'View PDF', page: pdfPage } });
}

/** The stack's routes in order, the first being the initial one; every later route sets `back`. */
export const PRESCRIBER_ROUTES: readonly PrescriberRoute[] = [
  route('BloodPrescriberTabs', BloodPrescriberTabs, { title: 'Prescribing blood' }),
  pdfRoute('ChecklistPDF', 'Transfusion checklist', PRESCRIBER_PDFS.checklist),
  // Titled and addressed by the navigation that opens it.
  route('ModificationsDetail', WebViewScreen),
  resultRoute('RedCellsResult', RedCellsResultScreen, 'Red cells dosage', 'RedCellsTable'),
  pdfRoute('RedCellsTable', 'Prescribing red cells', PRESCRIBER_PDFS.redCells),
  resultRoute('PlateletsResult', PlateletsResultScreen, 'Platelets dosage', 'PlateletsTable'),
  pdfRoute('PlateletsTable', 'Prescribing platelets', PRESCRIBER_PDFS.platelets),
  route('PlateletsUnresponsive', WebViewScreen, {
    title: 'My patient is unresponsive to platelets',
    result: PRESCRIBER_PAGES.unresponsive,
  }),
  route('PlateletRefractorinessCalculator', PlateletRefractorinessScreen, {
    title: 'Calculate platelet refractoriness',
  }),
  resultRoute('FFPResult', FFPResultScreen, 'Fresh frozen plasma dosage', 'FFPPdf'),
  route('ClinicalIndication', WebViewScreen, {
    title: "Can't see the right clinical indication?",
    result: PRESCRIBER_PAGES.clinicalIndication,
  }),
  pdfRoute('FFPPdf', 'Prescribing fresh frozen plasma', PRESCRIBER_PDFS.ffp),
  // Further content pages, titled and addressed by the page that links to them.
  route('Internal', WebViewScreen),
].map((entry, index) => (index === 0 ? entry : { ...entry, params: { ...entry.params, back: true } }));

export default function BloodPrescriberNav() {
  // The empty dependency list reports once per mount; moving between screens inside the navigator
  // doesn't report it again.
  useEffect(() => {
    trackScreen('BloodPrescriber');
  }, []);

  // The start route is read from the table, so putting another entry first changes both the
  // opening screen and the one route without `back`. Each entry gets its own final parameters
  // here, with `back` already merged in.
  return (
    <Stack.Navigator initialRouteName={PRESCRIBER_ROUTES[0].name} screenOptions={stackScreenOptions}>
      {PRESCRIBER_ROUTES.map((entry) => entry.screen(entry.params))}
    </Stack.Navigator>
  );
}
