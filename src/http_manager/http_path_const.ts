/*
 * Builds the backend's full URLs as constants, by putting a path behind one of the hosts in
 * `HttpConfig`. The joining happens once, when the module loads, so a host changed later has no
 * effect on them. Fee, nonce and token balance calls go to `host`, the product, exchange and order
 * calls to `vlHost`.
 */
import { HttpConfig } from '../common_config/http_config';

/**
 * Plain joining with no separator: the path must begin with a slash and the configured host end
 * without one.
 */
const gateway = (path: string) => HttpConfig.host + path;
const business = (path: string) => HttpConfig.vlHost + path;

export const URL_FEE = gateway('/estimatefeetxs');
export const URL_NONCE = gateway('/maketxdata');
export const URL_TOKEN_BALANCE = gateway('/tokenbalance');

export const URL_WALLET_BALANCE = business('/vusk/walletbalance');
export const URL_DEFI_PRODUCT_List = business('/defi/product/list');
export const URL_DEFI_ASSET_HOME = business('/defi/asset/home');
export const URL_DEFI_WALLET_BIND = business('/defi/wallet/bind');
export const URL_DEFI_PRODUCT_DETAIL = business('/defi/product/detail');
export const URL_DEFI_CONFIG_DEPOSIT = business('/defi/tx/config/deposit');
export const URL_DEFI_CONFIG_REDEEM = business('/defi/tx/config/redeem');
export const URL_DEFI_TX_APPROVE = business('/defi/tx/approve');
export const URL_DEFI_TX_PUSH = business('/defi/tx/push');
export const URL_DEFI_TX_LIST = business('/defi/tx/list');
export const URL_DEFI_ASSET_HOLD_PRODUCT = business('/defi/asset/holdProduct');
export const URL_DEFI_ASSET_COINS = business('/defi/asset/coins');
export const URL_INCH_HOME = business('/defi/dex/home');
export const URL_INCH_COIN_BUY_LIST = business('/defi/dex/coin/buy/list');
export const URL_INCH_COIN_SELL_LIST = business('/defi/dex/coin/sell/list');
export const URL_INCH_TX_CHECK = business('/defi/dex/tx/check');
export const URL_INCH_TX_APPROVEINFO = business('/defi/dex/tx/approveInfo');
export const URL_INCH_TX_APPROVE = business('/defi/dex/tx/approve');
export const URL_INCH_TX_PUSH = business('/defi/dex/tx/push');
export const URL_INCH_TX_RECORDS = business('/defi/dex/tx/list');
export const OTC_TX_LIST = business('/bc/kavo/order/orderList');

export const OTC_KYC1_RESULT_H5 = HttpConfig.h5urlHost + '/kyc';
/**
 * Taken over as configured, with no path added here.
 */
export const URL_ETH_TXHASH = HttpConfig.ethTxHashBase;
