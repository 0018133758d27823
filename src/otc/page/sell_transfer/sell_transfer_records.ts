import { TxPrepareModel } from '../../../tx_flow/model/tx_prepare_model';
import type { EthCoreFields } from '../../../tx_flow/sign_with_host';
import type { SigningInputs } from '../../../tx_flow/signing_flow';
import type { HostTransferArguments } from '../../../channel_manager/host_methods';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { ethTransferAmount, soldQuantityText } from './sell_transfer_values';

// The maps of a sell order's transfer: the confirmation page's model, the analytics event, the host's BTC and
// TRX transfer arguments, the ETH signing fields and the push record.

/** The user's side of the transfer, read when the transfer starts. */
export interface TransferParties {
  readonly walletId: string;
  readonly from: string;
  readonly erc20ContractAddr: string;
  readonly trc20ContractAddr: string;
}

/** The confirmation page's transaction: the order's quantity to its receiving address, with the locked fee. */
export function sellTransferModel(
  order: Pick<OrderDetailMode, 'userAddress' | 'quantity'>,
  {
    coinName,
    chain,
    fee,
    gasPrice,
    gasLimit,
  }: { coinName: string; chain: string; fee: string; gasPrice?: string; gasLimit?: number },
  parties: TransferParties,
): TxPrepareModel {
  return new TxPrepareModel({
    from: parties.from,
    to: order.userAddress ?? '',
    amount: soldQuantityText(order),
    fee,
    gasPrice,
    gasLimit,
    coinType: coinName,
    daddy: chain,
    contractAddr: chain === 'ETH' ? parties.erc20ContractAddr : parties.trc20ContractAddr,
  });
}

const RECEIVING_TYPE: Readonly<Record<string, string>> = { '01': 'bankCard', '02': 'aliPay', '03': 'weChat' };

export function sellTransferAnalytics(
  order: Pick<OrderDetailMode, 'amount' | 'quantity' | 'payType'>,
  { currencyName, coinName }: { currencyName: string; coinName: string },
) {
  return {
    trade_type: 'sell',
    currency_number: order.amount ?? 0,
    currency_name: currencyName,
    token_name: coinName,
    token_number: order.quantity ?? 0,
    receiving_type: RECEIVING_TYPE[order.payType ?? ''] ?? '',
  };
}

/** "METHOD_BTC_CORE": the host builds, signs and sends the BTC transfer. */
export function btcTransferArguments(model: TxPrepareModel, walletId: string, password: string): HostTransferArguments {
  return {
    walletId,
    password,
    fee: model.fee ?? '',
    to: model.to ?? '',
    coin_type: model.coinType ?? '',
    amount: model.amount ?? '',
    gasPrice: model.gasPrice ?? '',
  };
}

/** "METHOD_TRX_CORE": the host builds, signs and sends the TRC-20 USDT transfer. */
export function trxTransferArguments(
  model: TxPrepareModel,
  parties: TransferParties,
  password: string,
): HostTransferArguments {
  return {
    walletId: parties.walletId,
    password,
    fee: '0',
    from: parties.from,
    to: model.to ?? '',
    coin_type: 'trx',
    amount: model.amount ?? '',
    contractAddr: parties.trc20ContractAddr,
  };
}

/** The signing fields after the key: an ETH transfer, or the USDT token's transfer call. */
export function ethTransferFields(
  model: TxPrepareModel,
  coinName: string,
  { nonce, gas }: SigningInputs,
): EthCoreFields {
  const { value, tokenAmount } = ethTransferAmount(coinName, model.amount ?? '');
  const fields = {
    toAddress: model.to ?? '',
    value,
    nonce,
    gasPrice: gas.gasPrice,
    gasLimit: gas.gasLimit,
    chainID: 1,
  };
  return tokenAmount === undefined ? fields : { ...fields, tokenContract: model.contractAddr ?? '', tokenAmount };
}

/** The push of a signed ETH-chain transfer, its keys in the backend's order. */
export function ethTransferPushRecord(
  model: TxPrepareModel,
  coinName: string,
  { txData, walletId, nonce }: { txData: string; walletId: string; nonce: number },
): Record<string, unknown> {
  const isToken = coinName === 'USDT';
  return {
    txdata: txData,
    wallet_id: walletId,
    coin_type: 'eth',
    from_addr: model.from ?? '',
    to_addr: model.to ?? '',
    amount: model.amount ?? '',
    fee: model.fee ?? '',
    comment: '',
    telephone: '',
    shift: '0',
    utxos: '',
    contract_addr: isToken ? (model.contractAddr ?? '') : '',
    withdraw_addr: '',
    symbol: '',
    order_id: '',
    equipmentNo: '',
    shiftRate: '',
    pre_tx_hash: '',
    input_raw: '',
    rate: '',
    gasPrice: model.gasPrice ?? '',
    gasLimit: String(model.gasLimit ?? ''),
    nonce: String(nonce),
    distinctId: '',
    transactionType: 'transfer',
    stash_addr: '',
    fee_type: isToken ? '' : 1,
    is_dapp: '0',
    txType: 'NORMAL',
  };
}
