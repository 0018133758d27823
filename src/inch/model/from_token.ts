/*
 * TxCheckModel reads both its pay and its receive token through this class, so an instance is not
 * tied to the paying side; `decimals` must be a whole JSON number, the other fields texts.
 */
import { definedFields, optInt, optText, type JsonObject } from '../../core/json_fields';

/** One side of a quote. */
export class FromToken {
  address?: string;
  decimals?: number;
  name?: string;
  symbol?: string;

  static fromJson(json: JsonObject): FromToken {
    const model = new FromToken();
    model.address = optText(json, 'address');
    model.decimals = optInt(json, 'decimals');
    model.name = optText(json, 'name');
    model.symbol = optText(json, 'symbol');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['address', this.address],
      ['decimals', this.decimals],
      ['name', this.name],
      ['symbol', this.symbol],
    ]);
  }
}
