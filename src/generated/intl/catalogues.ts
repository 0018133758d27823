import type { CatalogueList } from '../../l10n/message_facility';
import { messages as en } from './messages_en';

/** The catalogues compiled into the module, by catalogue name. */
export const catalogues: CatalogueList = { en };
