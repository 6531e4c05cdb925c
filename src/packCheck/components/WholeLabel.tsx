// The whole label in the pinch-zoom container, its touch areas laid over it inside the zoomed
// content so that they zoom and pan with the picture.
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { brenwickRed } from '../../components/Palette';
import { CachedImage } from '../../components/UIKit';
import { ZoomContainer } from '../../platform/zoom';
import type { LabelPart } from '../../store/rows/packCheck';
import type { Hotspot } from '../data/hotspots';
import { hotspotFrame, type Size } from '../logic/labels';

export interface WholeLabelProps {
  /** Part 0 of the set: the whole label's picture. */
  picture: LabelPart | undefined;
  parts: readonly LabelPart[];
  hotspots: readonly Hotspot[];
  /** The fitted size; nothing is drawn until it is known. */
  box: Size | undefined;
  onOpen: (part: number) => void;
  returnOriginalSize: (report: object) => void;
  testID: string;
}

// A pinch, or a drag, that starts on a touch area still zooms or pans the label.
const takeOverMoves = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
  gesture.numberActiveTouches > 1 || Math.abs(gesture.dx) > 10 || Math.abs(gesture.dy) > 10;

export default function WholeLabel({
  picture,
  parts,
  hotspots,
  box,
  onOpen,
  returnOriginalSize,
  testID,
}: WholeLabelProps) {
  const titleOf = (part: number) => parts.find((candidate) => candidate.id === part)?.title ?? '';

  return (
    <View style={styles.fill} testID={testID}>
      <ZoomContainer onMoveShouldSetPanResponderCapture={takeOverMoves}>
        {picture && box ? (
          <View style={box} testID={`${testID}-picture`}>
            <CachedImage
              source={{ uri: picture.image }}
              style={box}
              returnOriginalSize={returnOriginalSize}
              testID={`${testID}-image`}
            />
            <View style={[styles.layer, box]}>
              {hotspots
                .filter((hotspot) => titleOf(hotspot.part) !== '')
                .map((hotspot) => (
                  <Pressable
                    key={hotspot.part}
                    style={[styles.hotspot, hotspotFrame(hotspot, box)]}
                    onPress={() => onOpen(hotspot.part)}
                    accessibilityRole="button"
                    accessibilityLabel={titleOf(hotspot.part)}
                    testID={`${testID}-hotspot-${hotspot.part}`}
                  />
                ))}
            </View>
          </View>
        ) : null}
      </ZoomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Touches between the areas go on to the zoom view.
  layer: { position: 'absolute', top: 0, left: 0, pointerEvents: 'box-none' },
  hotspot: { position: 'absolute', borderWidth: 1, borderColor: brenwickRed, backgroundColor: 'transparent' },
});
