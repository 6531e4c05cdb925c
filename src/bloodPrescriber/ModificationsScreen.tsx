// The modifications tab: one row per product modification, each opening its content page.
import React from 'react';
import { ScrollView } from 'react-native';

import { LinklistItem, pageStyles, Spinner } from '../components/UIKit';
import { navigate } from '../navigation/NavigationService';
import { BPFetchModifications } from '../store/ActionCreators';
import type { RootState } from '../store/types';
import type { ComponentModification } from '../store/rows/bloodPrescriber';
import type { TabScreenProps } from './routes';
import { useLoadedTable } from './screenParts';

/**
 * Kept at module level so that useLoadedTable gets the same function on each render. The cast is
 * for the type checker alone and tests nothing at run time.
 */
const selectTable = (state: RootState) => state.bloodPrescriberModificationsData as readonly ComponentModification[];

/**
 * Each row hands its title and result to the detail page as route parameters, instead of an id for
 * that page to look up. The id serves as the list key and in the test id, so it has to be unique
 * among the rows.
 */
export default function ModificationsScreen({ navigation }: TabScreenProps<'Modifications'>) {
  const modifications = useLoadedTable(selectTable, BPFetchModifications);

  // An empty table counts as not loaded yet, so the spinner stays until at least one row arrives.
  if (modifications.length === 0) return <Spinner />;

  return (
    <ScrollView style={pageStyles.page}>
      {modifications.map((modification) => (
        <LinklistItem
          key={modification.id}
          onPress={() =>
            navigate(navigation, 'ModificationsDetail', { title: modification.title, result: modification.result })
          }
          testID={`modification-${modification.id}`}
        >
          {modification.title}
        </LinklistItem>
      ))}
    </ScrollView>
  );
}
