import { useSyncExternalStore } from 'react';
import type { Store } from './store';

/** The store's current snapshot; the component renders again whenever it changes. */
export function useStore<T extends object>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
