// The documents of one category of a tab, each opening its PDF.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { styles as kit } from '../../components/UIKit';
import type { ResourceLibraryParamList } from '../../navigation/routes/resourceLibrary';
import { Resource } from '../components/Resource';
import { resourcesInCategory } from '../logic/categories';

/**
 * Ties the screen to the `Resources` route, so `route.params` and the parameters passed on to
 * `Resource` are checked by the compiler.
 */
type Props = StackScreenProps<ResourceLibraryParamList, 'Resources'>;

/**
 * Rows are keyed by position and address together, so two documents sharing one address still get
 * distinct keys. A press hands the document's address on as `result`, the name the `Resource`
 * route reads it by.
 */
export default function ResourcesScreen({ navigation, route }: Props) {
  const { title, resources } = route.params;
  // `title` is the category to pick out, not just a heading. The memo gives the list the same
  // array until either parameter changes.
  const documents = useMemo(() => resourcesInCategory(resources, title), [resources, title]);

  return (
    <FlatList
      style={styles.list}
      data={documents}
      keyExtractor={(resource, index) => `${index}:${resource.url}`}
      testID="library-resources"
      renderItem={({ item }) => (
        <Resource
          thumbnail={item.thumbnail}
          onPress={() =>
            navigation.navigate('Resource', { title: item.title, result: item.url, updated: item.updated })
          }
        >
          {item.title}
        </Resource>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: kit.container.backgroundColor },
});
