import { definedFields, optInt, optText, type JsonObject } from '../../core/json_fields';

/** One route of a quote: an exchange and its share of the swap. */
export class ExchangeDTOList {
  amount?: string;
  coinName?: string;
  logo?: string;
  name?: string;
  /** Share of the swap over this route, in percent. */
  part?: number;

  static fromJson(json: JsonObject): ExchangeDTOList {
    const model = new ExchangeDTOList();
    model.amount = optText(json, 'amount');
    model.coinName = optText(json, 'coinName');
    model.logo = optText(json, 'logo');
    model.name = optText(json, 'name');
    model.part = optInt(json, 'part');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['amount', this.amount],
      ['coinName', this.coinName],
      ['logo', this.logo],
      ['name', this.name],
      ['part', this.part],
    ]);
  }
}
