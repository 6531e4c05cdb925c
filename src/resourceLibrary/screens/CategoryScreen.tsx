// A library tab: its categories, in the order they first appear in its documents.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { textColor } from '../../components/Palette';
import { Button, Paragraph, styles as kit } from '../../components/UIKit';
import type {
  LibraryResource,
  ResourceLibraryParamList,
  ResourceLibraryTabsParamList,
} from '../../navigation/routes/resourceLibrary';
import { Category } from '../components/Category';
import { LibraryLoadContext } from '../LibraryLoadContext';
import { categoriesOf, tabResources } from '../logic/categories';

/**
 * Joins the tab's props with those of the surrounding stack, so that navigate accepts 'Resources',
 * a screen of the stack and not of the tabs.
 */
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<ResourceLibraryTabsParamList, keyof ResourceLibraryTabsParamList>,
  StackScreenProps<ResourceLibraryParamList>
>;

/**
 * Serves both tabs, told apart by the section param. Each tab keeps its own loading and failure
 * state, while the load from the context is shared, so two tabs mounting together cause one
 * download.
 */
export default function CategoryScreen({ navigation, route }: Props) {
  const { section } = route.params;
  // Starts true so that the first drawing shows the spinner and not the message for an empty tab.
  const [loading, setLoading] = useState(true);
  const [resources, setResources] = useState<readonly LibraryResource[]>([]);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const load = useContext(LibraryLoadContext);

  // Loads the list once, and again only on a retry after nothing could be loaded.
  const fetchData = useCallback(
    (retry = false) =>
      load(retry).then((list) => {
        // The load can outlast the screen; its result is then dropped instead of being set on an
        // unmounted component.
        if (!live.current) return;
        // With null the previous list stays and only the failure is recorded. An empty list is not
        // a failure.
        if (list) setResources(list);
        setFailed(list === null);
        setLoading(false);
      }),
    [load],
  );

  useEffect(() => {
    // Set again here because the clean-up clears it, and the effect runs anew if the load changes.
    live.current = true;
    void fetchData();
    return () => {
      live.current = false;
    };
  }, [fetchData]);

  const retry = () => {
    // Brings the spinner back; failed may stay true meanwhile, since loading is tested first
    // below.
    setLoading(true);
    // If the other tab has already retried with success, this receives that list without a new
    // download.
    void fetchData(true);
  };

  // Memoised so the tab's documents, and the categories derived from them, are worked out again
  // only when the list or the section changes.
  const inTab = useMemo(() => tabResources(resources, section), [resources, section]);
  const categories = useMemo(() => categoriesOf(inTab), [inTab]);

  if (loading) {
    return (
      <View style={[kit.container, styles.centred]} testID={`library-loading-${section}`}>
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  if (failed) {
    return (
      <View style={[kit.container, styles.centred]} testID={`library-failed-${section}`}>
        <Paragraph style={styles.message}>
          The resource library could not be loaded. Check your connection and try again.
        </Paragraph>
        <View style={styles.retry}>
          <Button onPress={retry} testID="library-retry">
            Try again
          </Button>
        </View>
      </View>
    );
  }

  // Pressing a category passes on the whole tab's documents, with the category only as the title.
  // Category texts can serve as keys because categoriesOf gives each one once.
  return (
    <ScrollView style={styles.list} testID={`library-categories-${section}`}>
      {categories.length === 0 ? <Paragraph style={styles.message}>There are no documents here yet.</Paragraph> : null}
      {categories.map((category) => (
        <Category
          key={category}
          onPress={() => navigation.navigate('Resources', { title: category, resources: inTab })}
        >
          {category}
        </Category>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: kit.container.backgroundColor },
  message: { textAlign: 'center', marginHorizontal: 20 },
  retry: { flexDirection: 'row', marginTop: 10, minWidth: 200 },
});
