import { useEffect, useState } from 'react';

/** What a page keeps out of React: started when the page mounts, disposed when it unmounts. */
export interface PageStateLifecycle {
  start(): void | Promise<void>;
  dispose(): void;
}

/** The page's state object, made once for the page, started on mount and disposed on unmount. */
export function usePageState<T extends PageStateLifecycle>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
