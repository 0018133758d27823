import { S } from '../generated/l10n';

/** The step of a host-signed flow that failed, as the user is told of it. */
export type FailedStep =
  | 'wallet'
  | 'fee'
  | 'nonce'
  | 'quote'
  | 'balance'
  | 'allowance'
  | 'allowanceShortfall'
  | 'amountShortfall'
  | 'feeShortfall'
  | 'key'
  | 'signature'
  | 'push'
  | 'earlierPush'
  | 'hostTransfer'
  | 'hostTransferFee';

const DESCRIPTIONS: Readonly<Record<FailedStep, string>> = {
  wallet: 'no readable wallet id or address from the host',
  fee: 'no readable fee estimate',
  nonce: 'no readable nonce',
  quote: 'the quote was refused',
  balance: 'no readable balance',
  allowance: 'no readable allowance',
  allowanceShortfall: 'the allowance does not cover the amount',
  amountShortfall: 'the balance does not cover the amount',
  feeShortfall: 'the chain coin balance does not cover the fee',
  key: 'the host handed out no key',
  signature: 'no readable signature from the host',
  push: 'the signed transaction got no answer',
  earlierPush: 'the earlier transaction, sent again, got no answer',
  hostTransfer: 'the host answered no transfer hash',
  hostTransferFee: 'the host could not pay the network fee of the transfer',
};

/**
 * A signing flow that stopped at one step; its message names the step and never carries a value.
 * `figure` is what the step's toast shows beside its words (the allowance that is left, "20.0 DAI"; the coin
 * that pays a host transfer's fee, "BTC").
 */
export class SigningFlowError extends Error {
  override readonly name = 'SigningFlowError';

  constructor(
    readonly step: FailedStep,
    readonly figure = '',
  ) {
    super(DESCRIPTIONS[step]);
  }
}

/** The toast that names the failed step, in the user's language. */
export function failedStepText(step: FailedStep, figure = ''): string {
  const s = S.current;
  switch (step) {
    case 'wallet':
      return s.common_address_unread;
    case 'fee':
      return s.common_error_0004;
    case 'nonce':
      return s.common_error_0005;
    case 'quote':
      return s.common_error_0006;
    case 'balance':
      return s.common_error_0012;
    case 'allowance':
      return s.defi_buy_in_0011;
    case 'allowanceShortfall':
      return s.defi_approve_tx_insufficient(figure);
    case 'amountShortfall':
      return s.inch_records_0015;
    case 'feeShortfall':
      return s.common_error_0010;
    case 'key':
      return s.common_error_0001;
    case 'signature':
      return s.common_error_0002;
    case 'push':
      return s.common_error_0003;
    case 'earlierPush':
      return s.common_resent_0002;
    case 'hostTransfer':
      return s.otc_transfer_0002;
    case 'hostTransferFee':
      return s.otc_transfer_0011(figure);
  }
}
