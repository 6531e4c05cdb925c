// Every stack of the app draws the one shared header, configured by route parameters.
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import GlobalHeader from './GlobalHeader';

export const stackScreenOptions: StackNavigationOptions = {
  header: ({ navigation, route }) => <GlobalHeader navigation={navigation} route={route} />,
};
