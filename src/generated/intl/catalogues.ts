import type { CatalogueList } from '../../l10n/message_facility';
import { messages as en } from './messages_en';
import { messages as id } from './messages_id';
import { messages as vi } from './messages_vi';
import { messages as zh } from './messages_zh';

/** The catalogues compiled into the module, by catalogue name. */
export const catalogues: CatalogueList = { en, id, vi, zh };
