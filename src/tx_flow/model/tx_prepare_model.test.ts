import { describe, expect, it } from 'vitest';
import { FeeMode, gweiToWei, TxPrepareModel } from './tx_prepare_model';

const swap = () =>
  new TxPrepareModel({
    from: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
    to: '0xde5e0000000000000000000000000000000000c1',
    amount: '0.50',
    fee: '0.0075',
    gasPrice: '30',
    gasLimit: 250000,
    coinType: 'ETH',
    daddy: 'ETH',
    contractAddr: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee',
  });

describe('TxPrepareModel', () => {
  it('writes all eleven keys in order and reads them back, fee mode included', () => {
    const model = Object.assign(swap(), { feeMode: FeeMode.priority, desc: '(Estimated waiting time 30 seconds)' });
    const json = model.toJson();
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
    expect(new TxPrepareModel().toJson().feeMode).toBeNull();
  });

  it('gives a clone whose changes never reach the original', () => {
    const model = swap();
    const copy = model.clone();
    copy.gasLimit = 1;
    copy.gasPrice = '1';
    copy.feeMode = FeeMode.custom;
    expect(copy).not.toBe(model);
    expect([model.gasLimit, model.gasPrice, model.feeMode]).toEqual([250000, '30', undefined]);
  });

  it.each([
    ['an unknown fee mode', { feeMode: 'fast' }],
    ['a text gas limit', { gasLimit: '250000' }],
    ['a numeric amount', { amount: 0.5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => TxPrepareModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('gweiToWei', () => {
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

  it.each(['.', '1.2.3', '', '-1', 'abc', '1e21', '2E1', '+20'])('refuses %j', (gwei) => {
    expect(() => gweiToWei(gwei)).toThrow();
  });

  it('is what the model signs', () => {
    expect(Object.assign(swap(), { gasPrice: '20.5' }).gasPriceWei()).toBe('20500000000');
    expect(() => new TxPrepareModel().gasPriceWei()).toThrow();
  });
});
