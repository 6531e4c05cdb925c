// The load that the tabs of one library share.
import { createContext } from 'react';

import { loadLibrary, type LibraryLoad } from './libraryData';

export const LibraryLoadContext = createContext<LibraryLoad>(loadLibrary);
