// Which documents and categories each tab and category shows, always in list order.
import type { LibraryResource, LibrarySectionKey } from '../../navigation/routes/resourceLibrary';

/** The documents of one tab. */
export function tabResources(resources: readonly LibraryResource[], section: LibrarySectionKey): LibraryResource[] {
  return resources.filter((resource) => resource.section.includes(section));
}

/** Each category once, in the order of its first appearance, document by document. */
export function categoriesOf(resources: readonly LibraryResource[]): string[] {
  const seen = new Set<string>();
  for (const resource of resources) for (const category of resource.category) seen.add(category);
  return [...seen];
}

/** The documents filed under exactly this category. */
export function resourcesInCategory(resources: readonly LibraryResource[], category: string): LibraryResource[] {
  return resources.filter((resource) => resource.category.includes(category));
}
