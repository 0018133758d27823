/*
 * Checks that the request gate counts its holders; the count is shared module state, so each hold
 * here is released before the test ends.
 */
import { describe, expect, it } from 'vitest';
import { DefiRequestConfig } from './defi_request_config';

describe('DefiRequestConfig', () => {
  it('stays closed while any holder remains, whichever lets go first, and counts a release once', () => {
    expect(DefiRequestConfig.canrequest).toBe(true);
    const oldPage = DefiRequestConfig.hold();
    const freshPage = DefiRequestConfig.hold();
    oldPage();
    // Two holds and one release leave one holder. If this repeat counted too, the count would
    // reach 0 and open the gate under freshPage.
    oldPage();
    expect(DefiRequestConfig.canrequest).toBe(false);
    freshPage();
    expect(DefiRequestConfig.canrequest).toBe(true);

    const first = DefiRequestConfig.hold();
    first();
    const second = DefiRequestConfig.hold();
    expect(DefiRequestConfig.canrequest).toBe(false);
    second();
    expect(DefiRequestConfig.canrequest).toBe(true);
  });
});
