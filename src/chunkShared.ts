// The few pieces of react-native that both parts loaded on demand (the carousel's libraries
// and the tools) use. Kept in the start bundle (a few KB), so that the web export needs no
// shared chunk: one would be loaded by index.html at start, beside the app's own script.
import { AccessibilityInfo, findNodeHandle, Keyboard, TouchableNativeFeedback } from 'react-native';

export const sharedWithLaterChunks = [AccessibilityInfo, findNodeHandle, Keyboard, TouchableNativeFeedback];
