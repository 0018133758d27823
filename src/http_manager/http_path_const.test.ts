/*
 * Checks that the gateway and business URLs start with their configured hosts and that the number
 * of exports stays as expected.
 */
import { describe, expect, it } from 'vitest';
import { HttpConfig } from '../common_config/http_config';
import * as paths from './http_path_const';

describe('the path catalogue', () => {
  it('sends the gateway paths to the chain gateway and the business paths to the business API', () => {
    for (const name of ['URL_FEE', 'URL_NONCE', 'URL_TOKEN_BALANCE'] as const) {
      expect(paths[name].startsWith(`${HttpConfig.host}/`)).toBe(true);
    }
    const business = Object.entries(paths).filter(([, url]) => /\/(defi|bc\/kavo|vusk)\//.test(url));
    // With 3 gateway URLs, the KYC page and the transaction link base, these 21 make the 26
    // exports counted below.
    expect(business).toHaveLength(21);
    for (const [, url] of business) expect(url.startsWith(`${HttpConfig.vlHost}/`)).toBe(true);
    expect(paths.OTC_KYC1_RESULT_H5).toBe(`${HttpConfig.h5urlHost}/kyc`);
    expect(Object.keys(paths)).toHaveLength(26);
  });
});
