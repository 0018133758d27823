// The OTC chain calls on the business API: "/api/estimatefeetxs", "/api/walletbalance" (BTC) and "/api/pushtx".
// The ETH balance ("/vusk/walletbalance") and the token balances (the gateway's "/tokenbalance") are shared.
import type { FastifyInstance } from 'fastify';
import { keccak256, type Hex } from 'viem';
import { decodeCall } from '../chain/abi';
import { acceptTx, check } from '../chain/tx_accept';
import { ethFee } from '../chain/gateway_routes';
import type { SandboxContext } from '../core/context';
import { Decimal, toBaseUnits } from '../core/decimal';
import { badRequest, success } from '../core/envelope';
import { asFields, requireText, requireWhole, type Fields } from '../core/fields';
import { sameAddress } from '../data/addresses';
import { balanceOf } from '../data/balances';
import { coinByContract, ETH_PLACEHOLDER } from '../data/coins';
import type { OtcOrder, SandboxState, TxCheck, Wallet } from '../data/state';
import { ordersOf } from './otc_orders';
import type { DecodedTx } from '../chain/tx_decode';

/** The fee estimate's keys, as the OTC side reads them (no gas offset: "fee" is "propose" x "gasLimit"). */
function estimate(fields: { fee: string; gasLimit: number; gasPrice: number; propose: string; standard: string }) {
  // Only five values come from the caller. gasOffset and lowestFee are worked out from gasLimit,
  // and the rest are constants. BTC passes a gasLimit of 0 and so gets gasOffset 0, while both
  // ETH-chain cases get 1.
  return {
    average_block_time: 13,
    block_num: 21543210,
    dust: 0,
    fee: fields.fee,
    feeCurrencyRate: '3012.45',
    gasLimit: fields.gasLimit,
    gasOffset: fields.gasLimit === 0 ? 0 : 1,
    gasPrice: fields.gasPrice,
    lowest: '15',
    lowestFee: ethFee('15', fields.gasLimit),
    lowestGasPrice: '15',
    pool_num: 182,
    propose: fields.propose,
    propose_time: '30',
    standard: fields.standard,
    standard_time: '180',
    status: 0,
  };
}

/** An ETH-chain transfer: 60000 gas for a token, 21000 for ETH itself (also before the pairs named a contract). */
function ethEstimate(contract: string, fractionalGwei: boolean) {
  // Two inputs mean ETH itself: an empty text and the placeholder address. Only the input is
  // lowered, so the constant must be lower case to match.
  const plainEth = contract === '' || contract.toLowerCase() === ETH_PLACEHOLDER;
  // The lookup comes before the gas choice, so an unknown contract is refused instead of being
  // priced as a token at 60000 gas.
  if (!plainEth && !coinByContract(contract)) throw badRequest(`Unknown contract_addr: ${contract}`);
  const gasLimit = plainEth ? 21000 : 60000;
  // The switch makes the proposed and standard rates fractional, while "gasPrice" stays the whole
  // number 30. For plain ETH, 30.5 Gwei x 21000 is 640500 Gwei, or 0.0006405 ETH; without the
  // switch it is 0.00063.
  const propose = fractionalGwei ? '30.5' : '30';
  return estimate({
    fee: ethFee(propose, gasLimit),
    gasLimit,
    gasPrice: 30,
    propose,
    standard: fractionalGwei ? '20.5' : '20',
  });
}

/** BTC: a proposed rate of 20 satoshi per byte; the module's fee is 20 x 266 / 10^8. */
const btcEstimate = () => estimate({ fee: '0.0000532', gasLimit: 0, gasPrice: 20, propose: '20', standard: '15' });

/** The open sell order ("-1") of the wallet on the ETH chain that waits for this coin and quantity at this address. */
function openSellOrderFor(state: SandboxState, walletId: string, body: Fields): OtcOrder | undefined {
  const toAddr = requireText(body, 'to_addr');
  const amount = requireText(body, 'amount');
  const contract = requireText(body, 'contract_addr');
  const coin = contract === '' ? 'ETH' : coinByContract(contract)?.symbol;
  // Only plain decimals reach the Decimal constructor. A text such as "-5" or "1e3" finds no
  // order.
  if (!/^[0-9]+(\.[0-9]+)?$/.test(amount)) return undefined;
  // The part of the symbol after the slash must be the coin, so "CNY/USDT" matches USDT.
  // Quantities are compared as numbers, not as texts: an order for "1.5" also matches an amount of
  // "1.50".
  return ordersOf(state, walletId).find(
    (order) =>
      order.orderType === '2' &&
      order.status === '-1' &&
      order.chain === 'ETH' &&
      order.symbol.split('/')[1] === coin &&
      sameAddress(order.userAddress, toAddr) &&
      new Decimal(order.quantity).equals(amount),
  );
}

/** The transfer a sell order asks for: the plain ETH value, or the USDT transfer call, to the order's deposit address. */
function transferChecks(state: SandboxState, body: Fields): (tx: DecodedTx, wallet: Wallet) => TxCheck[] {
  // These fields are read outside the returned function, so a refusal over one of them comes
  // before acceptTx is called.
  const toAddr = requireText(body, 'to_addr');
  const amount = requireText(body, 'amount');
  const contract = requireText(body, 'contract_addr');
  // The checks need the decoded transaction and the wallet, which the route does not have at this
  // point. They are therefore handed on as a function that reports a list of results.
  return (tx, wallet) => {
    // These three apply to ETH and tokens alike. The nonce is compared as text, so "07" does not
    // equal a signed nonce of 7.
    const checks = [
      check(
        'deposit',
        openSellOrderFor(state, wallet.walletId, body) !== undefined,
        `"to_addr" ${toAddr} with "amount" ${amount} is no open sell order's deposit`,
      ),
      check('bodyNonce', String(tx.nonce) === requireText(body, 'nonce'), `signed nonce ${tx.nonce}`),
      check('recipient', !sameAddress(toAddr, wallet.ethAddress), 'the coins go back to their sender'),
    ];
    // For plain ETH the transaction's own recipient and value carry the transfer. With 18
    // decimals, "0.5" must appear as 500000000000000000.
    if (contract === '') {
      return [
        ...checks,
        check('to', sameAddress(tx.to, toAddr), `sent to ${tx.to}`),
        check('value', tx.value.toString() === toBaseUnits(amount, 18), `value ${tx.value}`),
      ];
    }
    // For a token, the receiver and the amount are in the call data.
    const call = decodeCall(tx.data);
    // With 6 decimals, "12.5" becomes "12500000". The fallback of 6 is used when the lookup finds
    // no coin.
    const expected = toBaseUnits(amount, coinByContract(contract)?.decimals ?? 6);
    // The transaction must go to the token contract and the call's first argument must be the
    // deposit address, so the two addresses are checked separately.
    return [
      ...checks,
      check('to', sameAddress(tx.to, contract), `sent to ${tx.to}, not the token`),
      check(
        'transfer',
        call.method === 'transfer' && sameAddress(call.args[0] ?? '', toAddr) && call.args[1] === expected,
        `${call.method}(${call.args.join(', ')})`,
      ),
    ];
  };
}

export function registerOtcChainRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/estimatefeetxs', async (request) => {
    const body = asFields(request.body);
    const coinType = requireText(body, 'coin_type').toUpperCase();
    // BTC is answered before "contract_addr" is read, so a BTC request needs no such field.
    if (coinType === 'BTC') return success(btcEstimate());
    if (coinType !== 'ETH') throw badRequest(`Unknown coin_type: ${coinType}`);
    // The switch is read on each request, so changing it affects the next estimate without
    // registering the routes again.
    return success(ethEstimate(requireText(body, 'contract_addr'), ctx.state.switches.fractionalGwei === true));
  });

  app.get('/api/walletbalance', async (request) => {
    const query = asFields(request.query);
    if (requireText(query, 'coin_type').toUpperCase() !== 'BTC') throw badRequest('"coin_type" must be BTC');
    const walletId = requireText(query, 'wallet_id');
    const wallet = ctx.state.wallets[walletId];
    if (!wallet) throw badRequest(`Unknown wallet_id: ${walletId}`);
    return success([{ amount: balanceOf(wallet.btcBalances, 'BTC').toFixed() }]);
  });

  app.post('/api/pushtx', async (request) => {
    const body = asFields(request.body);
    const txData = requireText(body, 'txdata');
    if (!/^0x[0-9a-fA-F]+$/.test(txData)) throw badRequest('"txdata" is not a signed transaction');
    // An Ethereum transaction's hash is the keccak256 of its signed bytes, so it can be computed
    // before the transaction is accepted.
    const txHash = keccak256(txData as Hex);
    const checks = transferChecks(ctx.state, body);
    // The gas fields are the sender's claims, passed on beside the signed bytes. A "gasPrice" of
    // "30.5" becomes "30500000000" wei.
    const outcome = await acceptTx(
      ctx.state,
      {
        endpoint: '/api/pushtx',
        walletId: requireText(body, 'wallet_id'),
        txData,
        txHash,
        claimedFrom: requireText(body, 'from_addr'),
        // "gasPrice" is in Gwei.
        gasPrice: toBaseUnits(requireText(body, 'gasPrice'), 9),
        gasLimit: requireWhole(body, 'gasLimit'),
        checks,
      },
      ctx.now(),
    );
    return success({ txid: outcome.tx.txHash });
  });
}
