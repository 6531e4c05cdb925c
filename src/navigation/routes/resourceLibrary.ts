// Route names and parameters of the resource library's navigators.
import type { RightLink } from '../types';

/** The library's tabs, by the key a document's `section` names them with. */
export type LibrarySectionKey = 'clinical' | 'patient';

/** One document of the library list, as the app reads it from the service. */
export interface LibraryResource {
  title: string;
  /** The PDF's address. */
  url: string;
  /** Address of the picture at the left of the document's row. */
  thumbnail?: string;
  updated?: string;
  /** Categories the document belongs to, in order. */
  category: readonly string[];
  /** Tabs the document belongs to. */
  section: readonly LibrarySectionKey[];
}

export type ResourceLibraryParamList = {
  Library: { title: string; rightLink: RightLink };
  /** A category's documents, picked from its tab's documents. */
  Resources: { title: string; resources: readonly LibraryResource[]; back?: boolean; rightLink?: RightLink };
  /** A document's PDF: `result` is its address. */
  Resource: { title: string; result: string; updated?: string; back?: boolean; pdf?: boolean };
};

export type ResourceLibraryTabsParamList = {
  Clinical: { title: string; section: LibrarySectionKey };
  Patient: { title: string; section: LibrarySectionKey };
};

/** Every route of the tool. */
export type ResourceLibraryRoutes = ResourceLibraryParamList & ResourceLibraryTabsParamList;
