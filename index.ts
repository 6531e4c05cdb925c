// First: on Android the gesture library sets itself up on import.
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';

// Before the app's own code: the font files and the first-run keys are asked for at once.
import './src/start';

import App from './App';

registerRootComponent(App);
