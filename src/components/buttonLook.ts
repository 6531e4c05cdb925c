// What the kit's buttons share: a rounded frame with a 1 border, and a centred label with
// 5 above and below and no margins of its own.
import type { TextStyle, ViewStyle } from 'react-native';

export const buttonFrame: ViewStyle = { borderRadius: 11, borderWidth: 1 };

export const buttonLabel: TextStyle = {
  textAlign: 'center',
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  paddingVertical: 5,
};
