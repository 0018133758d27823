import { HttpConfig } from '../common_config/http_config';

const chineseGuide = `${HttpConfig.h5urlHost}/guide/dex-zh.html`;
const englishGuide = `${HttpConfig.h5urlHost}/guide/dex-en.html`;

/** The DEX guide article: one for Chinese, another for every other language. */
export const H5URL = {
  inchGuideURL(language: string): string {
    return language === 'zh' ? chineseGuide : englishGuide;
  },
};
