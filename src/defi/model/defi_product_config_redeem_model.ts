import { optInt, optText, type JsonObject } from '../../core/json_fields';

/** A held product's redeem configuration: what can be taken out, and the contracts of the redemption. */
export class ProductRedeemConfigModel {
  /** The redeemable amount, in the product coin's units. */
  amount = '';
  approveAmount?: string;
  /** The product's coin: the unit of the amounts. */
  coinName = '';
  gasCoinName = '';
  /** The chain's own coin: the unit of the fee, the coin type of the fee, balance, nonce and key requests. */
  mainCoinName = '';
  platformLogo = '';
  platformName = '';
  productName = '';
  /** The product's interest-bearing token, which the redemption calls. */
  tokenAddress?: string;
  /** The decimals of the product's coin. */
  decimals?: number;
  /** The reserve (the product coin's token): the contract of the fee estimate. */
  reserveAddress?: string;

  static fromJson(json: JsonObject): ProductRedeemConfigModel {
    const model = new ProductRedeemConfigModel();
    model.amount = optText(json, 'amount') ?? '';
    model.approveAmount = optText(json, 'approveAmount');
    model.coinName = optText(json, 'coinName') ?? '';
    model.gasCoinName = optText(json, 'gasCoinName') ?? '';
    model.mainCoinName = optText(json, 'mainCoinName') ?? '';
    model.platformLogo = optText(json, 'platformLogo') ?? '';
    model.platformName = optText(json, 'platformName') ?? '';
    model.productName = optText(json, 'productName') ?? '';
    model.tokenAddress = optText(json, 'tokenAddress');
    model.decimals = optInt(json, 'decimals');
    model.reserveAddress = optText(json, 'reserveAddress');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      approveAmount: this.approveAmount ?? null,
      coinName: this.coinName,
      gasCoinName: this.gasCoinName,
      mainCoinName: this.mainCoinName,
      platformLogo: this.platformLogo,
      platformName: this.platformName,
      productName: this.productName,
      tokenAddress: this.tokenAddress ?? null,
      decimals: this.decimals ?? null,
      reserveAddress: this.reserveAddress ?? null,
    };
  }
}
