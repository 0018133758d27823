import { definedFields, optBool, optText, type JsonObject } from '../../core/json_fields';

/** The pay token's allowance state for the DEX platform. */
export class ApproveModel {
  /** True when swapping this token needs an allowance for the platform. */
  approve?: boolean;
  approveAmount?: string;
  /** "APPROVE" granted, "PENDING" waiting for the chain; anything else counts as not granted. */
  approveStatus?: string;
  maxApproveAmount?: string;
  txHash?: string;

  /** What the swap page holds before the first answer. */
  static initial(): ApproveModel {
    const model = new ApproveModel();
    model.approve = false;
    model.approveStatus = '';
    return model;
  }

  static fromJson(json: JsonObject): ApproveModel {
    const model = new ApproveModel();
    model.approve = optBool(json, 'approve');
    model.approveAmount = optText(json, 'approveAmount');
    model.approveStatus = optText(json, 'approveStatus');
    model.maxApproveAmount = optText(json, 'maxApproveAmount');
    model.txHash = optText(json, 'txHash');
    return model;
  }

  toJson(): Record<string, unknown> {
    return definedFields([
      ['approve', this.approve],
      ['approveAmount', this.approveAmount],
      ['approveStatus', this.approveStatus],
      ['maxApproveAmount', this.maxApproveAmount],
      ['txHash', this.txHash],
    ]);
  }
}
