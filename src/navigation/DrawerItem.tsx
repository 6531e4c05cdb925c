// One row of the drawer menu; the whole row is the touch target.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../components/Icon';
import { Paragraph, Semibold } from '../components/Typography';
import { tablet } from '../components/Device';
import { clay, titleColor } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';

export interface DrawerItemProps {
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * A plain string, because the same value serves as the visible label and as the accessibility
   * label of the whole row.
   */
  children: string;
  /** Applied to the label's cell. */
  style?: StyleProp<ViewStyle>;
  /** A lower row with the label as a text link and no chevron. */
  textlink?: boolean;
  /**
   * Leaves out the right-hand chevron but keeps the full row height and the semibold label; a
   * textlink row has no chevron in either case.
   */
  noarrow?: boolean;
  testID?: string;
}

export default function DrawerItem({
  onPress,
  icon,
  children,
  style,
  textlink,
  noarrow = false,
  testID,
}: DrawerItemProps) {
  // Later entries of a style array win: a textlink row is 34 high instead of 55 or 60, and the
  // caller's `style` can override the label cell. That cell fills the free width, which holds the
  // chevron at the right edge.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, textlink && styles.textlinkRow]}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
    >
      {icon ? (
        <View style={styles.iconCell}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <View style={[styles.labelCell, icon ? styles.afterIcon : null, style]}>
        {textlink ? (
          <Paragraph style={styles.textlink}>{children}</Paragraph>
        ) : (
          <Semibold style={styles.label}>{children}</Semibold>
        )}
      </View>
      {textlink || noarrow ? null : (
        <View style={styles.chevronCell}>
          <Icon name="ios-chevron-forward" size={25} />
        </View>
      )}
    </Pressable>
  );
}

const iconSize = tablet ? 24 : 16;

/**
 * afterIcon takes away the label's left padding, since the icon cell already ends in 20. With the
 * small icon the label then starts at 20 + 16 + 20 = 56, on a tablet at 64, and without an icon at
 * 20.
 */
const styles = StyleSheet.create({
  row: { height: tablet ? 60 : 55, flexDirection: 'row', alignItems: 'center' },
  textlinkRow: { height: 34 },
  iconCell: { paddingHorizontal: 20, justifyContent: 'center' },
  icon: { width: iconSize, height: iconSize },
  labelCell: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  afterIcon: { paddingLeft: 0 },
  label: { color: titleColor, marginTop: 0, marginBottom: 0 },
  textlink: {
    color: clay,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
    fontSize: sizeCalc(15),
    lineHeight: sizeCalc(28),
    marginTop: 0,
    marginBottom: 0,
  },
  chevronCell: { width: 55, alignItems: 'center', justifyContent: 'center' },
});
