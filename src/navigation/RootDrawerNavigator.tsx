// The app's outermost navigation: one drawer holding a route per tool.
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { afterFirstDrawing } from '../components/firstDrawing';
import { backgroundColor } from '../components/Palette';
import HomeScreen from '../home/Home';
import type { StartIntent } from '../home/StartHome';
import Notifications from '../home/Notifications';
import { addBackPressListener } from '../platform/backButton';
import DrawerComponent from './DrawerComponent';
import GlobalHeader from './GlobalHeader';
import { navigate } from './NavigationService';
import { toolRoutes } from './toolRoutes';
import type { RootDrawerParamList } from './routes';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** The drawer leaves this much of the window uncovered. */
export const DRAWER_GAP = 70;

const withHeader: DrawerNavigationOptions = {
  headerShown: true,
  header: ({ navigation, route }) => <GlobalHeader navigation={navigation} route={route} />,
};

export interface RootDrawerNavigatorProps {
  /** A tap on the home's start picture, to be carried out once the navigation is ready. */
  startIntent?: StartIntent | null;
  onStartIntentTaken?: () => void;
}

export function RootDrawerNavigator({ startIntent, onStartIntentTaken }: RootDrawerNavigatorProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigationContainerRef<RootDrawerParamList>();
  const [ready, setReady] = useState(false);
  // The menu is drawn once the first screen is, or as soon as the drawer opens.
  const [menuWanted, setMenuWanted] = useState(false);
  useEffect(() => afterFirstDrawing(() => setMenuWanted(true)), []);

  // The back button closes the drawer, pops a stack, returns to the tab before, or leaves a
  // tool for the home screen, as each navigator's own back action says. Listening from the
  // layout step puts this below every dialog, which listens from its effects.
  useLayoutEffect(
    () =>
      addBackPressListener(() => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  useEffect(() => {
    if (!ready || !startIntent) return;
    if ('menu' in startIntent) navigation.dispatch(DrawerActions.openDrawer());
    else navigate(navigation, startIntent.screen);
    onStartIntentTaken?.();
  }, [ready, startIntent, onStartIntentTaken, navigation]);

  return (
    <NavigationContainer ref={navigation} onReady={() => setReady(true)}>
      <Drawer.Navigator
        initialRouteName="Home"
        drawerContent={(props) => {
          const open = getDrawerStatusFromState(props.state) === 'open';
          return menuWanted || open ? <DrawerComponent navigation={props.navigation} open={open} /> : null;
        }}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: width - DRAWER_GAP, backgroundColor },
        }}
      >
        <Drawer.Screen name="Home" component={HomeScreen} initialParams={{ home: true }} options={withHeader} />
        <Drawer.Screen name="BloodPrescriber" component={toolRoutes.BloodPrescriber} />
        <Drawer.Screen name="WarfarinReversal" component={toolRoutes.WarfarinReversal} />
        <Drawer.Screen name="TransfusionReactions" component={toolRoutes.TransfusionReactions} />
        <Drawer.Screen name="BloodVolumeCalculator" component={toolRoutes.BloodVolumeCalculator} />
        <Drawer.Screen name="MaternityBloodManagement" component={toolRoutes.MaternityBloodManagement} />
        <Drawer.Screen name="PackCheck" component={toolRoutes.PackCheck} />
        <Drawer.Screen name="ResourceLibrary" component={toolRoutes.ResourceLibrary} />
        <Drawer.Screen name="Feedback" component={toolRoutes.Feedback} />
        <Drawer.Screen name="Help" component={toolRoutes.Help} />
        <Drawer.Screen
          name="Subscribe"
          component={toolRoutes.Subscribe}
          initialParams={{ title: 'Subscribe to email updates' }}
          options={withHeader}
        />
        <Drawer.Screen name="Notifications" component={Notifications} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default RootDrawerNavigator;
