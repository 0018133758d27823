import type { ComponentType } from 'react';
import { pageOf, type PageSpec } from './platform/navigator';
import styles from './routes.module.css';

type PageLoader = () => Promise<ComponentType>;

function Home() {
  return <div className={styles.home} />;
}

// Each feature is its own chunk, loaded when its entry route opens: at start-up, beside the texts, so that the
// first page renders once, without a loading fallback (React would hold the revealed page back after one).
const routeTable: Readonly<Record<string, { readonly name: string; readonly load: PageLoader }>> = {
  '/': { name: 'Home', load: () => Promise.resolve(Home) },
  '/defi/defi_page': { name: 'DefiPage', load: () => import('./defi/defi_page').then((m) => m.DefiPage) },
  '/inch/inch_page': { name: 'InchPage', load: () => import('./inch/inch_page').then((m) => m.InchPage) },
  '/otc/page/otc_main_page': {
    name: 'OctMainPage',
    // The OTC pages open one another by name: their table is registered before the first of them shows.
    load: () =>
      import('./otc/page/otc_page_table').then(({ otcPageTable, registerOtcPageTable }) => {
        registerOtcPageTable();
        return otcPageTable.OctMainPage;
      }),
  },
};

/** The development gallery of the shared components; never part of a release build. */
const galleryRoute = import.meta.env.DEV
  ? { name: 'Gallery', load: () => import('../gallery/gallery_page').then((m) => m.default) }
  : undefined;

/** The page of the entry route in the start URL's hash ("#/inch/inch_page"), its code loaded; home for anything else. */
export async function loadInitialPage(hash: string): Promise<PageSpec> {
  const route = hash.replace(/^#/, '') || '/';
  const listed = Object.hasOwn(routeTable, route) ? routeTable[route] : undefined;
  const entry = (route === '/__gallery' ? galleryRoute : undefined) ?? listed ?? routeTable['/']!;
  return pageOf(entry.name, await entry.load(), {});
}
