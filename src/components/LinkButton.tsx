import React from 'react';
import { TouchableOpacity } from 'react-native';

import { TextLink } from './Typography';

export interface LinkButtonProps {
  children: string;
  onPress: () => void;
  /** "link" for a page or address, "button" for something on this screen. */
  role?: 'link' | 'button';
  testID?: string;
}

/** An underlined text link that does something when pressed. */
export function LinkButton({ children, onPress, role = 'link', testID }: LinkButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole={role} testID={testID}>
      <TextLink>{children}</TextLink>
    </TouchableOpacity>
  );
}

export default LinkButton;
