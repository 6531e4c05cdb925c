// The modifications tab: one row per product modification, each opening its content page.
import React from 'react';
import { ScrollView } from 'react-native';

import { LinklistItem, pageStyles, Spinner } from '../../components/UIKit';
import { navigate } from '../../navigation/NavigationService';
import { BPFetchModifications } from '../../store/ActionCreators';
import { useLoadedTable } from '../../store/hooks';
import type { TabScreenProps } from '../../navigation/routes';

/**
 * The title and result of the pressed row travel as route parameters, so the detail page is told
 * what to show and not just which id was pressed. A new piece of detail content has to be added to
 * these parameters as well.
 */
export default function ModificationsScreen({ navigation }: TabScreenProps<'Modifications'>) {
  const modifications = useLoadedTable('bloodPrescriberModificationsData', BPFetchModifications);

  // An empty table counts as still loading. The loading hook is above this return, so it also runs
  // while the spinner shows.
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
