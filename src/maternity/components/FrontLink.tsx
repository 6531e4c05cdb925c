// A card row of the maternity front screen: a stage with its picture, or a resource link.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { black, titleColor } from '../../components/Palette';
import { Icon, TextLink, styles as kit } from '../../components/UIKit';

/**
 * A row with an icon is drawn as a stage, one without as a resource link; there is no separate
 * prop for this.
 */
export interface FrontLinkProps {
  icon?: ImageSourcePropType;
  /** Fill of the picture block. */
  color?: string;
  children?: React.ReactNode;
  onPress: () => void;
  /** Leaves the app for the system browser. */
  external?: boolean;
  testID?: string;
}

/**
 * Rounds the block's left corners, which lie on the card's edge because the row has no padding.
 */
const RADIUS = 3;

/**
 * Two independent switches shape the row. icon adds the coloured block and turns the label from a
 * link into plain title text; external changes the trailing icon and the accessibility role but
 * opens nothing itself, as that is left to onPress. color has no effect without an icon.
 */
export function FrontLink({ icon, color = black, children, onPress, external, testID }: FrontLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[kit.section, styles.row]}
      accessibilityRole={external ? 'link' : 'button'}
      testID={testID}
    >
      {icon ? (
        <View style={[styles.block, { backgroundColor: color }]} testID={testID && `${testID}-picture`}>
          <Image source={icon} style={styles.picture} resizeMode="contain" />
        </View>
      ) : null}
      <TextLink style={[styles.label, icon ? styles.stageLabel : null]}>{children}</TextLink>
      <Icon name={external ? 'md-open' : 'ios-arrow-forward'} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The block stretches to the row's height, so its colour still fills the side when a long label
 * wraps, while the picture stays 50 by 50. stageLabel must come after label in the style list to
 * override the link look.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 0 },
  block: {
    width: 50,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  picture: { width: 50, height: 50 },
  label: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  stageLabel: { color: titleColor, textDecorationLine: 'none' },
  icon: { marginRight: 15 },
});
