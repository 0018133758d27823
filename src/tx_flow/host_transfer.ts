import { hostGaveNoAnswer, HOST_NO_ANSWER, type HostNoAnswer } from '../channel_manager/host_answers';
import type { HostInvoke, HostTransferArguments, HostTransferMethod } from '../channel_manager/host_methods';
import { SigningFlowError } from './signing_flow_error';

/** The host's answer to a transfer that could not pay its network fee. */
const INSUFFICIENT_FEE = 'error: insufficient fee';

/** The coin that pays the network fee of each host transfer. */
const FEE_COIN: Readonly<Record<HostTransferMethod, string>> = { METHOD_BTC_CORE: 'BTC', METHOD_TRX_CORE: 'TRX' };

/** A transaction hash as the host answers it for a transfer: 64 hex digits. */
function isHostTransferHash(answer: unknown): answer is string {
  return typeof answer === 'string' && /^[0-9a-fA-F]{64}$/.test(answer);
}

/**
 * Has the host build, sign and send a transfer, and resolves to the hash it answers, or to `HOST_NO_ANSWER` when
 * the host gave no answer in time: the coins may then have gone out. Any other answer is a transfer that did not
 * go out, as the host's interface has it: the failed step is thrown, naming the fee coin when the host says that
 * the fee could not be paid.
 */
export async function transferByHost(
  invoke: HostInvoke,
  method: HostTransferMethod,
  args: HostTransferArguments,
): Promise<string | HostNoAnswer> {
  const answer = await invoke(method, args);
  if (isHostTransferHash(answer)) return answer;
  if (hostGaveNoAnswer(answer)) return HOST_NO_ANSWER;
  if (answer === INSUFFICIENT_FEE) throw new SigningFlowError('hostTransferFee', FEE_COIN[method]);
  throw new SigningFlowError('hostTransfer');
}
