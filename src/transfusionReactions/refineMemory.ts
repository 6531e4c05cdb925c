// Which key symptom the symptoms tab is refining, kept beside the tabs.
//
// On the web a tab out of view is unmounted while a page covers the tabs (it measures zero
// wide), and its stack would come back on the key symptoms. The key screen uses this to put
// the refinement back, so the tabs return as they were left.
import { createContext, useContext, useMemo } from 'react';

import type { SymptomsParamList } from '../navigation/routes/transfusionReactions';

type Refinement = SymptomsParamList['Refine'];

export interface RefineMemory {
  remember(refinement: Refinement): void;
  forget(): void;
  recall(): Refinement | null;
}

export function createRefineMemory(): RefineMemory {
  let held: Refinement | null = null;
  return {
    remember: (refinement) => {
      held = refinement;
    },
    forget: () => {
      held = null;
    },
    recall: () => held,
  };
}

export const RefineMemoryContext = createContext<RefineMemory>(createRefineMemory());

export const useRefineMemory = () => useContext(RefineMemoryContext);

/** A memory for one set of tabs. */
export const useNewRefineMemory = (): RefineMemory => useMemo(() => createRefineMemory(), []);
