// First: on Android the gesture library sets itself up on import.
import './src/platform/gestureRoot';
// Before the rest of the app and the libraries it draws with: the font files and the
// first-run keys are asked for at once.
import './src/start';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
