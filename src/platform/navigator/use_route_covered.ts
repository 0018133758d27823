import { useCallback, useSyncExternalStore } from 'react';
import type { PageContext } from './navigator';

/** Whether another full-screen page stands above the page of `context`; renders again when that changes. */
export function useRouteCovered(context: PageContext): boolean {
  const { route } = context;
  const subscribe = useCallback((listener: () => void) => route.onCoverChange(listener), [route]);
  return useSyncExternalStore(subscribe, () => route.covered);
}
