// A DeFi redemption: the redeem configuration of a held product, and the signed call redeem(amount) on the
// product's interest-bearing token, checked when it arrives and settled on the chain clock, which moves the
// amount from the holding back into the wallet and the fee out of it.
import type { SandboxContext } from '../core/context';
import { Decimal, fromBaseUnits, toBaseUnits } from '../core/decimal';
import { badRequest } from '../core/envelope';
import { asFields, requireText } from '../core/fields';
import { check, findChainTx, settleChainTx } from '../chain/tx_accept';
import type { DecodedTx } from '../chain/tx_decode';
import { decodeCall } from '../chain/abi';
import { sameAddress } from '../data/addresses';
import { addBalance, balanceOf, subtractBalance } from '../data/balances';
import { coinBySymbol } from '../data/coins';
import type { DefiHolding, DefiProduct, PendingItem, SandboxState, TxCheck, Wallet } from '../data/state';
import { acceptDefiPush, productById } from './defi_deposit';

/** The chain clock's kind of a pending redemption (its timing is the DeFi transactions' one). */
const REDEEM_KIND = 'defiRedeem';

function holdingOf(state: SandboxState, walletId: string, productId: number): DefiHolding | undefined {
  return state.defi.holdings[walletId]?.find((holding) => holding.productId === productId);
}

function decimalsOf(product: DefiProduct): number {
  return coinBySymbol(product.symbol)?.decimals ?? 18;
}

/** "/defi/tx/config/redeem": what the wallet can take out of a product, and the contracts of the redemption. */
export function redeemConfig(state: SandboxState, productId: number, walletId: string, images: string) {
  const product = productById(state, productId);
  return {
    amount: holdingOf(state, walletId, productId)?.amount ?? '0',
    approveAmount: '',
    coinName: product.symbol,
    gasCoinName: 'ETH',
    mainCoinName: 'ETH',
    platformLogo: `${images}/static/platforms/lendpool.png`,
    platformName: 'LendPool',
    productName: product.name,
    tokenAddress: product.interestToken,
    decimals: decimalsOf(product),
    reserveAddress: product.reserve,
  };
}

function feeOf(tx: { gasPrice: bigint; gasLimit: bigint }): Decimal {
  return new Decimal(fromBaseUnits(tx.gasPrice * tx.gasLimit, 18));
}

function redeemChecks(state: SandboxState, product: DefiProduct, amountText: string) {
  const units = toBaseUnits(amountText, decimalsOf(product));
  const amount = new Decimal(fromBaseUnits(units, decimalsOf(product)));
  return (tx: DecodedTx, wallet: Wallet): TxCheck[] => {
    const call = decodeCall(tx.data);
    const held = new Decimal(holdingOf(state, wallet.walletId, product.id)?.amount ?? '0');
    return [
      check(
        'token',
        sameAddress(tx.to, product.interestToken),
        `sent to ${tx.to}, not the interest-bearing token ${product.interestToken}`,
      ),
      check('method', call.method === 'redeem', `the data is ${call.method || 'empty'}, not redeem`),
      check('amount', call.args[0] === units, `redeem of ${call.args[0]} base units, the body's "amount" is ${units}`),
      check('value', tx.value === 0n, `value ${tx.value}`),
      check(
        'holding',
        amount.gt(0) && held.gte(amount),
        `the holding of ${held.toFixed()} does not cover ${amountText}`,
      ),
      check('fee', balanceOf(wallet.balances, 'ETH').gte(feeOf(tx)), 'the ETH balance does not cover the fee'),
    ];
  };
}

/** A pushed REDEEM: checked, recorded as pending with its record, and settled after the DeFi timing. */
export async function receiveDefiRedeem(ctx: SandboxContext, input: unknown): Promise<void> {
  const body = asFields(input);
  if (requireText(body, 'operationType') !== 'REDEEM' || requireText(body, 'orderType') !== 'REDEEM') {
    throw badRequest('"operationType" and "orderType" must both be REDEEM');
  }
  await acceptDefiPush(ctx, body, 'REDEEM', REDEEM_KIND, redeemChecks);
}

function settleRedeem(item: PendingItem, state: SandboxState): void {
  const walletId = String(item.ref.walletId);
  const record = state.defi.records[walletId]?.find((candidate) => candidate.txHash === item.ref.txHash);
  const tx = findChainTx(state, String(item.ref.txHash));
  const wallet = state.wallets[walletId];
  if (!record || !tx || !wallet) return;
  const product = productById(state, Number(item.ref.productId));
  const amount = new Decimal(String(item.ref.amount));
  const holding = holdingOf(state, walletId, product.id);
  const held = new Decimal(holding?.amount ?? '0');
  const ok = settleChainTx(tx, [check('holding at settlement', held.gte(amount), 'the holding no longer covers it')]);
  record.status = tx.status;
  if (!ok || !holding) return;
  const left = held.minus(amount);
  if (left.isZero()) {
    state.defi.holdings[walletId] = (state.defi.holdings[walletId] ?? []).filter((entry) => entry !== holding);
  } else {
    holding.amount = left.toFixed();
  }
  addBalance(wallet.balances, product.symbol, amount);
  subtractBalance(wallet.balances, 'ETH', new Decimal(tx.feeEth));
}

export function registerDefiRedeemSettler(ctx: SandboxContext): void {
  ctx.clock.register(REDEEM_KIND, settleRedeem);
}
