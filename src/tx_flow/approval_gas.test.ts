/*
 * Checks which price of a fee estimate an allowance approval is signed with, and that an unusable
 * first choice gives no gas at all: a "gasPrice" of 0 is not replaced by the "standard" price
 * beside it.
 */
import { describe, expect, it } from 'vitest';
import { FeeInfoModel } from './model/feeinfo_model';
import { approvalGas } from './approval_gas';

/**
 * `fromJson` multiplies the limit by the offset, so 60000 x 2 gives the 120000 of the rows that
 * have a price.
 */
const estimate = (fields: Record<string, unknown>) =>
  FeeInfoModel.fromJson({ gasLimit: 60000, gasOffset: 2, ...fields });

describe('approvalGas', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof approvalGas>]>([
    ['the estimate’s gasPrice first', { gasPrice: 20, standard: '25' }, { gasPrice: 20000000000, gasLimit: 120000 }],
    ['else its standard price', { standard: '25' }, { gasPrice: 25000000000, gasLimit: 120000 }],
    ['a fractional standard price, exactly', { standard: '20.5' }, { gasPrice: 20500000000, gasLimit: 120000 }],
    ['neither price', { propose: '30' }, undefined],
    ['a standard price that is no number', { standard: '.' }, undefined],
    ['a gasPrice of 0', { gasPrice: 0, standard: '20' }, undefined],
  ])('%s', (_name, fields, gas) => {
    expect(approvalGas(estimate(fields))).toEqual(gas);
  });
});
