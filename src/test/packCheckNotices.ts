// React Navigation's stack reads React Native's deprecated InteractionManager when it loads,
// which prints a one-time notice. Importing this first takes that notice out of the way, so
// that any warning a test prints is the app's own.
import { InteractionManager } from 'react-native';

const warn = console.warn;
console.warn = () => {};
try {
  // Read here, while the notice goes nowhere; it is printed only once.
  void InteractionManager;
} finally {
  console.warn = warn;
}
