import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type Edge = 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight';

/**
 * Flattens a caller's style and spells its margin shorthands out per edge. The kit's defaults
 * set single edges (5 above, 10 below...), and the layout engine lets a single edge beat a
 * shorthand whatever the order, so `{ margin: 0 }` from a caller would otherwise lose.
 */
export function callerStyle(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (!flat) return flat;
  const { margin, marginVertical, marginHorizontal } = flat;
  if (margin === undefined && marginVertical === undefined && marginHorizontal === undefined) return flat;
  const vertical = marginVertical ?? margin;
  const horizontal = marginHorizontal ?? margin;
  const out: TextStyle = { ...flat };
  const fill = (edge: Edge, value: TextStyle['margin']) => {
    // Only defined values: an undefined key would wipe the default underneath.
    if (out[edge] === undefined && value !== undefined) out[edge] = value;
  };
  fill('marginTop', vertical);
  fill('marginBottom', vertical);
  fill('marginLeft', horizontal);
  fill('marginRight', horizontal);
  return out;
}
