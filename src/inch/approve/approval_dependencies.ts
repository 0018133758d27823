import { fetchFeeInfo } from '../../tx_flow/api/api';
import { dexApprove } from '../api/inch_tx_api';
import type { PageContext } from '../../platform/navigator';
import { moduleSigningDependencies, type SigningDependencies } from '../../tx_flow/signing_dependencies';
import { confirmApproval } from './approval_prompt';

/** What the allowance approval reaches outside itself; tests give their own. */
export interface ApprovalDependencies extends SigningDependencies {
  readonly fetchFeeInfo: typeof fetchFeeInfo;
  readonly dexApprove: typeof dexApprove;
  /** The approval prompt: true when the user chose "Authorize". */
  readonly confirmApproval: (context: PageContext) => Promise<boolean>;
}

export const moduleApprovalDependencies: ApprovalDependencies = {
  ...moduleSigningDependencies,
  fetchFeeInfo,
  dexApprove,
  confirmApproval,
};
