/*
 * Pins how a prepared transaction is copied through JSON and how its Gwei price becomes the wei
 * that is signed. Cloning runs through `toJson` and `fromJson`, so a field missing from either
 * would be lost in every clone; the tests on keys and on reading back guard against that.
 */
import { describe, expect, it } from 'vitest';
import { FeeMode, gweiToWei, TxPrepareModel } from './tx_prepare_model';
import { preparedSwap } from '../testing/prepared_swap';

const swap = () => preparedSwap({ amount: '0.50' });

describe('TxPrepareModel', () => {
  it('writes all eleven keys in order and reads them back, fee mode included', () => {
    const model = Object.assign(swap(), { feeMode: FeeMode.priority, desc: '(Estimated waiting time 30 seconds)' });
    const json = model.toJson();
    // `Object.keys` follows the order of insertion, so this also fixes the order of the literal in
    // `toJson`.
    expect(Object.keys(json)).toEqual([
      'from',
      'to',
      'amount',
      'fee',
      'gasPrice',
      'gasLimit',
      'coinType',
      'daddy',
      'feeMode',
      'desc',
      'contractAddr',
    ]);
    expect(TxPrepareModel.fromJson(json)).toEqual(model);
    // An unset mode is written as null, not left out.
    expect(new TxPrepareModel().toJson().feeMode).toBeNull();
  });

  it('gives a clone whose changes never reach the original', () => {
    const model = swap();
    const copy = model.clone();
    copy.gasLimit = 1;
    copy.gasPrice = '1';
    copy.feeMode = FeeMode.custom;
    expect(copy).not.toBe(model);
    // The fee mode was null in the JSON between the two models and has to come back as undefined.
    expect([model.gasLimit, model.gasPrice, model.feeMode]).toEqual([250000, '30', undefined]);
  });

  it.each([
    ['an unknown fee mode', { feeMode: 'fast' }],
    ['a text gas limit', { gasLimit: '250000' }],
    ['a numeric amount', { amount: 0.5 }],
  ])('refuses %s', (_name, json) => {
    // The unknown mode is refused by `fromJson` itself, the other two by the typed field readers;
    // callers can catch all three as a TypeError.
    expect(() => TxPrepareModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('gweiToWei', () => {
  // 1.0000000019 Gwei is 1000000001.9 wei and is cut, not rounded up. The last row exceeds what a
  // double holds exactly, which is why the result is a text.
  it.each([
    ['20.5', '20500000000'],
    ['2.01', '2010000000'],
    ['30', '30000000000'],
    ['0.000000001', '1'],
    ['1.0000000019', '1000000001'],
    ['123456789012.123456789', '123456789012123456789'],
  ])('%s Gwei is %s wei', (gwei, wei) => {
    expect(gweiToWei(gwei)).toBe(wei);
  });

  // Exponents are refused although `Decimal` could read them.
  it.each(['.', '1.2.3', '', '-1', 'abc', '1e21', '2E1', '+20'])('refuses %j', (gwei) => {
    expect(() => gweiToWei(gwei)).toThrow();
  });

  it('is what the model signs', () => {
    expect(Object.assign(swap(), { gasPrice: '20.5' }).gasPriceWei()).toBe('20500000000');
    expect(() => new TxPrepareModel().gasPriceWei()).toThrow();
  });
});
