// The home's grid of popular tools, drawn alike by the home and by its start picture.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tablet } from '../components/Device';
import type { PressWatch } from '../components/pressWatch';
import Tool from './Tool';
import type { RootRouteName } from '../navigation/routes';
import type { HomeTool } from '../store/rows/home';

export function popularTools(tools: readonly HomeTool[]): HomeTool[] {
  return tools.filter((tool) => tool.popular);
}

export interface ToolGridProps extends PressWatch {
  tools: readonly HomeTool[];
  onOpen: (screen: RootRouteName) => void;
  /** Starts the test names of the grid and its tiles. */
  idPrefix: 'home' | 'start';
}

export default function ToolGrid({ tools, onOpen, idPrefix, ...watch }: ToolGridProps) {
  return (
    <ScrollView style={styles.toolArea} contentContainerStyle={styles.grid} testID={`${idPrefix}-tools`}>
      {popularTools(tools).map((tool) => (
        <View key={tool.id} style={styles.cell}>
          <Tool {...watch} tool={tool} onPress={() => onOpen(tool.screen)} testID={`${idPrefix}-tool-${tool.screen}`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  toolArea: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: tablet ? '25%' : '33.3%' },
});
