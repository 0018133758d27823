import { asList, asObject, optNumberText, optText, type JsonObject } from '../../core/json_fields';

/** One coin of the wallet's DeFi holdings. */
export class DefiCoinAssetsModel {
  constructor(
    readonly amount: string | undefined,
    readonly coinName: string | undefined,
  ) {}

  static fromMap(json: JsonObject): DefiCoinAssetsModel {
    optText(json, 'incomeAmount');
    return new DefiCoinAssetsModel(optText(json, 'amount'), optText(json, 'coinName'));
  }
}

/** The wallet's asset summary on the DeFi home. */
export class DefiAssetHomeModel {
  constructor(
    readonly totalIncomeAmount: string | undefined,
    readonly totalAmount: string | undefined,
    readonly todayIncomeAmount: string | undefined,
    readonly coinAssets: readonly DefiCoinAssetsModel[],
  ) {}

  /** Fails on a mistyped field and on a summary without its "coinAssets" list. */
  static fromMap(data: unknown): DefiAssetHomeModel {
    const json = asObject(data);
    const coins = asList(json.coinAssets, 'coinAssets');
    return new DefiAssetHomeModel(
      optNumberText(json, 'totalIncomeAmount'),
      optNumberText(json, 'totalAmount'),
      optNumberText(json, 'todayIncomeAmount'),
      coins.map((entry, index) => DefiCoinAssetsModel.fromMap(asObject(entry, `coinAssets[${index}]`))),
    );
  }

  /** The summary with its coins cut down to the first `count`, in the order received. */
  withFirstCoins(count: number): DefiAssetHomeModel {
    if (this.coinAssets.length <= count) return this;
    const { totalIncomeAmount, totalAmount, todayIncomeAmount } = this;
    return new DefiAssetHomeModel(totalIncomeAmount, totalAmount, todayIncomeAmount, this.coinAssets.slice(0, count));
  }
}
