/*
 * Reads the DEX home answer into typed fields and writes it back under the same keys in the same
 * order, leaving both coins to FromCoinVO. A missing or null coin stays undefined, while a coin of
 * another shape, such as a list, fails the whole reading.
 */
import { definedFields, optInt, optModel, optText, type JsonObject } from '../../core/json_fields';
import { FromCoinVO } from './from_coin_vo';

/** The DEX home data: the platform and the proposed pair. */
export class InchRecomendModel {
  dexPlatformContractAddr?: string;
  /** The spender of the pay token's allowance. */
  dexPlatformApproveAddr?: string;
  dexPlatformId?: number;
  fromCoinVO?: FromCoinVO;
  toCoinVO?: FromCoinVO;

  static fromJson(json: JsonObject): InchRecomendModel {
    const model = new InchRecomendModel();
    model.dexPlatformContractAddr = optText(json, 'dexPlatformContractAddr');
    model.dexPlatformApproveAddr = optText(json, 'dexPlatformApproveAddr');
    model.dexPlatformId = optInt(json, 'dexPlatformId');
    // The reader is passed unbound, which works because it names its class instead of using
    // `this`.
    model.fromCoinVO = optModel(json, 'fromCoinVO', FromCoinVO.fromJson);
    model.toCoinVO = optModel(json, 'toCoinVO', FromCoinVO.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['dexPlatformContractAddr', this.dexPlatformContractAddr],
      ['dexPlatformApproveAddr', this.dexPlatformApproveAddr],
      ['dexPlatformId', this.dexPlatformId],
      ['fromCoinVO', this.fromCoinVO?.toJson()],
      ['toCoinVO', this.toCoinVO?.toJson()],
    ]);
  }
}
