// The DEX's signed transactions: an approval of the pay token for the platform's spender, and the swap
// through the router. Both are checked when they arrive and settle on the chain clock.
import type { SandboxContext } from '../core/context';
import { Decimal, fromBaseUnits, isDecimalText, toBaseUnits } from '../core/decimal';
import { badRequest } from '../core/envelope';
import { asFields, optionalText, requireText, requireWhole } from '../core/fields';
import { encodeApprove } from '../chain/abi';
import { acceptTx, check, findChainTx, settleChainTx } from '../chain/tx_accept';
import { markAllowancePending } from '../chain/allowance_pending';
import { coinByContract, coinBySymbol, isChainCoin } from '../data/coins';
import { DEX_PLATFORM, MAX_APPROVE_AMOUNT, sameAddress } from '../data/addresses';
import { balanceOf, addBalance, subtractBalance } from '../data/balances';
import { walletByEthAddress } from '../data/wallets';
import type { PendingItem, SandboxState, TxCheck, Wallet } from '../data/state';
import { quoteByData } from './dex_quote';

const ENDPOINT_APPROVE = '/defi/dex/tx/approve';
const ENDPOINT_PUSH = '/defi/dex/tx/push';

/**
 * Reads the body, lets acceptTx verify the signed transaction and then marks the allowance as
 * pending. The clock later passes it to settleApproval, which grants it or puts back the earlier
 * one.
 */
export async function receiveApproval(ctx: SandboxContext, input: unknown): Promise<void> {
  const body = asFields(input);
  const fromAddr = requireText(body, 'fromAddr');
  const toAddr = requireText(body, 'toAddr');
  const spender = requireText(body, 'contractAddr');
  const gasPrice = String(requireWhole(body, 'gasPrice'));
  const gasLimit = requireWhole(body, 'gasLimit');
  const state = ctx.state;
  // The wallet is found by the sender's address, whereas a swap names its walletId.
  const wallet = walletByEthAddress(state.wallets, fromAddr);
  if (!wallet) throw badRequest(`Unknown fromAddr: ${fromAddr}`);
  const token = coinByContract(toAddr);
  // The chain coin is refused because it is paid as the transaction's value and needs no
  // allowance.
  if (!token || token.tagId === null || isChainCoin(token)) throw badRequest(`"toAddr" is not a DEX token: ${toAddr}`);
  // The whole call data is compared, so both the spender and the amount must be exact. An approval
  // of a smaller amount than 10^55 - 1 fails the check.
  const expectedData = encodeApprove(DEX_PLATFORM.spender, MAX_APPROVE_AMOUNT);
  const outcome = await acceptTx(
    state,
    {
      endpoint: ENDPOINT_APPROVE,
      walletId: wallet.walletId,
      txData: requireText(body, 'txData'),
      txHash: requireText(body, 'txHash'),
      claimedFrom: fromAddr,
      gasPrice,
      gasLimit,
      // These run on the decoded transaction, not on the body's claims. An approval calls the
      // token contract, so it must go to the token and carry no ether.
      checks: (tx) => [
        check('target', sameAddress(tx.to, toAddr), `sent to ${tx.to}, not the token ${toAddr}`),
        check('value', tx.value === 0n, `value ${tx.value}`),
        check(
          'spender',
          tx.data.toLowerCase() === expectedData.toLowerCase() && sameAddress(spender, DEX_PLATFORM.spender),
          `expected approve(${DEX_PLATFORM.spender}, 10^55 - 1)`,
        ),
      ],
    },
    ctx.now(),
  );
  // Stops before the allowance is touched, since a re-send would otherwise set a settled approval
  // back to pending.
  if (outcome.kind === 'duplicate') return;
  markAllowancePending(ctx, state.dex.allowances, wallet.walletId, token.symbol, outcome.tx.txHash, 'dexApprove');
}

/**
 * Works in two steps. The body's fields are read at once, so a missing or malformed one throws
 * before acceptTx starts. The returned function then compares the decoded transaction with the
 * quote it was signed for.
 */
function pushChecks(state: SandboxState, wallet: Wallet, body: Record<string, unknown>) {
  const fromAmount = requireText(body, 'fromAmount');
  const fromContract = requireText(body, 'fromContractAddr');
  const toContract = requireText(body, 'toContractAddr');
  if (!isDecimalText(fromAmount)) throw badRequest('"fromAmount" must be a decimal text');
  return (tx: { to: string; data: string; value: bigint; gasLimit: bigint }): TxCheck[] => {
    // The call data is the only link to the quote. Without a match the checks that need a quote
    // fail one by one, but nothing throws, so the push can still be recorded.
    const quote = quoteByData(state, wallet.walletId, tx.data);
    const from = quote ? coinBySymbol(quote.fromSymbol) : undefined;
    const to = quote ? coinBySymbol(quote.toSymbol) : undefined;
    const allowance = quote ? state.dex.allowances[wallet.walletId]?.[quote.fromSymbol] : undefined;
    const baseUnits = from ? toBaseUnits(fromAmount, from.decimals) : '';
    // The gas limit may exceed the quote but not fall below it, while value and amount must match
    // exactly: "0.5" ETH has to come to 500000000000000000. For a token, a pending allowance isn't
    // enough, so its approval must settle before the swap is pushed.
    return [
      check('router', sameAddress(tx.to, DEX_PLATFORM.router), `sent to ${tx.to}, not the router`),
      check('quote', quote !== undefined, 'the data is no quote of this wallet'),
      check(
        'pair',
        from?.contract != null &&
          to?.contract != null &&
          sameAddress(from.contract, fromContract) &&
          sameAddress(to.contract, toContract),
        'the body names other tokens than the quote',
      ),
      check(
        'value',
        quote !== undefined && tx.value.toString() === quote.value,
        `value ${tx.value}, quoted ${quote?.value}`,
      ),
      check(
        'amount',
        quote !== undefined && baseUnits === quote.amount,
        `"fromAmount" is ${baseUnits} base units, quoted ${quote?.amount}`,
      ),
      check(
        'gas',
        quote !== undefined && tx.gasLimit >= BigInt(quote.gas),
        `gas limit ${tx.gasLimit} below the quote's ${quote?.gas}`,
      ),
      check(
        'allowance',
        from !== undefined && (isChainCoin(from) || allowance?.status === 'APPROVE'),
        `${quote?.fromSymbol} is not approved`,
      ),
    ];
  };
}

/**
 * Checks the push, adds a pending record for the list and schedules settleSwap, which later moves
 * the balances.
 */
export async function receiveSwap(ctx: SandboxContext, input: unknown): Promise<void> {
  const body = asFields(input);
  const state = ctx.state;
  const walletId = requireText(body, 'walletId');
  const wallet = state.wallets[walletId];
  if (!wallet) throw badRequest(`Unknown walletId: ${walletId}`);
  const outcome = await acceptTx(
    state,
    {
      endpoint: ENDPOINT_PUSH,
      walletId,
      txData: requireText(body, 'txData'),
      txHash: requireText(body, 'txHash'),
      claimedFrom: requireText(body, 'addr'),
      checks: pushChecks(state, wallet, body),
    },
    ctx.now(),
  );
  // A second record and a second settlement would make the wallet pay twice for one transaction.
  if (outcome.kind === 'duplicate') return;
  // The quote can be missing here, because a push with failed checks is still recorded unless
  // reject mode is on. The symbols then come from the body's contracts, or are "?" if those are
  // unknown too.
  const quote = quoteByData(state, walletId, outcome.tx.data);
  const fromCoin = coinByContract(requireText(body, 'fromContractAddr'));
  const toCoin = coinByContract(requireText(body, 'toContractAddr'));
  // Added at the front, so the list stays newest first. The wallet's list is created on its first
  // swap.
  (state.dex.records[walletId] ??= []).unshift({
    txHash: outcome.tx.txHash,
    walletId,
    fromSymbol: quote?.fromSymbol ?? fromCoin?.symbol ?? '?',
    toSymbol: quote?.toSymbol ?? toCoin?.symbol ?? '?',
    fromAmount: requireText(body, 'fromAmount'),
    toAmount: optionalText(body, 'toAmount') ?? '',
    status: 'PENDING',
    transTime: ctx.now(),
  });
  // Must follow the record, since settleSwap looks it up by hash and gives up without it. Quote id
  // 0 stands for no quote.
  ctx.clock.schedule('dexSwap', 'dexSwap', { walletId, txHash: outcome.tx.txHash, quoteId: quote?.quoteId ?? 0 });
}

/**
 * Charges the full gas limit, not the gas used: 20 Gwei x 120000 is 2400000000000000 wei, or
 * 0.0024 ETH.
 */
function feeOf(gasPrice: string, gasLimit: number): Decimal {
  return new Decimal(fromBaseUnits(new Decimal(gasPrice).times(gasLimit).toFixed(), 18));
}

function settleApproval(item: PendingItem, state: SandboxState): void {
  const walletId = String(item.ref.walletId);
  const symbol = String(item.ref.symbol);
  const tx = findChainTx(state, String(item.ref.txHash));
  const wallet = state.wallets[walletId];
  const allowances = (state.dex.allowances[walletId] ??= {});
  if (!tx || !wallet) return;
  const fee = feeOf(tx.gasPrice, tx.gasLimit);
  // The fee is checked now and not on arrival, because other transactions may have changed the
  // balance in between. A check that failed on arrival makes the result false as well.
  const ok = settleChainTx(tx, [
    check('fee', balanceOf(wallet.balances, 'ETH').gte(fee), 'the ETH balance does not cover the fee'),
  ]);
  if (ok) {
    subtractBalance(wallet.balances, 'ETH', fee);
    // The second argument of the decoded approve call is the amount, so the allowance shows what
    // was really signed.
    allowances[symbol] = { status: 'APPROVE', approveAmount: tx.args[1] ?? '0', txHash: tx.txHash };
  } else {
    // A failed renewal keeps an earlier approval and its amount. Any other earlier status becomes
    // NOT_APPROVE, so the allowance can't stay pending.
    const previous = String(item.ref.previousStatus);
    allowances[symbol] = {
      status: previous === 'APPROVE' ? 'APPROVE' : 'NOT_APPROVE',
      approveAmount: String(item.ref.previousAmount ?? '0'),
      txHash: tx.txHash,
    };
  }
}

/**
 * Settles the transaction first and copies its status to the record, so the two agree. Balances
 * move only after success.
 */
function settleSwap(item: PendingItem, state: SandboxState): void {
  const walletId = String(item.ref.walletId);
  const record = state.dex.records[walletId]?.find((candidate) => candidate.txHash === item.ref.txHash);
  if (!record) return;
  const tx = findChainTx(state, record.txHash);
  // A seeded record has no transaction behind it and simply succeeds.
  if (!tx) {
    record.status = 'SUCCESS';
    return;
  }
  const wallet = state.wallets[walletId];
  const quote = state.dex.quotes[String(item.ref.quoteId)];
  const from = quote ? coinBySymbol(quote.fromSymbol) : undefined;
  const to = quote ? coinBySymbol(quote.toSymbol) : undefined;
  // Without a quote there are no amounts to move, so the transaction settles on its arrival checks
  // alone.
  if (!wallet || !quote || !from || !to) {
    settleChainTx(tx);
    record.status = tx.status;
    return;
  }
  const fee = feeOf(tx.gasPrice, tx.gasLimit);
  const pay = new Decimal(fromBaseUnits(quote.amount, from.decimals));
  // When ETH is sold, one balance must cover both parts: 0.5 + 0.0075 out of 0.8421. For a token,
  // the amount and the fee come from separate balances, which are tested separately.
  const covered = isChainCoin(from)
    ? balanceOf(wallet.balances, 'ETH').gte(pay.plus(fee))
    : balanceOf(wallet.balances, from.symbol).gte(pay) && balanceOf(wallet.balances, 'ETH').gte(fee);
  const ok = settleChainTx(tx, [check('balance', covered, 'the balance does not cover the amount and the fee')]);
  record.status = tx.status;
  // A failed swap leaves every balance as it was, the fee included.
  if (!ok) return;
  subtractBalance(wallet.balances, from.symbol, pay);
  subtractBalance(wallet.balances, 'ETH', fee);
  // Credits the quoted return, not the 99 % minimum: 1501706325 units of USDT add 1501.706325.
  addBalance(wallet.balances, to.symbol, fromBaseUnits(quote.toTokenAmount, to.decimals));
}

/**
 * The names must equal those used when scheduling: "dexSwap" in receiveSwap, and "dexApprove" as
 * passed to markAllowancePending.
 */
export function registerDexSettlers(ctx: SandboxContext): void {
  ctx.clock.register('dexApprove', settleApproval);
  ctx.clock.register('dexSwap', settleSwap);
}
