import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Navigator, PageContext, Route } from './navigator';
import styles from './navigator_view.module.css';

const PageContextSlot = createContext<PageContext | null>(null);

/** The context of the page that the calling component is part of. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextSlot);
  if (!context) throw new Error('usePageContext outside a route');
  return context;
}

/** Which routes are seen: the top page and every modal route above it. */
export function visibleFrom(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]?.kind === 'page') return i;
  }
  return 0;
}

/** Shows the navigator's stack; covered routes stay mounted but hidden, so their state survives. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const firstVisible = visibleFrom(routes);
  return (
    <div className={styles.stack}>
      {routes.map((route, index) => (
        <div
          key={route.id}
          className={route.kind === 'modal' ? styles.modal : styles.page}
          hidden={index < firstVisible}
          aria-hidden={index < routes.length - 1 ? true : undefined}
          data-route={route.pageName}
        >
          <PageContextSlot.Provider value={route}>{route.spec.render(route)}</PageContextSlot.Provider>
        </div>
      ))}
    </div>
  );
}
