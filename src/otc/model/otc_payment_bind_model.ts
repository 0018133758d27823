/** What the add page and the bind call fill in; the currency and the file name are fixed. */
export interface PaymentBindFields {
  readonly account?: string;
  readonly bankAddr?: string;
  readonly bankName?: string;
  readonly name?: string;
  readonly token?: string;
  readonly type?: string;
  readonly walletId?: string;
}

/**
 * The request that binds a payment account. Its currency is always "CNY" (the provider's decision), and no
 * file is ever attached, so "fileName" goes as null.
 */
export class PaymentBindMode {
  readonly currency = 'CNY';

  constructor(readonly fields: PaymentBindFields = {}) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      account: f.account ?? null,
      bankAddr: f.bankAddr ?? null,
      bankName: f.bankName ?? null,
      currency: this.currency,
      fileName: null,
      name: f.name ?? null,
      token: f.token ?? null,
      type: f.type ?? null,
      walletId: f.walletId ?? null,
    };
  }
}
