// A category of a library tab.
import React from 'react';

import { LibraryRow } from './LibraryRow';

export interface CategoryProps {
  /**
   * Plain text, because LibraryRow uses it both as the visible label and as the accessibility
   * label.
   */
  children: string;
  onPress: () => void;
}

export function Category({ children, onPress }: CategoryProps) {
  return <LibraryRow label={children} onPress={onPress} testID="library-category" />;
}
