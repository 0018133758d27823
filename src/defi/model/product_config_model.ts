import { definedFields, optBool, optInt, optModel, optText, type JsonObject } from '../../core/json_fields';

/** The allowance of a product's token for the wallet. */
export class ApproveInfoResponse {
  /** False: no approval applies to this product. */
  approve?: boolean;
  /** The allowance granted so far, in the coin's unit; "" when none. */
  approveAmount?: string;
  /** "NOT_APPROVE", "PENDING" or "APPROVE". */
  approveStatus?: string;
  txHash?: string;

  static fromJson(json: JsonObject): ApproveInfoResponse {
    const model = new ApproveInfoResponse();
    model.approve = optBool(json, 'approve');
    model.approveAmount = optText(json, 'approveAmount');
    model.approveStatus = optText(json, 'approveStatus');
    model.txHash = optText(json, 'txHash');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      approve: this.approve ?? null,
      approveAmount: this.approveAmount ?? null,
      approveStatus: this.approveStatus ?? null,
      txHash: this.txHash ?? null,
    };
  }
}

/** A product's deposit configuration for the wallet: its coin, the pool's contracts and the allowance. */
export class ProductConfigModel {
  /** Absent: no approval is needed. */
  approveInfoResponse?: ApproveInfoResponse;
  coinName = '';
  decimals?: number;
  gasCoinName = '';
  /** The spender of the approval. */
  lendingPoolCoreAddress?: string;
  /** The chain's own coin; the product's coin is that coin when the names are equal. */
  mainCoinName = '';
  /** The reserve contract of the product's coin. */
  reserveAddress?: string;
  /** The contract that takes the deposits. */
  lendingPoolAddress?: string;
  platformAddr?: string;

  /** Whether the product's coin is the chain's own coin (else it is a token). */
  get isMainCoin(): boolean {
    return this.coinName === this.mainCoinName;
  }

  static fromJson(json: JsonObject): ProductConfigModel {
    const model = new ProductConfigModel();
    model.approveInfoResponse = optModel(json, 'approveInfoResponse', ApproveInfoResponse.fromJson);
    model.coinName = optText(json, 'coinName') ?? '';
    model.decimals = optInt(json, 'decimals');
    model.gasCoinName = optText(json, 'gasCoinName') ?? '';
    model.lendingPoolCoreAddress = optText(json, 'lendingPoolCoreAddress');
    model.mainCoinName = optText(json, 'mainCoinName') ?? '';
    model.reserveAddress = optText(json, 'reserveAddress');
    model.lendingPoolAddress = optText(json, 'lendingPoolAddress');
    model.platformAddr = optText(json, 'platformAddr');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      ...definedFields([['approveInfoResponse', this.approveInfoResponse?.toJson()]]),
      coinName: this.coinName,
      decimals: this.decimals ?? null,
      gasCoinName: this.gasCoinName,
      lendingPoolCoreAddress: this.lendingPoolCoreAddress ?? null,
      mainCoinName: this.mainCoinName,
      reserveAddress: this.reserveAddress ?? null,
      lendingPoolAddress: this.lendingPoolAddress ?? null,
      platformAddr: this.platformAddr ?? null,
    };
  }
}
