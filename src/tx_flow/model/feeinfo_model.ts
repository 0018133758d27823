/*
 * Reads a fee estimate into typed fields, scaling the gas limit on the way, and writes the fields
 * back under the reply's keys. The gas limit and its offset are the only values read as required.
 * `approvalGas` takes its price and limit from here: `gasPrice` first, else `standard`, together
 * with the scaled `gasLimit`.
 */
import { definedFields, optInt, optText, reqInt, type JsonObject } from '../../core/json_fields';

/** A coin's network-fee estimate from the chain gateway; prices in Gwei, fees in ETH, as decimal texts. */
export class FeeInfoModel {
  averageBlockTime?: number;
  blockNum?: number;
  dust?: number;
  fee?: string;
  /** The reply's gas limit multiplied by its gas offset. */
  gasLimit?: number;
  gasOffset?: number;
  /**
   * Gwei as a whole number, unlike the other prices, which are decimal texts and can hold a
   * fraction.
   */
  gasPrice?: number;
  lowest?: string;
  lowestFee?: string;
  lowestGasPrice?: string;
  poolNum?: number;
  propose?: string;
  proposeTime?: string;
  /**
   * This fee, `standardFee` and `customFee` are empty texts when the reply lacks them, whereas
   * `fee` and `lowestFee` are then undefined.
   */
  proposeFee = '';
  /**
   * The price an approval falls back to when there is no `gasPrice`; "20.5" is signed as
   * 20500000000 wei.
   */
  standard?: string;
  standardTime?: string;
  standardFee = '';
  custom?: string;
  customGasLimit?: number;
  customFee = '';
  feeCurrencyRate?: string;
  status?: number;

  static fromJson(json: JsonObject): FeeInfoModel {
    const model = new FeeInfoModel();
    model.averageBlockTime = optInt(json, 'average_block_time');
    model.blockNum = optInt(json, 'block_num');
    model.dust = optInt(json, 'dust');
    model.fee = optText(json, 'fee');
    // Read before the limit, because the next step multiplies by it.
    model.gasOffset = reqInt(json, 'gasOffset');
    // A limit of 60000 with an offset of 2 is held as 120000. Code that uses `gasLimit` must not
    // apply the offset again.
    model.gasLimit = reqInt(json, 'gasLimit') * model.gasOffset;
    // A price of 0 stays 0 and counts as present, so `approvalGas` does not turn to `standard` and
    // gives no gas.
    model.gasPrice = optInt(json, 'gasPrice');
    model.lowest = optText(json, 'lowest');
    model.lowestFee = optText(json, 'lowestFee');
    model.lowestGasPrice = optText(json, 'lowestGasPrice');
    model.poolNum = optInt(json, 'pool_num');
    model.propose = optText(json, 'propose');
    model.proposeTime = optText(json, 'propose_time');
    model.proposeFee = optText(json, 'proposeFee') ?? '';
    model.standard = optText(json, 'standard');
    model.standardTime = optText(json, 'standard_time');
    model.standardFee = optText(json, 'standardFee') ?? '';
    model.custom = optText(json, 'custom');
    model.customGasLimit = optInt(json, 'customGasLimit');
    model.customFee = optText(json, 'customFee') ?? '';
    model.feeCurrencyRate = optText(json, 'feeCurrencyRate');
    model.status = optInt(json, 'status');
    return model;
  }

  toJson(): Record<string, unknown> {
    // "gasLimit" is written as the multiplied value, next to the offset already contained in it.
    return definedFields([
      ['average_block_time', this.averageBlockTime],
      ['block_num', this.blockNum],
      ['dust', this.dust],
      ['fee', this.fee],
      ['gasLimit', this.gasLimit],
      ['gasOffset', this.gasOffset],
      ['gasPrice', this.gasPrice],
      ['lowest', this.lowest],
      ['lowestFee', this.lowestFee],
      ['lowestGasPrice', this.lowestGasPrice],
      ['pool_num', this.poolNum],
      ['propose', this.propose],
      ['propose_time', this.proposeTime],
      ['proposeFee', this.proposeFee],
      ['standard', this.standard],
      ['standard_time', this.standardTime],
      ['standardFee', this.standardFee],
      ['custom', this.custom],
      ['status', this.status],
      ['customGasLimit', this.customGasLimit],
      ['customFee', this.customFee],
      ['feeCurrencyRate', this.feeCurrencyRate],
    ]);
  }
}
