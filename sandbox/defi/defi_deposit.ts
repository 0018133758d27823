// A DeFi deposit: the signed call deposit(reserve, amount, 0) into the lending pool, checked when it arrives
// and settled on the chain clock, which moves the amount and the fee from the wallet into the holding.
import type { SandboxContext } from '../core/context';
import { Decimal, fromBaseUnits, isDecimalText, toBaseUnits } from '../core/decimal';
import { badRequest } from '../core/envelope';
import { asFields, requireText, requireWhole, type Fields } from '../core/fields';
import { acceptTx, check, findChainTx, settleChainTx } from '../chain/tx_accept';
import type { DecodedTx } from '../chain/tx_decode';
import { decodeCall } from '../chain/abi';
import { LEND_POOL, sameAddress } from '../data/addresses';
import { balanceOf, subtractBalance } from '../data/balances';
import { coinBySymbol } from '../data/coins';
import type { DefiProduct, DefiRecord, PendingItem, SandboxState, TxCheck, Wallet } from '../data/state';

const ENDPOINT_PUSH = '/defi/tx/push';

/**
 * Throws badRequest for an unknown id, so callers can use the result without a check of their own.
 */
export function productById(state: SandboxState, id: number): DefiProduct {
  const product = state.defi.products.find((candidate) => candidate.id === id);
  if (!product) throw badRequest(`Unknown product id: ${id}`);
  return product;
}

/**
 * Charges the whole gas limit, not an estimate of the gas used. With 20000000000 wei and a limit
 * of 120000 the fee is 0.0024 ETH.
 */
function feeOf(tx: { gasPrice: bigint; gasLimit: bigint }): Decimal {
  return new Decimal(fromBaseUnits(tx.gasPrice * tx.gasLimit, 18));
}

/** Whether the wallet can pay the deposit: the amount (in the product's coin) and the fee (in ETH). */
function covered(wallet: Wallet, product: DefiProduct, amount: Decimal, fee: Decimal): boolean {
  const eth = balanceOf(wallet.balances, 'ETH');
  // For ETH the amount and the fee come out of one balance, so their sum must fit. With 0.8421
  // ETH, a deposit of 0.84 and a fee of 0.0024 need 0.8424 and fail, though each would fit alone.
  if (product.symbol === 'ETH') return eth.gte(amount.plus(fee));
  return balanceOf(wallet.balances, product.symbol).gte(amount) && eth.gte(fee);
}

/**
 * Prepares the expected figures once from the body's amount and returns the function that acceptTx
 * runs on the decoded transaction. That function reads the allowance and the balances when it
 * runs, so they are those of the moment of arrival.
 */
function depositChecks(state: SandboxState, product: DefiProduct, amountText: string) {
  const decimals = coinBySymbol(product.symbol)?.decimals ?? 18;
  // The base units are what the call data must carry: 12.5 of a coin with 6 decimals is 12500000.
  // The amount is then converted back from them, so that the allowance and balance checks judge
  // the same quantity as the chain call.
  const units = toBaseUnits(amountText, decimals);
  const amount = new Decimal(fromBaseUnits(units, decimals));
  const isEth = product.symbol === 'ETH';
  return (tx: DecodedTx, wallet: Wallet): TxCheck[] => {
    // The arguments are read in the order reserve, amount, referral code, and are compared as
    // texts. A missing one is undefined and fails its check instead of throwing.
    const call = decodeCall(tx.data);
    const allowance = state.defi.allowances[wallet.walletId]?.[product.symbol];
    return [
      check('pool', sameAddress(tx.to, LEND_POOL.lendingPoolAddress), `sent to ${tx.to}, not the lending pool`),
      check('method', call.method === 'deposit', `the data is ${call.method || 'empty'}, not deposit`),
      check(
        'reserve',
        call.args[0] !== undefined && sameAddress(call.args[0], product.reserve),
        `reserve ${call.args[0]}, expected ${product.reserve}`,
      ),
      check('amount', call.args[1] === units, `deposit of ${call.args[1]} base units, the body's "amount" is ${units}`),
      check('referCode', call.args[2] === '0', `referral code ${call.args[2]}`),
      check('value', tx.value.toString() === (isEth ? units : '0'), `value ${tx.value}`),
      check(
        'allowance',
        isEth || (allowance?.status === 'APPROVE' && new Decimal(allowance.approveAmount || '0').gte(amount)),
        `the allowance of ${product.symbol} does not cover ${amountText}`,
      ),
      check(
        'balance',
        covered(wallet, product, amount, feeOf(tx)),
        'the balance does not cover the amount and the fee',
      ),
    ];
  };
}

/** The amount as typed ("012.50" and "5." included), as a plain decimal text ("12.5", "5"). */
export function requireAmount(body: Fields): string {
  // Splits at the point and fills in what is missing: ".5" becomes "0.5" and "5." becomes "5". The
  // count of parts must be tested on the typed text, since "1.2.3" would otherwise pass as "1.2".
  // The final toFixed drops padding zeros and avoids exponent notation, so the stored text is
  // always plain digits.
  const typed = requireText(body, 'amount');
  const [whole = '', fraction = ''] = typed.split('.');
  const text = `${whole || '0'}${fraction ? `.${fraction}` : ''}`;
  if (typed.split('.').length > 2 || !isDecimalText(text)) throw badRequest('"amount" must be a decimal text');
  return new Decimal(text).toFixed();
}

/**
 * Lets through only a body whose operationType and orderType are both DEPOSIT, then hands over
 * with the deposit's own checks and settler kind.
 */
export async function receiveDefiPush(ctx: SandboxContext, input: unknown): Promise<void> {
  const body = asFields(input);
  const operationType = requireText(body, 'operationType');
  if (operationType !== 'DEPOSIT' || requireText(body, 'orderType') !== 'DEPOSIT') {
    throw badRequest(`operationType ${operationType} is not served`);
  }
  await acceptDefiPush(ctx, body, 'DEPOSIT', 'defiTx', depositChecks);
}

/**
 * A pushed DeFi transaction of the body's wallet, product and amount: accepted through the common road with
 * the given checks, then recorded as pending and scheduled under the given kind. A re-sent hash adds nothing.
 */
export async function acceptDefiPush(
  ctx: SandboxContext,
  body: Fields,
  type: DefiRecord['type'],
  kind: string,
  checksFor: (
    state: SandboxState,
    product: DefiProduct,
    amount: string,
  ) => (tx: DecodedTx, wallet: Wallet) => TxCheck[],
): Promise<void> {
  const state = ctx.state;
  const walletId = requireText(body, 'walletId');
  const product = productById(state, requireWhole(body, 'productId'));
  const amount = requireAmount(body);
  const outcome = await acceptTx(
    state,
    {
      endpoint: ENDPOINT_PUSH,
      walletId,
      txData: requireText(body, 'txData'),
      txHash: requireText(body, 'txHash'),
      checks: checksFor(state, product, amount),
    },
    ctx.now(),
  );
  // Must come before the record and the schedule, otherwise a re-sent transaction would be listed
  // twice and settled twice.
  if (outcome.kind === 'duplicate') return;
  // Added at the front, which keeps the wallet's records newest first.
  (state.defi.records[walletId] ??= []).unshift({
    txHash: outcome.tx.txHash,
    walletId,
    productId: product.id,
    type,
    amount,
    status: 'PENDING',
    createdAt: ctx.now(),
  });
  // The kind needs a settler registered under the same name. The amount travels as the normalised
  // text from requireAmount, so settlement uses exactly what was recorded.
  ctx.clock.schedule(kind, 'defiTx', { walletId, txHash: outcome.tx.txHash, productId: product.id, amount });
}

/**
 * Settles a deposit from the references in the item. The record, the transaction and the wallet
 * must all still exist; otherwise nothing is moved.
 */
function settleDeposit(item: PendingItem, state: SandboxState): void {
  const walletId = String(item.ref.walletId);
  const record = state.defi.records[walletId]?.find((candidate) => candidate.txHash === item.ref.txHash);
  const tx = findChainTx(state, String(item.ref.txHash));
  const wallet = state.wallets[walletId];
  if (!record || !tx || !wallet) return;
  const product = productById(state, Number(item.ref.productId));
  const amount = new Decimal(String(item.ref.amount));
  const fee = new Decimal(tx.feeEth);
  // Asks again whether the wallet can pay, because several deposits may each have been covered on
  // arrival and yet exceed the balance together.
  const ok = settleChainTx(tx, [
    check('balance at settlement', covered(wallet, product, amount, fee), 'the balance no longer covers it'),
  ]);
  // Copied before the early return, so that a failed deposit also leaves PENDING in the wallet's
  // records.
  record.status = tx.status;
  if (!ok) return;
  // Both amounts are taken only after the check above. For an ETH deposit the two subtractions hit
  // the same balance, which is why covered compares it with their sum.
  subtractBalance(wallet.balances, product.symbol, amount);
  subtractBalance(wallet.balances, 'ETH', fee);
  const holdings = (state.defi.holdings[walletId] ??= []);
  const holding = holdings.find((candidate) => candidate.productId === product.id);
  // A wallet keeps one holding per product, so a further deposit adds to it: 1200.5 plus 100 gives
  // 1300.5. The income already earned stays untouched, and a new holding starts with '0'.
  if (holding) holding.amount = new Decimal(holding.amount).plus(amount).toFixed();
  else holdings.push({ productId: product.id, amount: amount.toFixed(), incomeAmount: '0' });
}

/**
 * Has to use the kind that receiveDefiPush passes to acceptDefiPush, or pending deposits would
 * find no settler.
 */
export function registerDefiDepositSettler(ctx: SandboxContext): void {
  ctx.clock.register('defiTx', settleDeposit);
}
