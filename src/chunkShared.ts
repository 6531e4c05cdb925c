// The few pieces of react-native that the parts loaded on demand (the carousel's libraries and
// the tools) share with nothing on the start path. Kept in the start bundle (a few KB) rather
// than in the shared chunk, so that they are there, evaluated once, whichever part loads first.
import { AccessibilityInfo, findNodeHandle, Keyboard, TouchableNativeFeedback } from 'react-native';

export const sharedWithLaterChunks = [AccessibilityInfo, findNodeHandle, Keyboard, TouchableNativeFeedback];
