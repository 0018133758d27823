import { definedFields, optModel, optModelList, optNumber, optText, type JsonObject } from '../../core/json_fields';
import { ExchangeDTOList } from './exchange_dto_list';
import { FromToken } from './from_token';

/** The quote of one swap, which also carries the fields of the swap transaction the host signs. */
export class TxCheckModel {
  /** The contract call's input data. */
  data?: string;
  exchangeDTOList?: ExchangeDTOList[];
  from?: string;
  /** The pay amount's value in the user's currency; empty text when there is none. */
  fromAmountCurrency?: string = '';
  fromToken?: FromToken;
  fromTokenAmount?: string;
  fromTokenRate?: string;
  /** Gas limit, a whole number as text. */
  gas?: string;
  /** Gas price in Gwei, a decimal text. */
  gasPrice?: string;
  priceOffset?: number;
  /** "LEVEL_0" no warning, "LEVEL_1" over 10 %, anything else present over 30 % (blocks the swap). */
  priceOffsetLevel?: string;
  to?: string;
  toAmountCurrency?: string = '';
  toToken?: FromToken;
  /** The expected receive amount in base units of the receive token. */
  toTokenAmount?: string;
  toTokenRate?: string;
  value?: string;

  /** Empties every field, as a new model starts. */
  init(): void {
    Object.assign(this, new TxCheckModel());
  }

  static fromJson(json: JsonObject): TxCheckModel {
    const model = new TxCheckModel();
    model.data = optText(json, 'data');
    model.exchangeDTOList = optModelList(json, 'exchangeDTOList', ExchangeDTOList.fromJson);
    model.from = optText(json, 'from');
    model.fromAmountCurrency = optText(json, 'fromAmountCurrency');
    model.fromToken = optModel(json, 'fromToken', FromToken.fromJson);
    model.fromTokenAmount = optText(json, 'fromTokenAmount');
    model.fromTokenRate = optText(json, 'fromTokenRate');
    model.gas = optText(json, 'gas');
    model.gasPrice = optText(json, 'gasPrice');
    model.priceOffset = optNumber(json, 'priceOffset');
    model.priceOffsetLevel = optText(json, 'priceOffsetLevel');
    model.to = optText(json, 'to');
    model.toAmountCurrency = optText(json, 'toAmountCurrency');
    model.toToken = optModel(json, 'toToken', FromToken.fromJson);
    model.toTokenAmount = optText(json, 'toTokenAmount');
    model.toTokenRate = optText(json, 'toTokenRate');
    model.value = optText(json, 'value');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['data', this.data],
      ['exchangeDTOList', this.exchangeDTOList?.map((entry) => entry.toJson())],
      ['from', this.from],
      ['fromAmountCurrency', this.fromAmountCurrency],
      ['fromToken', this.fromToken?.toJson()],
      ['fromTokenAmount', this.fromTokenAmount],
      ['fromTokenRate', this.fromTokenRate],
      ['gas', this.gas],
      ['gasPrice', this.gasPrice],
      ['priceOffset', this.priceOffset],
      ['priceOffsetLevel', this.priceOffsetLevel],
      ['to', this.to],
      ['toAmountCurrency', this.toAmountCurrency],
      ['toToken', this.toToken?.toJson()],
      ['toTokenAmount', this.toTokenAmount],
      ['toTokenRate', this.toTokenRate],
      ['value', this.value],
    ]);
  }
}
