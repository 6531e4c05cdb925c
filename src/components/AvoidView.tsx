import React from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';

// The header above every screen; the keyboard is measured from below it.
const HEADER_OFFSET = 50;

export interface AvoidViewProps {
  children?: React.ReactNode;
}

/** Keeps the focused field above the on-screen keyboard. */
export function AvoidView({ children }: AvoidViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={HEADER_OFFSET + (StatusBar.currentHeight ?? 0)}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AvoidView;
