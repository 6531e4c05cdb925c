// What the app asks for as its script starts, before the code of its screens is evaluated: the
// font files and the home's first-run keys. The first screen then waits on answers already
// under way instead of on requests it would make after its first drawing.
import './chunkShared';
import { preloadFonts } from './components/fonts';
import { preloadIconFont } from './components/Icon';
import { readFirstRunKeysEarly } from './home/firstRun';

preloadFonts();
preloadIconFont();
readFirstRunKeysEarly();
