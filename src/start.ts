// What the app asks for as its script starts, before the code of its screens is evaluated: the
// face of the home's tile labels and the home's first-run keys. The home's start picture then
// waits on answers already under way. The other faces are asked for once it is drawn (see
// StartGate), so that their files do not hold up its first drawing.
import { preloadFonts } from './components/fonts';
import { readFirstRunKeysEarly } from './home/firstRun';
import { TILE_LABEL_FACE } from './home/Tool';

preloadFonts([TILE_LABEL_FACE]);
readFirstRunKeysEarly();
