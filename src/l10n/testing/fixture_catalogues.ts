import type { Catalogue } from '../../platform/intl/catalogue';
import { messages as en } from '../../generated/intl/messages_en';
import type { CatalogueList } from '../../platform/intl/message_facility';

// Small stand-ins for the translated catalogues: enough keys to tell the languages apart, one one-argument
// message, and no text for otc_kyc_auth_0010, like the real Indonesian and Vietnamese catalogues. Chinese is
// fetched, a little later, as the module's deferred catalogues are.
const id: Catalogue = {
  common_confirm: 'Konfirmasi',
  common_language_flag: 'id',
  inch_tx_setting_0008: (value) => `Perkiraan waktu tunggu ${String(value)} detik`,
};

const vi: Catalogue = {
  common_confirm: 'Xác nhận',
  common_language_flag: 'vi',
};

const zh: Catalogue = {
  common_confirm: '确认',
  common_language_flag: 'zh',
  otc_kyc_auth_0010: ' 认证交易额度 ',
};

/** How long the Chinese catalogue takes to arrive. */
export const FETCH_MS = 5;

export const fixtureCatalogues: CatalogueList = {
  en,
  id,
  vi,
  zh: () => new Promise((resolve) => setTimeout(() => resolve(zh), FETCH_MS)),
};
