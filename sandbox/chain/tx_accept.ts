// The common road of every endpoint that receives a signed Ethereum transaction: a re-sent hash adds
// nothing, a used nonce is refused, the transaction is decoded and checked, and recorded as pending. Only a
// transaction whose checks all pass raises the nonce; in reject mode a failed check is refused instead.
import { Refusal, badRequest } from '../core/envelope';
import { Decimal, fromBaseUnits } from '../core/decimal';
import type { ChainTx, SandboxState, TxCheck, Wallet } from '../data/state';
import { walletByEthAddress } from '../data/wallets';
import { sameAddress } from '../data/addresses';
import { decodeCall } from './abi';
import { decodeSignedTx, TxDecodeError, type DecodedTx } from './tx_decode';

export interface TxSubmission {
  endpoint: string;
  walletId: string;
  txData: string;
  txHash: string;
  /** The body's "fromAddr", "addr" or "from_addr", when it has one. */
  claimedFrom?: string;
  /** Wei, when the body names it. */
  gasPrice?: string;
  gasLimit?: number;
  /** The endpoint's own checks. */
  checks: (tx: DecodedTx, wallet: Wallet) => TxCheck[];
}

export type TxOutcome = { kind: 'duplicate'; tx: ChainTx } | { kind: 'recorded'; tx: ChainTx; ok: boolean };

export function check(name: string, ok: boolean, detail?: string): TxCheck {
  return ok || detail === undefined ? { name, ok } : { name, ok, detail };
}

export function findChainTx(state: SandboxState, txHash: string): ChainTx | undefined {
  return state.chain.txs.find((tx) => sameAddress(tx.txHash, txHash));
}

function commonChecks(tx: DecodedTx, wallet: Wallet, sender: Wallet | undefined, submission: TxSubmission): TxCheck[] {
  const from = tx.from ?? '';
  const claimed = submission.claimedFrom;
  return [
    check('legacy', tx.v === 37 || tx.v === 38, `v is ${tx.v}, not 37 or 38 (chain id 1)`),
    check(
      'sender',
      from !== '' && sameAddress(from, wallet.ethAddress) && (claimed === undefined || sameAddress(from, claimed)),
      `signed by ${from || 'nobody'}, expected ${wallet.ethAddress}`,
    ),
    check('txHash', sameAddress(tx.hash, submission.txHash), `the raw bytes hash to ${tx.hash}`),
    check(
      'nonce',
      sender !== undefined && tx.nonce === sender.nonce,
      `nonce ${tx.nonce}, next is ${sender?.nonce ?? 0}`,
    ),
    ...(submission.gasPrice === undefined
      ? []
      : [check('gasPrice', tx.gasPrice.toString() === submission.gasPrice, `signed ${tx.gasPrice} wei`)]),
    ...(submission.gasLimit === undefined
      ? []
      : [check('gasLimit', tx.gasLimit === BigInt(submission.gasLimit), `signed ${tx.gasLimit}`)]),
    check('notSelf', tx.to !== '' && !sameAddress(tx.to, from), 'the transaction goes to its own sender'),
  ];
}

export async function acceptTx(state: SandboxState, submission: TxSubmission, now: number): Promise<TxOutcome> {
  const duplicate = findChainTx(state, submission.txHash);
  if (duplicate) return { kind: 'duplicate', tx: duplicate };
  const wallet = state.wallets[submission.walletId];
  if (!wallet) throw badRequest(`Unknown walletId: ${submission.walletId}`);
  let tx: DecodedTx;
  try {
    tx = await decodeSignedTx(submission.txData);
  } catch (error) {
    if (error instanceof TxDecodeError) throw badRequest(`"txData" is not a signed transaction: ${error.message}`);
    throw error;
  }
  const sender = tx.from === null ? undefined : walletByEthAddress(state.wallets, tx.from);
  if (sender && tx.nonce < sender.nonce) throw new Refusal(2101, 'nonce too low');
  const checks = [...commonChecks(tx, wallet, sender, submission), ...submission.checks(tx, wallet)];
  const failed = checks.find((item) => !item.ok);
  if (failed && state.switches.rejectMode) throw new Refusal(3101, `transaction check failed: ${failed.name}`);
  const call = decodeCall(tx.data);
  const record: ChainTx = {
    // Kept under the hash the client reported, so that a re-send is found; the txHash check shows a mismatch.
    txHash: submission.txHash.toLowerCase(),
    endpoint: submission.endpoint,
    walletId: wallet.walletId,
    from: tx.from ?? '',
    to: tx.to,
    value: tx.value.toString(),
    nonce: tx.nonce,
    gasPrice: tx.gasPrice.toString(),
    gasLimit: Number(tx.gasLimit),
    feeEth: fromBaseUnits(new Decimal(tx.gasPrice.toString()).times(tx.gasLimit.toString()).toFixed(), 18),
    method: call.method,
    args: call.args,
    data: tx.data,
    checks,
    status: 'PENDING',
    time: now,
  };
  state.chain.txs.push(record);
  if (!failed && sender) sender.nonce = tx.nonce + 1;
  return { kind: 'recorded', tx: record, ok: !failed };
}

/** Settles a recorded transaction: it succeeds only when every check passed. */
export function settleChainTx(tx: ChainTx, extraChecks: TxCheck[] = []): boolean {
  tx.checks.push(...extraChecks);
  const ok = tx.checks.every((item) => item.ok);
  tx.status = ok ? 'SUCCESS' : 'FAILED';
  return ok;
}
