/*
 * Checks the app's tab bar inside a real top-tab navigator, so a press runs through the bar to the
 * navigator and back to the colours drawn. The tab in view is told from the colour of its label
 * alone. Pages carry their own back link, which lets the tests leave a tab the way a screen would.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clay, titleColor } from '../components/Palette';
import Tabs, { tabLabel } from './Tabs';

type TabRoutes = {
  Components: { checklist: string };
  Products: { checklist: string };
  RedCells: { tabBarLabel: string };
  Platelets: { tabBarLabel: string };
};

const Tab = createMaterialTopTabNavigator<TabRoutes>();

/**
 * Must be drawn inside a tab screen: `useNavigation` then gives that tab's own object, and
 * `goBack` is answered by the tab navigator.
 */
function Page({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`page ${name}`}</Text>
      <Text onPress={() => navigation.goBack()}>{`back from ${name}`}</Text>
    </View>
  );
}

/**
 * Two routes carry `tabBarLabel` and two do not, so both sources of a label are on one bar. With
 * `backBehavior="history"`, back from RedCells gives Components, visited just before; going by tab
 * order would give Products.
 */
function TestTabs() {
  return (
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <Tabs {...props} />} backBehavior="history">
        <Tab.Screen name="Components" initialParams={{ checklist: 'components' }}>
          {() => <Page name="Components" />}
        </Tab.Screen>
        <Tab.Screen name="Products" initialParams={{ checklist: 'products' }}>
          {() => <Page name="Products" />}
        </Tab.Screen>
        <Tab.Screen name="RedCells" initialParams={{ tabBarLabel: 'Red cells' }}>
          {() => <Page name="RedCells" />}
        </Tab.Screen>
        <Tab.Screen name="Platelets" initialParams={{ tabBarLabel: 'Platelets and a label too long for its cell' }}>
          {() => <Page name="Platelets" />}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * The colour sits in a nested style array, which flattening merges, later entries winning.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Platelets is not looked at here: with that tab in view the list would be empty.
 */
const focusedTabs = () => ['Components', 'Products', 'Red cells'].filter((label) => colourOf(label) === clay);

describe('tabLabel', () => {
  test.each([
    [{ name: 'RedCells', params: { tabBarLabel: 'Red cells' } }, 'Red cells'],
    [{ name: 'Components', params: { checklist: 'components' } }, 'Components'],
    [{ name: 'Products' }, 'Products'],
  ])('%j is labelled %s', (route, label) => {
    expect(tabLabel(route)).toBe(label);
  });
});

describe('Tabs', () => {
  test('labels each route, marks only the tab in view, and back returns to the tab before', async () => {
    const user = userEvent.setup();
    render(<TestTabs />);
    await screen.findByText('Red cells');
    // The whole string is still found, because `numberOfLines` cuts the drawing and not the text.
    const long = await screen.findByText('Platelets and a label too long for its cell');
    expect(long.props.numberOfLines).toBe(1);
    expect(screen.getByText('Components')).toBeTruthy();
    expect(focusedTabs()).toEqual(['Components']);
    expect(colourOf('Products')).toBe(titleColor);

    // Pressing the tab in view changes nothing.
    await user.press(screen.getByText('Components'));
    expect(focusedTabs()).toEqual(['Components']);

    await user.press(screen.getByText('Red cells'));
    expect(focusedTabs()).toEqual(['Red cells']);
    expect(await screen.findByText('page RedCells')).toBeTruthy();

    await user.press(screen.getByText('back from RedCells'));
    expect(focusedTabs()).toEqual(['Components']);
  });

  test('four tabs share the row equally', async () => {
    render(<TestTabs />);
    await screen.findByText('Red cells');
    // Cells are found by route name, not by label: RedCells is `tab-RedCells` though it reads "Red
    // cells".
    const cells = ['tab-Components', 'tab-Products', 'tab-RedCells', 'tab-Platelets'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style),
    );
    expect(cells.map((cell) => cell.flex)).toEqual([1, 1, 1, 1]);
  });
});
