/*
 * Carries a balance answer between its JSON keys and typed fields, reading and writing under the
 * same keys. For a chain's own coin, `fetchWalletBalance` then overwrites `balance` and
 * `ethBalance` with `amount`, so after that call these two no longer show what the answer held
 * under their keys.
 */
import { definedFields, optInt, optText, type JsonObject } from '../../core/json_fields';

/** A wallet balance answer; amounts are decimal texts. */
export class BalanceModel {
  /**
   * Stays an empty text when the answer has no balance, which is not the same as a balance of "0".
   */
  balance = '';
  fuelBalance?: string;
  availableBalance?: string;
  amount?: string;
  ethBalance?: string;
  available?: string;
  total?: string;
  decimals?: number;

  static fromJson(json: JsonObject): BalanceModel {
    const model = new BalanceModel();
    model.balance = optText(json, 'balance') ?? '';
    model.fuelBalance = optText(json, 'fuelBalance');
    model.availableBalance = optText(json, 'availableBalance');
    model.amount = optText(json, 'amount');
    // The one key here that is spelled differently from its field; `toJson` has to use the same
    // spelling.
    model.ethBalance = optText(json, 'eth_balance');
    model.available = optText(json, 'available');
    model.total = optText(json, 'total');
    model.decimals = optInt(json, 'decimals');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['balance', this.balance],
      ['fuelBalance', this.fuelBalance],
      ['availableBalance', this.availableBalance],
      ['amount', this.amount],
      ['eth_balance', this.ethBalance],
      ['available', this.available],
      ['total', this.total],
      ['decimals', this.decimals],
    ]);
  }
}
