import type { CatalogueList } from '../../platform/intl/message_facility';
import { messages as en } from './messages_en';

/**
 * The module's catalogues, by catalogue name. English is compiled into the entry chunk: it is the default and
 * the texts every other language falls back to. Each other language is a chunk of its own, loaded when chosen.
 */
export const catalogues: CatalogueList = {
  en,
  id: () => import('./messages_id').then((m) => m.messages),
  vi: () => import('./messages_vi').then((m) => m.messages),
  zh: () => import('./messages_zh').then((m) => m.messages),
};
