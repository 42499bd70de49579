import type { PreferenceStore } from '../../platform/preferences/preferences';

/**
 * The preferences store, fetched once and then kept in a slot of its own. A failed fetch leaves the
 * slot empty, so a later call fetches again.
 */
export function createCachedPreferences(fetchStore: () => Promise<PreferenceStore>): () => Promise<PreferenceStore> {
  let slot: PreferenceStore | undefined;
  return async () => {
    if (slot) return slot;
    const store = await fetchStore();
    slot = store;
    return store;
  };
}
