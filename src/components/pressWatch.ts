import type { PressableProps } from 'react-native';

/** A finger on a control and off it again, for a caller that must know a tap is under way. */
export interface PressWatch {
  onPressIn?: () => void;
  onPressOut?: () => void;
}

// In the browser a press starts 50 ms after the finger lands unless asked otherwise (on Android
// it starts at once): a caller watching presses learns of one as the finger lands.
const pressAtOnce = { delayPressIn: 0 } as unknown as PressableProps;

/** The watch's handlers as a pressable's props, the press starting as the finger lands. */
export function watchedPress({ onPressIn, onPressOut }: PressWatch): PressableProps {
  return { onPressIn, onPressOut, ...(onPressIn ? pressAtOnce : null) };
}
