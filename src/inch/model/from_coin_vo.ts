import { definedFields, optInt, optText, type JsonObject } from '../../core/json_fields';

/** One token as the DEX home data describes it. */
export class FromCoinVO {
  coinContractAddr?: string;
  coinFullName?: string;
  coinId?: number;
  coinLogo?: string;
  coinName?: string;
  /** One whole unit is 10^decimals base units. */
  decimals?: number;
  /** The chain's own coin that carries the token; equal to `coinName` for the chain coin itself. */
  mainCoinName?: string;
  tagId?: number;
  tagName?: string;

  static fromJson(json: JsonObject): FromCoinVO {
    const model = new FromCoinVO();
    model.coinContractAddr = optText(json, 'coinContractAddr');
    model.coinFullName = optText(json, 'coinFullName');
    model.coinId = optInt(json, 'coinId');
    model.coinLogo = optText(json, 'coinLogo');
    model.coinName = optText(json, 'coinName');
    model.decimals = optInt(json, 'decimals');
    model.mainCoinName = optText(json, 'mainCoinName');
    model.tagId = optInt(json, 'tagId');
    model.tagName = optText(json, 'tagName');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['coinContractAddr', this.coinContractAddr],
      ['coinFullName', this.coinFullName],
      ['coinId', this.coinId],
      ['coinLogo', this.coinLogo],
      ['coinName', this.coinName],
      ['decimals', this.decimals],
      ['mainCoinName', this.mainCoinName],
      ['tagId', this.tagId],
      ['tagName', this.tagName],
    ]);
  }
}
