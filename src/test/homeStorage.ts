// Browser storage as the home screen's tests need it: one store of texts for the files and the
// settings, with a quota counted in characters of keys and values, as localStorage counts.
import type { KeyValueBackend } from '../platform/fileSystem.web';

export interface QuotaStorage extends KeyValueBackend {
  /** Characters in use, keys included, of the entries whose key starts with `prefix`. */
  used(prefix?: string): number;
  clear(): void;
}

export function quotaStorage(quota: number): QuotaStorage {
  const map = new Map<string, string>();
  const used = (prefix = '') => {
    let total = 0;
    for (const [key, value] of map) if (key.startsWith(prefix)) total += key.length + value.length;
    return total;
  };
  return {
    get: (key) => map.get(key) ?? null,
    set(key, value) {
      const before = map.get(key);
      const after = used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
      if (after > quota)
        throw Object.assign(new Error(`Setting the value of '${key}' exceeded the quota.`), {
          name: 'QuotaExceededError',
        });
      map.set(key, value);
    },
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
    used,
    clear: () => map.clear(),
  };
}

/** The one store of a test file: the browser's, about 5 million characters. */
export const browserStorage = quotaStorage(5_000_000);
