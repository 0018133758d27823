import { lazy, Suspense, type ComponentType } from 'react';
import { pageOf, type PageSpec } from '../platform/navigator';
import styles from './routes.module.css';

function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = lazy(load);
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

// Each feature is its own chunk, loaded when its entry route opens.
const DefiPage = lazyPage(() => import('../defi/defi_page').then((m) => ({ default: m.DefiPage })));
const InchPage = lazyPage(() => import('../inch/inch_page').then((m) => ({ default: m.InchPage })));
const OctMainPage = lazyPage(() => import('../otc/page/otc_main_page').then((m) => ({ default: m.OctMainPage })));

function Home() {
  return <div className={styles.home} />;
}

const routeTable: Readonly<Record<string, () => PageSpec>> = {
  '/': () => pageOf('Home', Home, {}),
  '/defi/defi_page': () => pageOf('DefiPage', DefiPage, {}),
  '/inch/inch_page': () => pageOf('InchPage', InchPage, {}),
  '/otc/page/otc_main_page': () => pageOf('OctMainPage', OctMainPage, {}),
};

/** The development gallery of the shared components; never part of a release build. */
const galleryRoute: (() => PageSpec) | undefined = import.meta.env.DEV
  ? () =>
      pageOf(
        'Gallery',
        lazyPage(() => import('../../gallery/gallery_page')),
        {},
      )
  : undefined;

/** The page of the entry route in the start URL's hash ("#/inch/inch_page"); home for anything else. */
export function initialPage(hash: string): PageSpec {
  const route = hash.replace(/^#/, '') || '/';
  if (route === '/__gallery' && galleryRoute) return galleryRoute();
  return (routeTable[route] ?? routeTable['/']!)();
}
