import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonFrame, buttonLabel } from './buttonLook';
import { Icon } from './Icon';
import { brenwickRed, clay, stone, white } from './Palette';
import { Semibold } from './Typography';

const REVERSE_BORDER = '#6E6969';
const REVERSE_LABEL = '#3D3838';

const refuseTouch = () => false;

export interface ButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  highlight?: boolean;
  /** Wins over `highlight`: a disabled button is grey and ignores presses. */
  disabled?: boolean;
  reverse?: boolean;
  /** An `Icon` name, drawn at the right end; not drawn while disabled. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  onPress,
  children,
  highlight = false,
  disabled = false,
  reverse,
  icon,
  style,
  testID,
}: ButtonProps) {
  const labelColor = reverse ? REVERSE_LABEL : white;
  // The label draws nothing until its font answers; the button keeps its name meanwhile.
  const name = typeof children === 'string' ? children : undefined;
  const label = (withIcon: boolean) => (
    <Semibold style={[styles.label, withIcon && styles.labelWithIcon, { color: labelColor }]}>{children}</Semibold>
  );

  if (disabled) {
    return (
      <View
        style={[styles.frame, reverse && styles.reverse, styles.disabled, style]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: true }}
        aria-disabled
        // Refuses the touch outright, as a disabled touchable does; test tools read this too.
        onStartShouldSetResponder={refuseTouch}
        testID={testID}
      >
        {label(false)}
      </View>
    );
  }

  return (
    <TouchableOpacity
      style={[styles.frame, reverse && styles.reverse, highlight && styles.highlight, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {label(!!icon)}
      {icon ? <Icon name={icon} style={[styles.icon, { color: labelColor }]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginHorizontal: 5,
    ...buttonFrame,
    backgroundColor: clay,
    borderColor: clay,
  },
  reverse: { backgroundColor: white, borderColor: REVERSE_BORDER },
  highlight: { backgroundColor: brenwickRed, borderColor: brenwickRed },
  disabled: { backgroundColor: stone, borderColor: stone },
  label: {
    ...buttonLabel,
    // Grows into the button's width without collapsing a button of natural width.
    flexGrow: 1,
    flexShrink: 1,
    paddingHorizontal: 30,
  },
  labelWithIcon: { textAlign: 'left' },
  icon: { position: 'absolute', right: 15 },
});

export default Button;
