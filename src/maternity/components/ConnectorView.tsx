// The red bars (and, above a card, the arrow) that join one element of a pathway to the next.
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brenwickRed } from '../../components/Palette';
import { ARROW_HEIGHT, ARROW_WIDTH, BAR_THICKNESS, VERTICAL_BAR_HEIGHT, connectorLayout } from '../logic/grid';
import type { Connector } from '../logic/walk';
import { downArrow } from './ChoiceButtons';

export function ConnectorView({ connector }: { connector: Connector }) {
  // The bars follow the window as it is now; only the button bodies keep their width from start.
  const { width } = useWindowDimensions();
  const { vertical, horizontal, arrow } = connectorLayout(connector, width);
  return (
    <View pointerEvents="none" testID="mbm-connector">
      <View
        style={[styles.verticalLine, { marginLeft: vertical.left }, vertical.lifted && styles.lifted]}
        testID="mbm-bar-vertical"
      />
      {horizontal ? (
        <View
          style={[styles.horizontalLine, { marginLeft: horizontal.left, width: horizontal.width }]}
          testID="mbm-bar-horizontal"
        />
      ) : null}
      {arrow ? (
        <Image
          source={downArrow}
          style={[styles.arrow, { marginLeft: arrow.left }]}
          resizeMode="contain"
          testID="mbm-card-arrow"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  verticalLine: { width: BAR_THICKNESS, height: VERTICAL_BAR_HEIGHT, backgroundColor: brenwickRed },
  lifted: { marginTop: -5 },
  // Covers the bottom of the vertical bar.
  horizontalLine: { height: BAR_THICKNESS, marginTop: -5, backgroundColor: brenwickRed },
  arrow: { width: ARROW_WIDTH, height: ARROW_HEIGHT, marginTop: -5 },
});
