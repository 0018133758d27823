import { describe, expect, it } from 'vitest';
import { bindModeOf, formFields, keptFieldText, preparedData, type PaymentFormTexts } from './add_payment_form';

const texts = (change: Partial<PaymentFormTexts>): PaymentFormTexts => ({
  name: '',
  account: '',
  bank: '',
  branch: '',
  ...change,
});

describe('the add-account form', () => {
  it.each([
    ['01', 'account', '6222 0210-abc12', '6222021012'],
    ['01', 'account', '٣6222', '6222'],
    ['01', 'name', 'Chen Hao 1', 'Chen Hao 1'],
    ['01', 'bank', 'Bank No.5', 'Bank No.5'],
    ['02', 'account', 'chen.hao+1@example.test', 'chen.hao+1@example.test'],
    ['03', 'account', '   ', '   '],
    ['02', 'name', 'x'.repeat(101), 'x'.repeat(100)],
    ['01', 'account', '1'.repeat(120), '1'.repeat(100)],
    ['01', 'branch', '分'.repeat(101), '分'.repeat(100)],
  ] as const)('pay type %s keeps of a %s edit "%s": "%s"', (payType, field, typed, kept) => {
    expect(keptFieldText(payType, field, typed)).toBe(kept);
  });

  it.each([
    ['01', texts({ name: 'a', account: '1', bank: 'b' }), false],
    ['01', texts({ name: 'a', account: '1', bank: 'b', branch: 'c' }), true],
    ['02', texts({ account: 'a' }), false],
    ['02', texts({ account: 'a', name: 'b', bank: '', branch: '' }), true],
    ['03', texts({ account: '   ', name: ' ' }), true],
    ['04', texts({ account: 'a', name: 'b' }), true],
  ] as const)('pay type %s with %j may be confirmed: %s', (payType, form, enabled) => {
    expect(preparedData(payType, form)).toBe(enabled);
  });

  it('puts the bank and branch only into a bank-card request, and sends every text untrimmed', () => {
    const form = texts({ name: ' Chen ', account: 'chen@example.test', bank: 'Left over', branch: 'Left over' });
    expect(bindModeOf('02', form).toJson()).toEqual({
      account: 'chen@example.test',
      bankAddr: null,
      bankName: null,
      currency: 'CNY',
      fileName: null,
      name: ' Chen ',
      token: null,
      type: '02',
      walletId: null,
    });
    expect(bindModeOf('01', form).toJson()).toMatchObject({ bankName: 'Left over', bankAddr: 'Left over' });
    expect([formFields('01'), formFields('03'), formFields('x')]).toEqual([
      ['name', 'account', 'bank', 'branch'],
      ['account', 'name'],
      ['account', 'name'],
    ]);
  });
});
