// While the start picture of the home still lies over the app (see App), the screens being
// drawn beneath it give their controls no names: the picture's own controls are the ones a
// user, or an assistive tool, reaches until it lifts.
import { createContext, useContext } from 'react';

export const StartCoverContext = createContext(false);

/** True while the start picture covers this screen. */
export function useStartCover(): boolean {
  return useContext(StartCoverContext);
}
