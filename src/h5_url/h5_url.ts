import { HttpConfig } from '../common_config/http_config';

/** The maker's guide articles: the Chinese article for "zh", the English one for every other language. */
export const H5URL = {
  defiGuideURL(language: string): string {
    return `${HttpConfig.h5urlHost}/guide/defi-${language === 'zh' ? 'zh' : 'en'}.html`;
  },

  inchGuideURL(language: string): string {
    return `${HttpConfig.h5urlHost}/guide/dex-${language === 'zh' ? 'zh' : 'en'}.html`;
  },
} as const;
