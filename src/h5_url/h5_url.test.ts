import { expect, it } from 'vitest';
import { HttpConfig } from '../common_config/http_config';
import { H5URL } from './h5_url';

it.each([
  ['zh', 'zh'],
  ['en', 'en'],
  ['vi', 'en'],
  ['id', 'en'],
])('the guide articles for %s are the %s ones', (language, article) => {
  expect(H5URL.defiGuideURL(language)).toBe(`${HttpConfig.h5urlHost}/guide/defi-${article}.html`);
  expect(H5URL.inchGuideURL(language)).toBe(`${HttpConfig.h5urlHost}/guide/dex-${article}.html`);
});
