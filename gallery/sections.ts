/*
 * Holds the table from which the gallery page builds its menu and finds the section to show. The
 * page lists the entries in array order, keeps the id of the pressed one, looks the entry up again
 * by that id and renders its component inside a Suspense boundary. A section's code is fetched
 * when its component is first rendered, so showing the menu loads none of them through this table.
 */
import { lazy, type ComponentType } from 'react';

export interface GallerySection {
  /**
   * Must be unique in the table: the page takes the first match, so a second entry with the same
   * id could not be opened. It is also the React key of the menu item.
   */
  readonly id: string;
  /**
   * The text of the menu button. Browser tests open sections by it, for example "DEX pair K-line
   * page", so a new title has to be changed there too.
   */
  readonly title: string;
  /** A lazily loaded component (React.lazy), created once here. */
  readonly Component: ComponentType;
}

/**
 * The lazy calls run once, when this module loads. Made during a render, they would give a new
 * component type each time, and React would remount the section and lose its state. React.lazy
 * needs the component as the default export of each imported module.
 */
export const gallerySections: readonly GallerySection[] = [
  {
    id: 'dialogs-toasts',
    title: 'Alert dialogs and toasts',
    Component: lazy(() => import('./sections/dialogs_and_toasts')),
  },
  { id: 'app-bars', title: 'App bars', Component: lazy(() => import('./sections/app_bars')) },
  {
    id: 'buttons-fields',
    title: 'Page button, fields, search box, amount formatter',
    Component: lazy(() => import('./sections/buttons_and_fields')),
  },
  {
    id: 'loading-empty',
    title: 'Loading and empty states',
    Component: lazy(() => import('./sections/loading_states')),
  },
  { id: 'tab-indicator', title: 'Tab indicator', Component: lazy(() => import('./sections/tab_indicator')) },
  { id: 'kline_static', title: 'K-line (static)', Component: lazy(() => import('./sections/kline_static')) },
  { id: 'backend', title: 'Backend', Component: lazy(() => import('./sections/backend')) },
  {
    id: 'password-web-views',
    title: 'Password dialog and web views',
    Component: lazy(() => import('./sections/password_and_web_views')),
  },
  { id: 'market_feed', title: 'Market data (live)', Component: lazy(() => import('./sections/market_feed')) },
  {
    id: 'kline_interactive',
    title: 'K-line chart (interactive, live)',
    Component: lazy(() => import('./sections/kline_interactive')),
  },
  {
    id: 'dex-confirmation-records',
    title: 'DEX confirmation, gas fee and swap records',
    Component: lazy(() => import('./sections/dex_confirmation_and_records')),
  },
  {
    id: 'inch_kline_page',
    title: 'DEX pair K-line page',
    Component: lazy(() => import('./sections/inch_kline_page')),
  },
  { id: 'request-gate', title: 'Request gate', Component: lazy(() => import('./sections/request_gate')) },
  { id: 'defi-holdings', title: 'DeFi holdings', Component: lazy(() => import('./sections/defi_holdings')) },
  { id: 'defi-products', title: 'DeFi products', Component: lazy(() => import('./sections/defi_products')) },
  {
    id: 'otc-kyc-pages',
    title: 'OTC upgrade prompt, appeal, explorer',
    Component: lazy(() => import('./sections/otc_kyc_pages')),
  },
];
