/*
 * Pins down the arithmetic and text rules behind the fee options, without rendering anything. The
 * cases run from building an option (estimate or custom) to writing it into the model, then to the
 * edit filters, the too-low checks and the conversion to the user's currency. Fees are compared as
 * exact strings, so a rounding error in the decimal work shows up as a failed case.
 */
import { describe, expect, it } from 'vitest';
import { FeeInfoModel } from '../model/feeinfo_model';
import { FeeMode, TxPrepareModel } from '../model/tx_prepare_model';
import {
  applyFeeOption,
  calculateAmount,
  customOption,
  gasLimitAccepts,
  gasPriceAccepts,
  estimateOption,
  queryGasLimitStatus,
  queryGasPriceStatus,
} from './tx_fee_options';

/**
 * Only the gas limit varies; the prices stay at 20 and 30.5 Gwei, so a fee expected below depends
 * on which limit won.
 */
const estimate = (gasLimit: number) =>
  FeeInfoModel.fromJson({
    gasLimit,
    gasOffset: 1,
    standard: '20',
    standard_time: '180',
    propose: '30.5',
    propose_time: '30',
    feeCurrencyRate: '3012.45',
  });

/**
 * Returns the bare sentence; the parentheses expected in the description are added by
 * applyFeeOption.
 */
const waiting = (time: string) => `Estimated waiting time ${time} seconds`;

describe('the estimate options hand back the larger gas limit', () => {
  it.each([
    ['the quote asks more than the estimate', 250000, 120000, 250000],
    ['the estimate asks more than the quote', 100000, 120000, 120000],
    ['the model has no limit', undefined, 120000, 120000],
  ])('%s', (_name, own, fromEstimate, signed) => {
    // A missing own limit counts as 0, so the larger of 0 and 120000 is the estimate's 120000.
    const model = new TxPrepareModel({ gasPrice: '30', gasLimit: own });
    const priority = estimateOption(FeeMode.priority, model, estimate(fromEstimate));
    const recommended = estimateOption(FeeMode.recommended, model, estimate(fromEstimate));
    expect([priority.gasLimit, recommended.gasLimit]).toEqual([signed, signed]);
  });

  it('and work the fee out with that limit, exactly', () => {
    const model = new TxPrepareModel({ gasLimit: 250000 });
    // The fee uses the larger limit: 30.5 Gwei x 250000 = 7625000 Gwei, which is 0.007625 ETH.
    // With the estimate's 120000 it would be 0.00366.
    expect(estimateOption(FeeMode.priority, model, estimate(120000))).toEqual({
      mode: FeeMode.priority,
      gasPrice: '30.5',
      gasLimit: 250000,
      fee: '0.007625',
      waitTime: '30',
    });
    expect(estimateOption(FeeMode.recommended, model, estimate(120000)).fee).toBe('0.005');
  });

  it('write the limit into the model that goes back, with the waiting time as description', () => {
    const model = new TxPrepareModel({ gasPrice: '30', gasLimit: 250000 });
    // The estimate's 21000 is below the model's 250000, so the limit stays and the fee is 20 x
    // 250000 = 5000000 Gwei, or 0.005 ETH.
    applyFeeOption(model, estimateOption(FeeMode.recommended, model, estimate(21000)), waiting);
    expect(model).toMatchObject({
      gasPrice: '20',
      gasLimit: 250000,
      fee: '0.005',
      feeMode: FeeMode.recommended,
      desc: '(Estimated waiting time 180 seconds)',
    });
  });
});

describe('the custom option', () => {
  it.each([
    ['30', '250000', '0.0075'],
    ['20.5', '21000', '0.0004305'],
    ['2.01', '21000', '0.00004221'],
    ['0.000000001', '1', '0.000000000000000001'],
    ['5.', '100', '0.0000005'],
    ['30', '', '0'],
  ])('%s Gwei x %s costs %s ETH', (price, limit, fee) => {
    // An empty limit reads as 0 and gives the fee "0", not a missing one. The smallest case is
    // 0.000000001 Gwei x 1, exactly 1 wei, which must come out in plain digits without an
    // exponent.
    expect(customOption(price, limit).fee).toBe(fee);
  });

  it.each(['.', '1.2.3', '', '-1', '1e3', ' 30', '0x1e', '0', '0.0000000009'])(
    'shows no fee for the gas price %j',
    (price) => {
      // Two different checks lead here: most of these texts do not match the price pattern, while
      // "0" and "0.0000000009" are readable numbers below 1 wei.
      expect(customOption(price, '21000').fee).toBeUndefined();
    },
  );

  it('stays as typed when confirmed, with the formula as description', () => {
    const model = new TxPrepareModel({ gasPrice: '30', gasLimit: 250000 });
    applyFeeOption(model, customOption('30', '250000'), waiting);
    expect(model).toMatchObject({
      gasPrice: '30',
      gasLimit: 250000,
      fee: '0.0075',
      feeMode: FeeMode.custom,
      desc: 'Gas Price(30 GWEI)* Gas Limit (250000)',
    });
  });
});

describe('the gas fields take an edit', () => {
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['limit', gasLimitAccepts, '250000', true],
    ['limit', gasLimitAccepts, '', true],
    ['limit', gasLimitAccepts, '123456789012', true],
    ['limit', gasLimitAccepts, '250000.5', false],
    ['limit', gasLimitAccepts, '250,000', false],
    ['limit', gasLimitAccepts, '2.5e5', false],
    ['limit', gasLimitAccepts, '-21000', false],
    ['limit', gasLimitAccepts, '１２3', false],
    ['limit', gasLimitAccepts, '1234567890123', false],
    ['price', gasPriceAccepts, '20.5', true],
    ['price', gasPriceAccepts, '0.000000001', true],
    ['price', gasPriceAccepts, '1.2.3', true],
    ['price', gasPriceAccepts, '0.0000000001', false],
    ['price', gasPriceAccepts, '0.0000000000000000001', false],
  ])('%s %j: %s', (_field, accepts, text, taken) => {
    // The price filter only looks for ten digits after a point, so "1.2.3" may be typed and simply
    // yields no fee later. The limit filter refuses full-width digits because \d matches ASCII
    // digits only.
    expect(accepts(text)).toBe(taken);
  });
});

describe('checks against the transaction its own values', () => {
  it.each([
    ['29.9', '30', true],
    ['30', '30', false],
    ['30.0', '30', false],
    ['100', '30', false],
    ['.', '30', false],
    ['1.2.3', '30', false],
    ['1', undefined, false],
    ['0', undefined, true],
    ['0.0000000009', '30', true],
  ])('gas price %j below %j: %s', (custom, reference, low) => {
    // Unreadable prices are not reported as low. Without a reference only the 1 wei floor applies,
    // so "1" passes and "0" is low.
    expect(queryGasPriceStatus(custom, reference)).toBe(low);
  });

  it.each([
    ['', 250000, true],
    ['249999', 250000, true],
    ['250000', 250000, false],
    ['300000', 250000, false],
  ])('gas limit %j below %j: %s', (custom, reference, low) => {
    // The empty text reads as 0 and is therefore below 250000; a limit equal to the reference is
    // not low.
    expect(queryGasLimitStatus(custom, reference)).toBe(low);
  });
});

describe('calculateAmount', () => {
  it.each([
    ['0.0042', '3000', '12.6'],
    ['0.0075', '3012.45', '22.59'],
    ['0.000001', '3000', '0'],
    ['0.0042', undefined, '0'],
    ['0.0042', '', '0'],
    ['0.0042', 'n/a', '0'],
    ['1', '2.005', '2.01'],
  ])('%s at %j is %s', (fee, rate, value) => {
    // 0.0075 x 3012.45 = 22.593375 is cut to "22.59", and 0.003 rounds to 0.00, shown as "0". The
    // 2.005 row needs decimal arithmetic: as a binary float it lies just under the half and would
    // round to 2.00.
    expect(calculateAmount(fee, rate)).toBe(value);
  });
});
