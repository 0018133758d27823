/*
 * Calls the gateway routes through a running sandbox and compares the answers with figures from
 * its starting data. A new sandbox for each test keeps a switch turned on in one from reaching the
 * next. Successful calls mostly go through data, which gives the content of the envelope, while
 * refusals use call to see the whole envelope with status 1 and null data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { call, data, freshSandbox, W1001 } from '../test_support';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

const estimate = (contract: string) =>
  data<Record<string, unknown>>(sandbox, 'gateway', 'POST', '/estimatefeetxs', {
    contract_addr: contract,
    coin_type: 'ETH',
  });

describe('chain gateway', () => {
  // The token case is 60000 gas times offset 2, so 120000: at 20 Gwei that is 0.0024 ETH, at 30 it
  // is 0.0036 and at 15 it is 0.0018. ETH itself uses 21000 times 1.
  it('estimates token and ETH fees, with fractional Gwei on the switch', async () => {
    expect(await estimate('0x7e570000000000000000000000000000000000a1')).toMatchObject({
      gasLimit: 60000,
      gasOffset: 2,
      gasPrice: 20,
      standard: '20',
      propose: '30',
      standardFee: '0.0024',
      proposeFee: '0.0036',
      lowestFee: '0.0018',
    });
    expect(await estimate('0xEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE')).toMatchObject({
      gasLimit: 21000,
      gasOffset: 1,
      standardFee: '0.00042',
      proposeFee: '0.00063',
    });
    // The switch is set on the business listener and read by the gateway, so this also shows that
    // both work on one state.
    await call(sandbox, 'business', 'POST', '/__sandbox/switches', { name: 'fractionalGwei', on: true });
    expect(await estimate('0x7e570000000000000000000000000000000000a1')).toMatchObject({
      standard: '20.5',
      propose: '30.5',
      standardFee: '0.00246',
      proposeFee: '0.00366',
    });
    const unknown = await call(sandbox, 'gateway', 'POST', '/estimatefeetxs', {
      contract_addr: '0x1234',
      coin_type: 'ETH',
    });
    expect(unknown.json).toMatchObject({ status: 1, data: null });
  });

  it('answers the next nonce of a known address only', async () => {
    expect(
      await data(sandbox, 'gateway', 'POST', '/maketxdata', { from: W1001, coin_type: 'ETH', wallet_id: 'w-1001' }),
    ).toEqual({
      nonce: '42',
    });
    // A well-formed address that no wallet has, so the refusal comes from the wallet lookup.
    const unknown = await call(sandbox, 'gateway', 'POST', '/maketxdata', {
      from: '0x' + '1'.repeat(40),
      coin_type: 'ETH',
    });
    expect(unknown.json).toMatchObject({ status: 1, data: null });
  });

  it('answers ERC-20 and TRC-20 token balances and the ETH balance', async () => {
    expect(
      await data(sandbox, 'gateway', 'POST', '/tokenbalance', {
        contract_addr: '0x7e570000000000000000000000000000000000a1',
        coin_type: 'ETH',
        addr: W1001,
        new_token_balance: '1',
      }),
    ).toEqual({
      balance: '1520.335',
      fuelBalance: '0.8421',
      availableBalance: '1520.335',
      amount: '1520.335',
      eth_balance: '0.8421',
      available: '1520.335',
      total: '1520.335',
      decimals: 6,
    });
    // toEqual allows no extra fields, so this also fixes that the TRX answer has only three.
    expect(
      await data(sandbox, 'gateway', 'POST', '/tokenbalance', {
        contract_addr: 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ',
        coin_type: 'TRX',
        addr: 'TKhdgkFtLg3GzQKTLBGc5tXhKgRT2nFgFa',
      }),
    ).toEqual({ balance: '830.25', amount: '830.25', decimals: 6 });
    expect(
      await data(sandbox, 'business', 'GET', `/vusk/walletbalance?wallet_id=w-1001&coin_type=ETH&addr=${W1001}`),
    ).toEqual([{ balance: '0.8421', amount: '0.8421', eth_balance: '0.8421', decimals: 18 }]);
  });
});
