// Route names and parameters of the transfusion-reaction navigators.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AdverseEvent } from '../../store/rows/transfusionReactions';

/** A content page of the tool: its header title and address, and the back chevron. */
export type ReactionPageParams = {
  title?: string;
  result?: string;
  back?: boolean;
};

/**
 * The tool's own stack. Content links push its routes without parameters, so every route
 * may be reached with its initial parameters only.
 */
export type TransfusionReactionsParamList = {
  TransfusionReactionsTabs: { title?: string } | undefined;
  AEResults: ReactionPageParams | undefined;
  ImmediateAction: ReactionPageParams | undefined;
  DelayedReactions: ReactionPageParams | undefined;
  Investigations: ReactionPageParams | undefined;
  Internal: ReactionPageParams | undefined;
};

export type TransfusionReactionsTabsParamList = {
  Symptoms: NavigatorScreenParams<SymptomsParamList> | undefined;
  Diagnoses: undefined;
};

export type SymptomsParamList = {
  /** `reset` comes anew with every key-symptom Reset, which clears the selection. */
  Key: { reset?: boolean } | undefined;
  /** The key symptom being refined and the table its candidates come from. */
  Refine: { section: string; data: readonly AdverseEvent[] };
};

type ReactionsStackProps = StackScreenProps<TransfusionReactionsParamList>;

/** A screen of the symptoms stack, inside the Symptoms tab, inside the tool's stack. */
export type SymptomsScreenProps<Name extends keyof SymptomsParamList> = CompositeScreenProps<
  StackScreenProps<SymptomsParamList, Name>,
  CompositeScreenProps<MaterialTopTabScreenProps<TransfusionReactionsTabsParamList, 'Symptoms'>, ReactionsStackProps>
>;

export type DiagnosesScreenProps = CompositeScreenProps<
  MaterialTopTabScreenProps<TransfusionReactionsTabsParamList, 'Diagnoses'>,
  ReactionsStackProps
>;

/** A content page of the tool's stack. */
export type ReactionPageScreenProps<Name extends keyof TransfusionReactionsParamList> = StackScreenProps<
  TransfusionReactionsParamList,
  Name
>;

/** Every route of the tool. */
export type TransfusionReactionsRoutes = TransfusionReactionsParamList &
  TransfusionReactionsTabsParamList &
  SymptomsParamList;
