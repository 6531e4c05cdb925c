// Screen props of the prescriber's navigators, typed from the app's route table.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BloodPrescriberParamList, BloodPrescriberTabsParamList, DosageParamList } from '../navigation/routes';

/** Props of a screen of the prescriber's own stack. */
export type PrescriberScreenProps<Name extends keyof BloodPrescriberParamList> = StackScreenProps<
  BloodPrescriberParamList,
  Name
>;

/** Props of a tab: inside the tabs inside the prescriber's stack. */
export type TabScreenProps<Name extends keyof BloodPrescriberTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<BloodPrescriberTabsParamList, Name>,
  StackScreenProps<BloodPrescriberParamList>
>;

/** Props of a dose screen: its own stack inside the dosage tab. */
export type DoseScreenProps<Name extends keyof DosageParamList> = CompositeScreenProps<
  StackScreenProps<DosageParamList, Name>,
  TabScreenProps<'Dosage'>
>;
