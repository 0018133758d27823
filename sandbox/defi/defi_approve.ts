// A DeFi approval: the signed approve(lendingPoolCore, 10^55 - 1) on a product's reserve token, checked like
// the DEX approval when it arrives. The wallet's allowance of that token turns PENDING, and on the chain clock
// APPROVE (with the allowance in coin units, and the fee paid) or back to what it was when a check failed.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { Decimal, fromBaseUnits } from '../core/decimal';
import { badRequest, success } from '../core/envelope';
import { asFields, requireText, requireWhole } from '../core/fields';
import { encodeApprove } from '../chain/abi';
import { acceptTx, check, findChainTx, settleChainTx } from '../chain/tx_accept';
import { markAllowancePending } from '../chain/allowance_pending';
import { LEND_POOL, MAX_APPROVE_AMOUNT, sameAddress } from '../data/addresses';
import { balanceOf, subtractBalance } from '../data/balances';
import { coinBySymbol } from '../data/coins';
import type { PendingItem, SandboxState } from '../data/state';
import { walletByEthAddress } from '../data/wallets';

const ENDPOINT_APPROVE = '/defi/tx/approve';

/**
 * Refuses a push in two ways. A body that names the wrong type, amount, wallet or token throws
 * badRequest before acceptTx is called, so no transaction is stored. What the signed bytes say is
 * judged by the checks handed to acceptTx; a failed one stays with the transaction and makes it
 * fail at settlement, while the allowance still turns PENDING meanwhile.
 */
export async function receiveDefiApproval(ctx: SandboxContext, input: unknown): Promise<void> {
  const body = asFields(input);
  const state = ctx.state;
  const fromAddr = requireText(body, 'fromAddr');
  const toAddr = requireText(body, 'toAddr');
  if (requireText(body, 'txType') !== 'APPROVE') throw badRequest('"txType" must be APPROVE');
  if (requireText(body, 'amount') !== MAX_APPROVE_AMOUNT) throw badRequest('"amount" must be 55 nines');
  const wallet = walletByEthAddress(state.wallets, fromAddr);
  if (!wallet) throw badRequest(`Unknown fromAddr: ${fromAddr}`);
  // Only products flagged as needing an approval count. The product found also supplies the symbol
  // under which the allowance is kept.
  const product = state.defi.products.find((candidate) => candidate.approve && sameAddress(candidate.reserve, toAddr));
  if (!product) throw badRequest(`"toAddr" is not the reserve of a product that needs an approval: ${toAddr}`);
  // The full call data expected from the wallet. Comparing it as a whole covers the method, the
  // spender and the amount in one check; the case of the hex digits is ignored.
  const expectedData = encodeApprove(LEND_POOL.lendingPoolCoreAddress, MAX_APPROVE_AMOUNT);
  const outcome = await acceptTx(
    state,
    {
      endpoint: ENDPOINT_APPROVE,
      walletId: wallet.walletId,
      txData: requireText(body, 'txData'),
      txHash: requireText(body, 'txHash'),
      claimedFrom: fromAddr,
      gasPrice: String(requireWhole(body, 'gasPrice')),
      gasLimit: requireWhole(body, 'gasLimit'),
      checks: (tx) => [
        check('target', sameAddress(tx.to, toAddr), `sent to ${tx.to}, not the reserve ${toAddr}`),
        check('value', tx.value === 0n, `value ${tx.value}`),
        check(
          'spender',
          tx.data.toLowerCase() === expectedData.toLowerCase(),
          `expected approve(${LEND_POOL.lendingPoolCoreAddress}, 10^55 - 1)`,
        ),
        check('pool', sameAddress(requireText(body, 'contractAddr'), LEND_POOL.lendingPoolAddress), '"contractAddr"'),
        check(
          'platform',
          sameAddress(requireText(body, 'platformContractAddr'), LEND_POOL.platformAddr),
          '"platformContractAddr"',
        ),
      ],
    },
    ctx.now(),
  );
  // A transaction that was already accepted stops here, so sending it again neither marks the
  // allowance a second time nor schedules another settlement.
  if (outcome.kind === 'duplicate') return;
  markAllowancePending(ctx, state.defi.allowances, wallet.walletId, product.symbol, outcome.tx.txHash, 'defiApprove');
}

/**
 * Finishes an approval when the clock reaches it. The item holds only texts and numbers, so the
 * transaction and the wallet are looked up again in the store; if either is gone, nothing changes.
 */
function settleDefiApproval(item: PendingItem, state: SandboxState): void {
  const walletId = String(item.ref.walletId);
  const symbol = String(item.ref.symbol);
  const tx = findChainTx(state, String(item.ref.txHash));
  const wallet = state.wallets[walletId];
  if (!tx || !wallet) return;
  const allowances = (state.defi.allowances[walletId] ??= {});
  const fee = new Decimal(tx.feeEth);
  // The fee is compared with the balance at this moment, since other transactions may have spent
  // ETH after the push. The result also reflects the checks made on arrival: a wrong spender fails
  // here even when the fee is covered.
  const ok = settleChainTx(tx, [
    check('fee', balanceOf(wallet.balances, 'ETH').gte(fee), 'the ETH balance does not cover the fee'),
  ]);
  if (ok) {
    // The fee is taken only on success; a failed approval leaves the ETH balance as it was.
    subtractBalance(wallet.balances, 'ETH', fee);
    // The configuration reports the allowance in coin units.
    const amount = fromBaseUnits(tx.args[1] ?? '0', coinBySymbol(symbol)?.decimals ?? 18);
    allowances[symbol] = { status: 'APPROVE', approveAmount: amount, txHash: tx.txHash };
  } else {
    // Any earlier status other than APPROVE falls back to NOT_APPROVE, so a failure cannot leave
    // the allowance stuck at PENDING. An earlier APPROVE survives with its old amount, but the
    // entry now carries the hash of the failed transaction.
    const previous = String(item.ref.previousStatus);
    allowances[symbol] = {
      status: previous === 'APPROVE' ? 'APPROVE' : 'NOT_APPROVE',
      approveAmount: String(item.ref.previousAmount ?? '0'),
      txHash: tx.txHash,
    };
  }
}

/**
 * The kind registered here must equal the 'defiApprove' that receiveDefiApproval passes on, as the
 * clock finds the settler by it. The reply only confirms receipt; the outcome shows later in the
 * allowance.
 */
export function registerDefiApproveRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.clock.register('defiApprove', settleDefiApproval);
  app.post(ENDPOINT_APPROVE, async (request) => {
    await receiveDefiApproval(ctx, request.body);
    return success(null);
  });
}
