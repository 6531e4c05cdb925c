// Placeholder kit index until the UI kit lands; names and inputs are the kit's own.
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CachedImage from './CachedImage';
import HTMLBlock from './HTMLBlock';
import PDFViewer from './PDFViewer';

export interface KitTextProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  numberOfLines?: number;
  bodyText?: boolean;
  underline?: boolean;
}

const text = (props: KitTextProps) =>
  React.createElement(Text, { style: props.style, numberOfLines: props.numberOfLines }, props.children);

export const Title = text;
export const Paragraph = text;
export const Semibold = text;
export const Bold = text;
export const TextLink = text;
export const H1 = text;
export const H2 = text;
export const H3 = text;
export const H4 = text;
export const H5 = text;
export const H6 = text;
export const ScreenTitle = text;
export const SubTitle = text;

export interface ButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  highlight?: boolean;
  disabled?: boolean;
  reverse?: boolean;
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

export function Button(props: ButtonProps) {
  return React.createElement(
    Pressable,
    { onPress: props.disabled ? undefined : props.onPress, disabled: props.disabled, style: props.style },
    React.createElement(Text, null, props.children),
  );
}

export function ToggleButton(props: {
  selected?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return React.createElement(
    Pressable,
    { onPress: props.onPress, style: props.style },
    React.createElement(Text, null, props.children),
  );
}

export function Icon(props: { name: string; size?: number; style?: StyleProp<TextStyle> }) {
  const glyph = props.name.replace(/^md-|^ios-/, '') as React.ComponentProps<typeof Ionicons>['name'];
  return React.createElement(Ionicons, { name: glyph, size: props.size ?? 18, style: props.style });
}

export function LinklistItem(props: { onPress?: () => void; children?: React.ReactNode }) {
  return React.createElement(Pressable, { onPress: props.onPress }, React.createElement(Text, null, props.children));
}

export function Indicator(_props: { selected?: boolean }) {
  return React.createElement(View, null);
}

export function AvoidView(props: { children?: React.ReactNode }) {
  return React.createElement(KeyboardAvoidingView, { style: { flex: 1 } }, props.children);
}

export function ChecklistItem(props: {
  children?: React.ReactNode;
  value?: boolean;
  onValueChange?: (v: boolean) => void;
}) {
  return React.createElement(
    View,
    null,
    React.createElement(Switch, { value: props.value, onValueChange: props.onValueChange }),
    React.createElement(Text, null, props.children),
  );
}

export const styles = {
  container: { flex: 1, padding: 10, backgroundColor: '#F6F6F6' },
  section: { padding: 15, marginBottom: 5, backgroundColor: '#FFF', borderRadius: 3 },
  subsection: { padding: 15, marginHorizontal: -15 },
  note: { padding: 15, marginHorizontal: -15, backgroundColor: '#F2F2F2' },
  footer: { flexDirection: 'row', padding: 15, backgroundColor: '#F6F6F6' },
  input: { flex: 1, height: 40 },
  link: { color: '#A4152D' },
} as const;

export const ZoomContainer = View;

export { CachedImage, HTMLBlock, PDFViewer };
