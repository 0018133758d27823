import type { S } from '../../generated/l10n';
import type { ProductConfigModel } from '../model/product_config_model';

/** The allowance state of the subscribe page: no approval needed, approval pending, approved. */
export type AuthorizationState = 'none' | 'ing' | 'done';

/**
 * The state a configuration reports. No approval record, or one that says no allowance applies,
 * needs no approval; a status outside the three known ones counts as not approved.
 */
export function authorizationStateOf(config: ProductConfigModel): AuthorizationState {
  const approval = config.approveInfoResponse;
  if (!approval || approval.approve === false) return 'none';
  if (approval.approveStatus === 'PENDING') return 'ing';
  return approval.approveStatus === 'APPROVE' ? 'done' : 'none';
}

/** The allowance the amount check compares with; undefined when no approval applies to the product. */
export function approvedAllowance(config: ProductConfigModel): string | undefined {
  const approval = config.approveInfoResponse;
  return approval && approval.approve !== false ? (approval.approveAmount ?? '') : undefined;
}

export function authorizationStateText(state: AuthorizationState, s: S): string {
  switch (state) {
    case 'none':
      return s.defi_buy_in_0008;
    case 'ing':
      return s.defi_buy_in_0007;
    case 'done':
      return s.defi_buy_in_0009;
  }
}
