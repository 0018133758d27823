import type { Locale } from '../l10n/locale';
import { documentLanguage, setDocumentLanguage } from '../l10n/document_language';
import { canonicalizedLocale } from '../l10n/locale_name';
import { MessageFacility } from '../l10n/message_facility';
import type { PageContext } from '../platform/navigator';
import { catalogues } from './intl/catalogues';

const intl = new MessageFacility(catalogues);

/**
 * The module's texts: one accessor per message key, named like the key, giving the key's text in the current
 * language or the English text it carries. Every instance reads the one module-wide current language, so a text
 * read after a language switch is in the new language whichever instance it comes from.
 */
export class S {
  private static _current: S | undefined;

  /** The result of the load that completed last. Reading it before any load has completed is an error. */
  static get current(): S {
    if (S._current === undefined) throw new Error('No texts were loaded yet: S.load must complete before S.current');
    return S._current;
  }

  /** Loads the texts of `locale` and makes them current; a locale without a catalogue gives the English texts. */
  static async load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(locale.messagesName);
    await intl.initializeMessages(name);
    intl.defaultLocale = name;
    setDocumentLanguage(documentLanguage(name, (candidate) => Object.hasOwn(catalogues, candidate)));
    const loaded = new S();
    S._current = loaded;
    return loaded;
  }

  /** The texts for a page; the same as `S.current`, since the lookup follows the module-wide language. */
  static of(_context: PageContext): S {
    return S.current;
  }

  get common_available_balance_lack(): string {
    return intl.message('Insufficient balance', 'common_available_balance_lack', []);
  }
  get common_balance(): string {
    return intl.message('Balance', 'common_balance', []);
  }
  get common_cancel(): string {
    return intl.message('Cancel', 'common_cancel', []);
  }
  get common_complete(): string {
    return intl.message('Complete', 'common_complete', []);
  }
  get common_confirm(): string {
    return intl.message('Confirm', 'common_confirm', []);
  }
  get common_error_0000(): string {
    return intl.message('The link is not valid', 'common_error_0000', []);
  }
  get common_error_0001(): string {
    return intl.message('The wallet did not hand out the key', 'common_error_0001', []);
  }
  get common_error_0002(): string {
    return intl.message('The transaction could not be signed', 'common_error_0002', []);
  }
  get common_error_0003(): string {
    return intl.message('The transaction could not be sent, please try again', 'common_error_0003', []);
  }
  get common_error_0004(): string {
    return intl.message('The network fee could not be read', 'common_error_0004', []);
  }
  get common_error_0005(): string {
    return intl.message('The transaction count (nonce) could not be read', 'common_error_0005', []);
  }
  get common_error_0006(): string {
    return intl.message('The quote was refused, please get a new quote', 'common_error_0006', []);
  }
  get common_error_0007(): string {
    return intl.message('This token cannot be selected', 'common_error_0007', []);
  }
  get common_failure(): string {
    return intl.message('Failed', 'common_failure', []);
  }
  get common_fee_estimate(): string {
    return intl.message('Fee(estimate)', 'common_fee_estimate', []);
  }
  get common_input_password_0000(): string {
    return intl.message('Enter wallet password', 'common_input_password_0000', []);
  }
  get common_input_password_0001(): string {
    return intl.message('Enter wallet password', 'common_input_password_0001', []);
  }
  get common_input_password_0002(): string {
    return intl.message('Wrong password, please input again', 'common_input_password_0002', []);
  }
  get common_language_flag(): string {
    return intl.message('en', 'common_language_flag', []);
  }
  get common_miner_fee_lack(): string {
    return intl.message('Insufficient gas fee', 'common_miner_fee_lack', []);
  }
  get common_modify(): string {
    return intl.message('Modify', 'common_modify', []);
  }
  get common_next(): string {
    return intl.message('Next', 'common_next', []);
  }
  get common_no_records(): string {
    return intl.message('No transaction record', 'common_no_records', []);
  }
  get common_success(): string {
    return intl.message('Succeeded', 'common_success', []);
  }
  get common_take_from_album(): string {
    return intl.message('Album selection', 'common_take_from_album', []);
  }
  get common_take_photo(): string {
    return intl.message('Take a picture', 'common_take_photo', []);
  }
  get common_tips_ok(): string {
    return intl.message('OK', 'common_tips_ok', []);
  }
  get common_tx_success(): string {
    return intl.message('Transaction broadcast successful', 'common_tx_success', []);
  }
  get common_waiting(): string {
    return intl.message('Pending', 'common_waiting', []);
  }

  defi_approve_tx_insufficient(value: unknown): string {
    return intl.message(
      `Approve amount is insufficient,  maximum purchase amount is ${String(value)}`,
      'defi_approve_tx_insufficient',
      [value],
    );
  }

  defi_buy_in_0000(value: unknown): string {
    return intl.message(`Purchase${String(value)}`, 'defi_buy_in_0000', [value]);
  }
  get defi_buy_in_0001(): string {
    return intl.message('Authorizing', 'defi_buy_in_0001', []);
  }
  get defi_buy_in_0002(): string {
    return intl.message('Check transaction', 'defi_buy_in_0002', []);
  }
  defi_buy_in_0003(value: unknown): string {
    return intl.message(`Redeem${String(value)}`, 'defi_buy_in_0003', [value]);
  }
  get defi_buy_in_0004(): string {
    return intl.message('Purchase amount', 'defi_buy_in_0004', []);
  }
  get defi_buy_in_0005(): string {
    return intl.message('Enter amount', 'defi_buy_in_0005', []);
  }
  get defi_buy_in_0006(): string {
    return intl.message('Authorization status', 'defi_buy_in_0006', []);
  }
  get defi_buy_in_0007(): string {
    return intl.message('Authorizing', 'defi_buy_in_0007', []);
  }
  get defi_buy_in_0008(): string {
    return intl.message('No need for authorization', 'defi_buy_in_0008', []);
  }
  get defi_buy_in_0009(): string {
    return intl.message('Authorized', 'defi_buy_in_0009', []);
  }
  get defi_buy_in_0010(): string {
    return intl.message('Confirm to purchase', 'defi_buy_in_0010', []);
  }

  get defi_estimate_earnings_0000(): string {
    return intl.message('Estimate income', 'defi_estimate_earnings_0000', []);
  }
  get defi_estimate_earnings_0001(): string {
    return intl.message('Purchase mount', 'defi_estimate_earnings_0001', []);
  }
  get defi_estimate_earnings_0002(): string {
    return intl.message('Enter amount', 'defi_estimate_earnings_0002', []);
  }
  defi_estimate_earnings_0003(value: unknown): string {
    return intl.message(`APR ${String(value)}`, 'defi_estimate_earnings_0003', [value]);
  }
  get defi_estimate_earnings_0004(): string {
    return intl.message('Caculate', 'defi_estimate_earnings_0004', []);
  }
  get defi_estimate_earnings_0005(): string {
    return intl.message('1-month estimate income', 'defi_estimate_earnings_0005', []);
  }
  get defi_estimate_earnings_0006(): string {
    return intl.message('3-month estimate income', 'defi_estimate_earnings_0006', []);
  }
  get defi_estimate_earnings_0007(): string {
    return intl.message('6-month estimate income', 'defi_estimate_earnings_0007', []);
  }
  get defi_estimate_earnings_0008(): string {
    return intl.message('12-month estimate income', 'defi_estimate_earnings_0008', []);
  }

  defi_get_back_0000(value: unknown): string {
    return intl.message(`Reclaim${String(value)}`, 'defi_get_back_0000', [value]);
  }
  get defi_get_back_0001(): string {
    return intl.message('Reclaimable amount', 'defi_get_back_0001', []);
  }
  get defi_get_back_0002(): string {
    return intl.message('Project', 'defi_get_back_0002', []);
  }
  get defi_get_back_0003(): string {
    return intl.message('Product name ', 'defi_get_back_0003', []);
  }
  get defi_get_back_0004(): string {
    return intl.message('Reclaim amount', 'defi_get_back_0004', []);
  }
  get defi_get_back_0005(): string {
    return intl.message('Enter amount', 'defi_get_back_0005', []);
  }
  get defi_get_back_0006(): string {
    return intl.message('Confirm to reclaim', 'defi_get_back_0006', []);
  }

  get defi_holding_asset_0000(): string {
    return intl.message('Holding asset', 'defi_holding_asset_0000', []);
  }
  get defi_holding_asset_0001(): string {
    return intl.message('Transaction record', 'defi_holding_asset_0001', []);
  }
  get defi_holding_asset_0002(): string {
    return intl.message('Holding prodcut', 'defi_holding_asset_0002', []);
  }
  get defi_holding_asset_0003(): string {
    return intl.message('View  details', 'defi_holding_asset_0003', []);
  }
  get defi_holding_asset_0004(): string {
    return intl.message('Deposit', 'defi_holding_asset_0004', []);
  }
  get defi_holding_asset_0005(): string {
    return intl.message('Redeem', 'defi_holding_asset_0005', []);
  }
  get defi_holding_asset_0006(): string {
    return intl.message('Holding asset', 'defi_holding_asset_0006', []);
  }
  get defi_holding_asset_0007(): string {
    return intl.message('APR', 'defi_holding_asset_0007', []);
  }
  get defi_holding_asset_0008(): string {
    return intl.message('All earnings', 'defi_holding_asset_0008', []);
  }

  get defi_holding_detail_0000(): string {
    return intl.message('Holding details', 'defi_holding_detail_0000', []);
  }
  defi_holding_detail_0001(value: unknown): string {
    return intl.message(`Principle ${String(value)}`, 'defi_holding_detail_0001', [value]);
  }
  defi_holding_detail_0002(value: unknown): string {
    return intl.message(`Interest ${String(value)}`, 'defi_holding_detail_0002', [value]);
  }

  get defi_pop_view_0000(): string {
    return intl.message(
      "This currency needs to be authorized before investment. It's executed by smart contract and your asset will be safe in this process. The authorization only needs to be done once and it costs some gas fee.",
      'defi_pop_view_0000',
      [],
    );
  }
  get defi_pop_view_0001(): string {
    return intl.message('Authorize', 'defi_pop_view_0001', []);
  }

  get defi_product_info_0000(): string {
    return intl.message('Estimate APR', 'defi_product_info_0000', []);
  }
  get defi_product_info_0001(): string {
    return intl.message('Minimum amount', 'defi_product_info_0001', []);
  }
  get defi_product_info_0002(): string {
    return intl.message('Learn more about Project', 'defi_product_info_0002', []);
  }
  get defi_product_info_0003(): string {
    return intl.message('Rules', 'defi_product_info_0003', []);
  }
  get defi_product_info_0004(): string {
    return intl.message('Risk alert', 'defi_product_info_0004', []);
  }
  get defi_product_info_0005(): string {
    return intl.message('APR in past 30 days', 'defi_product_info_0005', []);
  }
  get defi_product_info_0006(): string {
    return intl.message('Data from Aave smart contract', 'defi_product_info_0006', []);
  }
  get defi_product_info_0007(): string {
    return intl.message('Estimate income', 'defi_product_info_0007', []);
  }
  get defi_product_info_0008(): string {
    return intl.message('Purchase now', 'defi_product_info_0008', []);
  }
  defi_product_info_0009(value: unknown): string {
    return intl.message(
      `This product is issued by DeFi project ${String(value)}. The smart contract still has the risk of being stolen. Investment needs to be cautious. Please judge rationally`,
      'defi_product_info_0009',
      [value],
    );
  }
  get defi_product_info_0010(): string {
    return intl.message('Unlimited', 'defi_product_info_0010', []);
  }
  defi_product_info_0011(value: unknown): string {
    return intl.message(`${String(value)} provides support`, 'defi_product_info_0011', [value]);
  }

  get defi_tab_page_0000(): string {
    return intl.message('Financing', 'defi_tab_page_0000', []);
  }
  get defi_tab_page_0001(): string {
    return intl.message('DeFi', 'defi_tab_page_0001', []);
  }
  defi_tab_page_0002(value: unknown): string {
    return intl.message(`Asset value(${String(value)})`, 'defi_tab_page_0002', [value]);
  }
  defi_tab_page_0003(value: unknown): string {
    return intl.message(`Today's income ${String(value)}`, 'defi_tab_page_0003', [value]);
  }
  defi_tab_page_0004(value: unknown): string {
    return intl.message(`Accumulated income ${String(value)}`, 'defi_tab_page_0004', [value]);
  }
  defi_tab_page_0005(value: unknown): string {
    return intl.message(`${String(value)} Provide`, 'defi_tab_page_0005', [value]);
  }
  get defi_tab_page_0006(): string {
    return intl.message('Current APR', 'defi_tab_page_0006', []);
  }

  get defi_tx_records_0000(): string {
    return intl.message('Transaction record', 'defi_tx_records_0000', []);
  }
  get defi_tx_records_0001(): string {
    return intl.message('Purchase amount', 'defi_tx_records_0001', []);
  }
  get defi_tx_records_0002(): string {
    return intl.message('APR', 'defi_tx_records_0002', []);
  }
  get defi_tx_records_0003(): string {
    return intl.message('Operation type', 'defi_tx_records_0003', []);
  }
  get defi_tx_records_0004(): string {
    return intl.message('Project', 'defi_tx_records_0004', []);
  }
  get defi_tx_records_0005(): string {
    return intl.message('Transaction time', 'defi_tx_records_0005', []);
  }
  get defi_tx_records_0006(): string {
    return intl.message('Check transaction', 'defi_tx_records_0006', []);
  }
  get defi_tx_records_0007(): string {
    return intl.message('Packaging', 'defi_tx_records_0007', []);
  }
  get defi_tx_records_0008(): string {
    return intl.message('No financial product now', 'defi_tx_records_0008', []);
  }
  get defi_tx_records_0009(): string {
    return intl.message('Deposit', 'defi_tx_records_0009', []);
  }
  get defi_tx_records_0010(): string {
    return intl.message('Redeem', 'defi_tx_records_0010', []);
  }
  get defi_tx_records_0011(): string {
    return intl.message('Reclaim amount', 'defi_tx_records_0011', []);
  }

  get deft_newcomer_guide_0000(): string {
    return intl.message('Newbie guide', 'deft_newcomer_guide_0000', []);
  }
  get deft_newcomer_guide_0001(): string {
    return intl.message('Safe, Easy to use, Credible', 'deft_newcomer_guide_0001', []);
  }
  get deft_newcomer_guide_0002(): string {
    return intl.message('Simple', 'deft_newcomer_guide_0002', []);
  }
  get deft_newcomer_guide_0003(): string {
    return intl.message('One-click buy&sell', 'deft_newcomer_guide_0003', []);
  }
  get deft_newcomer_guide_0004(): string {
    return intl.message('Flexible', 'deft_newcomer_guide_0004', []);
  }
  get deft_newcomer_guide_0005(): string {
    return intl.message('Interest without bank', 'deft_newcomer_guide_0005', []);
  }
  get deft_newcomer_guide_0006(): string {
    return intl.message('Fast', 'deft_newcomer_guide_0006', []);
  }
  get deft_newcomer_guide_0007(): string {
    return intl.message('Pay instantly', 'deft_newcomer_guide_0007', []);
  }
  get deft_newcomer_guide_0008(): string {
    return intl.message('High return', 'deft_newcomer_guide_0008', []);
  }
  get deft_newcomer_guide_0009(): string {
    return intl.message('Get high return', 'deft_newcomer_guide_0009', []);
  }
  get deft_newcomer_guide_0010(): string {
    return intl.message(
      'The APR is a floating rate, smart contract will dynamically update APR according to deposit and loan condition.',
      'deft_newcomer_guide_0010',
      [],
    );
  }
  get deft_newcomer_guide_0011(): string {
    return intl.message('Start investing', 'deft_newcomer_guide_0011', []);
  }

  get inch_buy_text_0001(): string {
    return intl.message('Popular', 'inch_buy_text_0001', []);
  }
  get inch_buy_text_0002(): string {
    return intl.message('DeFi', 'inch_buy_text_0002', []);
  }
  get inch_buy_text_0003(): string {
    return intl.message('All', 'inch_buy_text_0003', []);
  }
  get inch_buy_text_0004(): string {
    return intl.message('Search Token', 'inch_buy_text_0004', []);
  }

  get inch_dex_0001(): string {
    return intl.message('Looking for the best price from the following Dex\u00a0', 'inch_dex_0001', []);
  }

  get inch_ex_text_001(): string {
    return intl.message('Available', 'inch_ex_text_001', []);
  }
  get inch_ex_text_002(): string {
    return intl.message('Sale amount', 'inch_ex_text_002', []);
  }
  get inch_ex_text_003(): string {
    return intl.message('Receive amount', 'inch_ex_text_003', []);
  }
  get inch_ex_text_004(): string {
    return intl.message('Swap', 'inch_ex_text_004', []);
  }
  inch_ex_text_005(value: unknown): string {
    return intl.message(`Deviation from market price, exceeds ${String(value)}`, 'inch_ex_text_005', [value]);
  }
  get inch_ex_text_006(): string {
    return intl.message(
      'The swap will be processed in 1inch smart routing. Service provided by the following Dex',
      'inch_ex_text_006',
      [],
    );
  }
  get inch_ex_text_007(): string {
    return intl.message('Choose to sell Token', 'inch_ex_text_007', []);
  }
  inch_ex_text_008(value: unknown): string {
    return intl.message(`Balance ${String(value)}`, 'inch_ex_text_008', [value]);
  }

  get inch_guide(): string {
    return intl.message('----------inch-------分割线-------------', 'inch_guide', []);
  }
  get inch_guide_(): string {
    return intl.message('----------inch-------分割线-------------', 'inch_guide_', []);
  }

  get inch_guide_title_001(): string {
    return intl.message('Aggregate Dex', 'inch_guide_title_001', []);
  }
  get inch_guide_title_002(): string {
    return intl.message('Security', 'inch_guide_title_002', []);
  }
  get inch_guide_title_003(): string {
    return intl.message(
      'Complete swap on smart contract, take 100% control of your asset\u00a0',
      'inch_guide_title_003',
      [],
    );
  }
  get inch_guide_title_004(): string {
    return intl.message('Low slippage', 'inch_guide_title_004', []);
  }
  get inch_guide_title_005(): string {
    return intl.message('Aggregate the depth of over 10 exchanges such as Uniswap and 0x', 'inch_guide_title_005', []);
  }
  get inch_guide_title_006(): string {
    return intl.message('Good experience', 'inch_guide_title_006', []);
  }
  get inch_guide_title_007(): string {
    return intl.message('Accelerate access to native pages, support K-line diagrams', 'inch_guide_title_007', []);
  }
  get inch_guide_title_008(): string {
    return intl.message('Zero gas fee', 'inch_guide_title_008', []);
  }
  get inch_guide_title_009(): string {
    return intl.message('1 inch does not charge any gas fee', 'inch_guide_title_009', []);
  }
  get inch_guide_title_010(): string {
    return intl.message('Start exchange', 'inch_guide_title_010', []);
  }

  get inch_page_title_001(): string {
    return intl.message('Dex', 'inch_page_title_001', []);
  }
  get inch_page_title_002(): string {
    return intl.message('Token Swap', 'inch_page_title_002', []);
  }
  get inch_page_title_003(): string {
    return intl.message('Beginner tutorial', 'inch_page_title_003', []);
  }
  get inch_page_title_004(): string {
    return intl.message('Transaction record', 'inch_page_title_004', []);
  }
  get inch_page_title_005(): string {
    return intl.message('The slippage is too high, please reduce the amount\u00a0', 'inch_page_title_005', []);
  }

  get inch_records_0001(): string {
    return intl.message('Swap', 'inch_records_0001', []);
  }
  get inch_records_0002(): string {
    return intl.message('Swap time', 'inch_records_0002', []);
  }
  get inch_records_0003(): string {
    return intl.message('Swapping', 'inch_records_0003', []);
  }
  get inch_records_0004(): string {
    return intl.message('Swap failed', 'inch_records_0004', []);
  }
  get inch_records_0005(): string {
    return intl.message('Swap success', 'inch_records_0005', []);
  }
  inch_records_0006(value: unknown): string {
    return intl.message(`Sell ${String(value)}`, 'inch_records_0006', [value]);
  }
  get inch_records_0007(): string {
    return intl.message('The operation was successful', 'inch_records_0007', []);
  }
  get inch_records_0008(): string {
    return intl.message('No currency to sell in the current wallet', 'inch_records_0008', []);
  }
  get inch_records_0009(): string {
    return intl.message('Choose to buy token', 'inch_records_0009', []);
  }
  get inch_records_0010(): string {
    return intl.message('Reference exchange rate', 'inch_records_0010', []);
  }
  get inch_records_0011(): string {
    return intl.message('Data provided by Binance, Huobi, Okex ', 'inch_records_0011', []);
  }
  inch_records_0012(value: unknown): string {
    return intl.message(`Deviation ${String(value)}, please reduce the quantity`, 'inch_records_0012', [value]);
  }
  get inch_records_0013(): string {
    return intl.message('No related tokens found', 'inch_records_0013', []);
  }
  get inch_records_0014(): string {
    return intl.message('Sell token cannot be the same as buying a token', 'inch_records_0014', []);
  }
  get inch_records_0015(): string {
    return intl.message('Insufficient balance', 'inch_records_0015', []);
  }

  get inch_tx_prepare_0001(): string {
    return intl.message('Transaction confirmation', 'inch_tx_prepare_0001', []);
  }
  get inch_tx_prepare_0002(): string {
    return intl.message('Receiving address\u00a0', 'inch_tx_prepare_0002', []);
  }
  get inch_tx_prepare_0003(): string {
    return intl.message('Sending address', 'inch_tx_prepare_0003', []);
  }
  get inch_tx_prepare_0004(): string {
    return intl.message('Gas fee', 'inch_tx_prepare_0004', []);
  }
  get inch_tx_prepare_0005(): string {
    return intl.message('Next step', 'inch_tx_prepare_0005', []);
  }

  get inch_tx_setting_0001(): string {
    return intl.message('Gas fee setting', 'inch_tx_setting_0001', []);
  }
  get inch_tx_setting_0002(): string {
    return intl.message('Choose gas fee', 'inch_tx_setting_0002', []);
  }
  get inch_tx_setting_0003(): string {
    return intl.message('Priority', 'inch_tx_setting_0003', []);
  }
  get inch_tx_setting_0004(): string {
    return intl.message('Recommend', 'inch_tx_setting_0004', []);
  }
  get inch_tx_setting_0005(): string {
    return intl.message('Customize', 'inch_tx_setting_0005', []);
  }
  get inch_tx_setting_0006(): string {
    return intl.message('Too low gas fee may affect transaction confirmation', 'inch_tx_setting_0006', []);
  }
  get inch_tx_setting_0007(): string {
    return intl.message('Gas limit is too low, please enter a valid gas limit', 'inch_tx_setting_0007', []);
  }
  inch_tx_setting_0008(value: unknown): string {
    return intl.message(`Estimated waiting time ${String(value)} seconds`, 'inch_tx_setting_0008', [value]);
  }
  get inch_tx_setting_0009(): string {
    return intl.message('This currency is pending for authorization', 'inch_tx_setting_0009', []);
  }

  get otc_bankflow_0000(): string {
    return intl.message('Manually cancel the order', 'otc_bankflow_0000', []);
  }
  get otc_bankflow_0001(): string {
    return intl.message('Order timed out', 'otc_bankflow_0001', []);
  }
  get otc_bankflow_0002(): string {
    return intl.message('Order payment failed', 'otc_bankflow_0002', []);
  }
  get otc_bankflow_0003(): string {
    return intl.message('Payment flow review', 'otc_bankflow_0003', []);
  }
  get otc_bankflow_0004(): string {
    return intl.message('Payment flow review failed', 'otc_bankflow_0004', []);
  }
  get otc_bankflow_0005(): string {
    return intl.message('Select Payment Method', 'otc_bankflow_0005', []);
  }
  get otc_bankflow_0006(): string {
    return intl.message('Submit bank statement', 'otc_bankflow_0006', []);
  }
  get otc_bankflow_0007(): string {
    return intl.message(
      'For the safety of your account funds, please provide a proof of payment method. Service provider KAVO obtains payment information after approval',
      'otc_bankflow_0007',
      [],
    );
  }
  get otc_bankflow_0008(): string {
    return intl.message('Bank statement', 'otc_bankflow_0008', []);
  }
  get otc_bankflow_0009(): string {
    return intl.message(
      'Please provide a screenshot of the proof of turnover in the last week. You must be able to see the income and expenditure details and the total amount. You can upload up to 6 pictures',
      'otc_bankflow_0009',
      [],
    );
  }
  get otc_bankflow_0010(): string {
    return intl.message('Bank flow review', 'otc_bankflow_0010', []);
  }
  get otc_bankflow_0011(): string {
    return intl.message('Submitted and awaiting review', 'otc_bankflow_0011', []);
  }
  get otc_bankflow_0012(): string {
    return intl.message('check order', 'otc_bankflow_0012', []);
  }
  get otc_bankflow_0013(): string {
    return intl.message('payment info', 'otc_bankflow_0013', []);
  }
  get otc_bankflow_0014(): string {
    return intl.message('No camera permission', 'otc_bankflow_0014', []);
  }
  get otc_bankflow_0015(): string {
    return intl.message('No album permission', 'otc_bankflow_0015', []);
  }
  get otc_bankflow_end(): string {
    return intl.message('----------otc-------银行流水结束-------------', 'otc_bankflow_end', []);
  }
  get otc_bankflow_start(): string {
    return intl.message('----------otc-------银行流水开始-------------', 'otc_bankflow_start', []);
  }

  get otc_buy_sell_0001(): string {
    return intl.message('Buy coins with one click', 'otc_buy_sell_0001', []);
  }
  get otc_buy_sell_0002(): string {
    return intl.message('Sell coins with one click', 'otc_buy_sell_0002', []);
  }
  get otc_buy_sell_0003(): string {
    return intl.message('Buy coins', 'otc_buy_sell_0003', []);
  }
  get otc_buy_sell_0004(): string {
    return intl.message('Sell coins', 'otc_buy_sell_0004', []);
  }
  get otc_buy_sell_0005(): string {
    return intl.message('Pay', 'otc_buy_sell_0005', []);
  }
  get otc_buy_sell_0006(): string {
    return intl.message('Please enter the amount', 'otc_buy_sell_0006', []);
  }
  get otc_buy_sell_0007(): string {
    return intl.message('Buy', 'otc_buy_sell_0007', []);
  }
  get otc_buy_sell_0008(): string {
    return intl.message('Please enter the quantity', 'otc_buy_sell_0008', []);
  }
  get otc_buy_sell_0009(): string {
    return intl.message('Reference price', 'otc_buy_sell_0009', []);
  }
  get otc_buy_sell_0010(): string {
    return intl.message('Payment method', 'otc_buy_sell_0010', []);
  }
  get otc_buy_sell_0011(): string {
    return intl.message('Minimum purchase amount is', 'otc_buy_sell_0011', []);
  }
  get otc_buy_sell_0012(): string {
    return intl.message('Provide exchange service', 'otc_buy_sell_0012', []);
  }
  get otc_buy_sell_0013(): string {
    return intl.message('Confirm buy', 'otc_buy_sell_0013', []);
  }
  get otc_buy_sell_0014(): string {
    return intl.message('Fiat currency selection', 'otc_buy_sell_0014', []);
  }
  get otc_buy_sell_0015(): string {
    return intl.message(
      'You currently have uncompleted orders, do you want to check the status of the order?',
      'otc_buy_sell_0015',
      [],
    );
  }
  get otc_buy_sell_0016(): string {
    return intl.message('Go Check', 'otc_buy_sell_0016', []);
  }
  get otc_buy_sell_0017(): string {
    return intl.message(
      'Insufficient transaction limit, your KYC certification is under review, please proceed with the transaction after review is complete',
      'otc_buy_sell_0017',
      [],
    );
  }
  get otc_buy_sell_0018(): string {
    return intl.message(
      'Insufficient transaction limit, your current certification level is 0, and the transaction limit is ¥2000 per transaction , ¥2000 in a single day, do you want to increase the quota?',
      'otc_buy_sell_0018',
      [],
    );
  }
  get otc_buy_sell_0019(): string {
    return intl.message('To withdraw', 'otc_buy_sell_0019', []);
  }
  get otc_buy_sell_0020(): string {
    return intl.message('Sell All', 'otc_buy_sell_0020', []);
  }
  get otc_buy_sell_0021(): string {
    return intl.message('Received', 'otc_buy_sell_0021', []);
  }
  get otc_buy_sell_0022(): string {
    return intl.message('Received amount', 'otc_buy_sell_0022', []);
  }
  get otc_buy_sell_0023(): string {
    return intl.message('Confirm to sell', 'otc_buy_sell_0023', []);
  }
  get otc_buy_sell_0024(): string {
    return intl.message('Confirm order', 'otc_buy_sell_0024', []);
  }
  get otc_buy_sell_0025(): string {
    return intl.message('Payment method', 'otc_buy_sell_0025', []);
  }
  get otc_buy_sell_0026(): string {
    return intl.message('Buy quantity', 'otc_buy_sell_0026', []);
  }
  get otc_buy_sell_0027(): string {
    return intl.message('Handling fee', 'otc_buy_sell_0027', []);
  }
  get otc_buy_sell_0028(): string {
    return intl.message('Estimated to get', 'otc_buy_sell_0028', []);
  }
  get otc_buy_sell_0029(): string {
    return intl.message(
      'Handling fee is a miner fee paid for transfer on the chain. The more congested the network, the higher the handling fee. The final handling fee will be traded on the chain data subject ',
      'otc_buy_sell_0029',
      [],
    );
  }
  get otc_buy_sell_0030(): string {
    return intl.message('sell', 'otc_buy_sell_0030', []);
  }
  get otc_buy_sell_0031(): string {
    return intl.message('it is expected to get', 'otc_buy_sell_0031', []);
  }
  get otc_buy_sell_0032(): string {
    return intl.message('confirm billing information', 'otc_buy_sell_0032', []);
  }
  get otc_buy_sell_0033(): string {
    return intl.message('is expected to be obtained', 'otc_buy_sell_0033', []);
  }
  get otc_buy_sell_0034(): string {
    return intl.message(
      'In order to ensure the safety of your funds, face recognition is required for this transaction. Is it done?',
      'otc_buy_sell_0034',
      [],
    );
  }
  get otc_buy_sell_0035(): string {
    return intl.message('Withdrawal will arrive within one day after purchase', 'otc_buy_sell_0035', []);
  }
  get otc_buy_sell_0036(): string {
    return intl.message('Withdrawal will arrive within one day after purchase', 'otc_buy_sell_0036', []);
  }
  get otc_buy_sell_page_end(): string {
    return intl.message(
      ' - --------\u00a0otc\u00a0------- end of trading currency page-------------',
      'otc_buy_sell_page_end',
      [],
    );
  }
  get otc_buy_sell_page_start(): string {
    return intl.message(
      '- ---------\u00a0otc\u00a0-------Beginning of the trading currency page-------------',
      'otc_buy_sell_page_start',
      [],
    );
  }

  get otc_kyc_auth_0001(): string {
    return intl.message('My Certification', 'otc_kyc_auth_0001', []);
  }
  get otc_kyc_auth_0002(): string {
    return intl.message('Service Provider', 'otc_kyc_auth_0002', []);
  }
  get otc_kyc_auth_0003(): string {
    return intl.message('Account Information ', 'otc_kyc_auth_0003', []);
  }
  get otc_kyc_auth_0004(): string {
    return intl.message('KYC authentication', 'otc_kyc_auth_0004', []);
  }
  get otc_kyc_auth_0005(): string {
    return intl.message(
      'For the safety of your funds, you need to complete KYC authentication before you can trade. Only authentication is required for trading. The authentication information cannot be modified once verified, please fill in truthfully',
      'otc_kyc_auth_0005',
      [],
    );
  }
  get otc_kyc_auth_0006(): string {
    return intl.message('Please select your country', 'otc_kyc_auth_0006', []);
  }
  get otc_kyc_auth_0007(): string {
    return intl.message('Currently only supports users in the following countries', 'otc_kyc_auth_0007', []);
  }
  get otc_kyc_auth_0008(): string {
    return intl.message('KYC certification upgrade', 'otc_kyc_auth_0008', []);
  }
  get otc_kyc_auth_0009(): string {
    return intl.message(
      'Improving the authentication level can increase the transaction limit. Once the authentication information is verified, it cannot be modified. Please fill in truthfully. ',
      'otc_kyc_auth_0009',
      [],
    );
  }
  get otc_kyc_auth_0010(): string {
    return intl.message(' Certified trade size ', 'otc_kyc_auth_0010', []);
  }
  get otc_kyc_auth_0011(): string {
    return intl.message(' single limit ', 'otc_kyc_auth_0011', []);
  }
  get otc_kyc_auth_0012(): string {
    return intl.message(' single-day limit ', 'otc_kyc_auth_0012', []);
  }
  get otc_kyc_auth_0013(): string {
    return intl.message(' upgrade ', 'otc_kyc_auth_0013', []);
  }
  get otc_kyc_auth_0014(): string {
    return intl.message(' Name ', 'otc_kyc_auth_0014', []);
  }
  get otc_kyc_auth_0015(): string {
    return intl.message('Please enter your name', 'otc_kyc_auth_0015', []);
  }
  get otc_kyc_auth_0016(): string {
    return intl.message('ID', 'otc_kyc_auth_0016', []);
  }
  get otc_kyc_auth_0017(): string {
    return intl.message('Please enter 18-digit ID', 'otc_kyc_auth_0017', []);
  }
  get otc_kyc_auth_0018(): string {
    return intl.message('Mobile phone number', 'otc_kyc_auth_0018', []);
  }
  get otc_kyc_auth_0019(): string {
    return intl.message('Please enter 11-digit mobile phone number ', 'otc_kyc_auth_0019', []);
  }
  get otc_kyc_auth_0020(): string {
    return intl.message('SMS verification code', 'otc_kyc_auth_0020', []);
  }
  get otc_kyc_auth_0021(): string {
    return intl.message('Please enter a 6-digit verification code', 'otc_kyc_auth_0021', []);
  }
  get otc_kyc_auth_0022(): string {
    return intl.message('Get a verification code', 'otc_kyc_auth_0022', []);
  }
  get otc_kyc_auth_0023(): string {
    return intl.message('Submit', 'otc_kyc_auth_0023', []);
  }
  get otc_kyc_auth_0024(): string {
    return intl.message('Please follow Sample image upload ID photo', 'otc_kyc_auth_0024', []);
  }
  get otc_kyc_auth_0025(): string {
    return intl.message('Passport front photo', 'otc_kyc_auth_0025', []);
  }
  get otc_kyc_auth_0026(): string {
    return intl.message('Click to upload passport portrait', 'otc_kyc_auth_0026', []);
  }
  get otc_kyc_auth_0027(): string {
    return intl.message('Handhold ID photo', 'otc_kyc_auth_0027', []);
  }
  get otc_kyc_auth_0028(): string {
    return intl.message('Signature content: name+ KAVO+Current Date', 'otc_kyc_auth_0028', []);
  }
  get otc_kyc_auth_0029(): string {
    return intl.message('Click to upload a signed photo with a hand-held ID', 'otc_kyc_auth_0029', []);
  }
  get otc_kyc_auth_0030(): string {
    return intl.message('Submitted and waiting for review', 'otc_kyc_auth_0030', []);
  }
  get otc_kyc_auth_0031(): string {
    return intl.message('Return to home page', 'otc_kyc_auth_0031', []);
  }
  get otc_kyc_auth_0032(): string {
    return intl.message('Level 1 certification completed ', 'otc_kyc_auth_0032', []);
  }
  get otc_kyc_auth_0033(): string {
    return intl.message('Authentication successful', 'otc_kyc_auth_0033', []);
  }
  get otc_kyc_auth_0034(): string {
    return intl.message('Authentication failed', 'otc_kyc_auth_0034', []);
  }
  get otc_kyc_auth_0035(): string {
    return intl.message('Re-authentication', 'otc_kyc_auth_0035', []);
  }
  get otc_kyc_auth_0036(): string {
    return intl.message('under review', 'otc_kyc_auth_0036', []);
  }
  get otc_kyc_auth_0037(): string {
    return intl.message('Please add kyc information first', 'otc_kyc_auth_0037', []);
  }
  get otc_kyc_auth_0038(): string {
    return intl.message('Audit failure', 'otc_kyc_auth_0038', []);
  }
  get otc_kyc_auth_page_end(): string {
    return intl.message(
      '----------\u00a0otc\u00a0----- --KYC certification photo page ends-------------',
      'otc_kyc_auth_page_end',
      [],
    );
  }
  get otc_kyc_auth_page_start(): string {
    return intl.message(
      '----------\u00a0otc\u00a0--- ----KYC certification related page starts-------------',
      'otc_kyc_auth_page_start',
      [],
    );
  }

  get otc_order_detail_0001(): string {
    return intl.message('Waiting to pay', 'otc_order_detail_0001', []);
  }
  get otc_order_detail_0002(): string {
    return intl.message(
      'Please use a real-name authentication bank card with the same name',
      'otc_order_detail_0002',
      [],
    );
  }
  get otc_order_detail_0003(): string {
    return intl.message('Remittance', 'otc_order_detail_0003', []);
  }
  get otc_order_detail_0004(): string {
    return intl.message('Remaining Payment Time', 'otc_order_detail_0004', []);
  }
  get otc_order_detail_0005(): string {
    return intl.message('Remittance Information', 'otc_order_detail_0005', []);
  }
  get otc_order_detail_0006(): string {
    return intl.message('Payee Name', 'otc_order_detail_0006', []);
  }
  get otc_order_detail_0007(): string {
    return intl.message('Bank Card Number', 'otc_order_detail_0007', []);
  }
  get otc_order_detail_0008(): string {
    return intl.message('Account opening bank', 'otc_order_detail_0008', []);
  }
  get otc_order_detail_0009(): string {
    return intl.message('Account opening bank branch', 'otc_order_detail_0009', []);
  }
  get otc_order_detail_0010(): string {
    return intl.message(
      'Please do not fill in any transfer notes related to digital currency',
      'otc_order_detail_0010',
      [],
    );
  }
  get otc_order_detail_0011(): string {
    return intl.message('Cancel order', 'otc_order_detail_0011', []);
  }
  get otc_order_detail_0012(): string {
    return intl.message('I have paid', 'otc_order_detail_0012', []);
  }
  get otc_order_detail_0013(): string {
    return intl.message('Do you want to cancel the order? ', 'otc_order_detail_0013', []);
  }
  get otc_order_detail_0014(): string {
    return intl.message('Think again', 'otc_order_detail_0014', []);
  }
  get otc_order_detail_0015(): string {
    return intl.message(
      "If you haven't paid yet, please don't click the button in advance. Have you paid? ",
      'otc_order_detail_0015',
      [],
    );
  }
  get otc_order_detail_0016(): string {
    return intl.message('paid', 'otc_order_detail_0016', []);
  }
  get otc_order_detail_0017(): string {
    return intl.message('Waiting for merchants to make currency', 'otc_order_detail_0017', []);
  }
  get otc_order_detail_0018(): string {
    return intl.message('Payment amount', 'otc_order_detail_0018', []);
  }
  get otc_order_detail_0019(): string {
    return intl.message('Purchase quantity', 'otc_order_detail_0019', []);
  }
  get otc_order_detail_0020(): string {
    return intl.message('Handling fee', 'otc_order_detail_0020', []);
  }
  get otc_order_detail_0021(): string {
    return intl.message('Purchase Time', 'otc_order_detail_0021', []);
  }
  get otc_order_detail_0022(): string {
    return intl.message('Order Number', 'otc_order_detail_0022', []);
  }
  get otc_order_detail_0024(): string {
    return intl.message('Appeal', 'otc_order_detail_0024', []);
  }
  get otc_order_detail_0025(): string {
    return intl.message('Completed', 'otc_order_detail_0025', []);
  }
  get otc_order_detail_0026(): string {
    return intl.message('Successfully received', 'otc_order_detail_0026', []);
  }
  get otc_order_detail_0027(): string {
    return intl.message('View Tx Record', 'otc_order_detail_0027', []);
  }
  get otc_order_detail_0028(): string {
    return intl.message('Waiting for transfer', 'otc_order_detail_0028', []);
  }
  get otc_order_detail_0029(): string {
    return intl.message('Order information', 'otc_order_detail_0029', []);
  }
  get otc_order_detail_0030(): string {
    return intl.message('Sold quantity', 'otc_order_detail_0030', []);
  }
  get otc_order_detail_0031(): string {
    return intl.message('Estimated amount', 'otc_order_detail_0031', []);
  }
  get otc_order_detail_0032(): string {
    return intl.message('Sell Out time', 'otc_order_detail_0032', []);
  }
  get otc_order_detail_0033(): string {
    return intl.message('Payment method', 'otc_order_detail_0033', []);
  }
  get otc_order_detail_0034(): string {
    return intl.message('Receiving account', 'otc_order_detail_0034', []);
  }
  get otc_order_detail_0035(): string {
    return intl.message('Transfer currency', 'otc_order_detail_0035', []);
  }
  get otc_order_detail_0036(): string {
    return intl.message('Waiting for transaction confirmation', 'otc_order_detail_0036', []);
  }
  get otc_order_detail_0037(): string {
    return intl.message(
      'Order normally Completed within 5 minutes, network congestion will affect the speed',
      'otc_order_detail_0037',
      [],
    );
  }
  get otc_order_detail_0038(): string {
    return intl.message('Waiting for merchant to make payment', 'otc_order_detail_0038', []);
  }
  get otc_order_detail_0039(): string {
    return intl.message('Businessman usually completes payment within 5 minutes', 'otc_order_detail_0039', []);
  }
  get otc_order_detail_0040(): string {
    return intl.message('Payment received', 'otc_order_detail_0040', []);
  }
  get otc_order_detail_0041(): string {
    return intl.message('Cancelled', 'otc_order_detail_0041', []);
  }
  get otc_order_detail_0042(): string {
    return intl.message('Order timed out and no coins', 'otc_order_detail_0042', []);
  }
  get otc_order_detail_0043(): string {
    return intl.message(
      'Under the rapidly fluctuating market, the actual received amount may differ greatly from the estimated amount',
      'otc_order_detail_0043',
      [],
    );
  }
  get otc_order_detail_page_end(): string {
    return intl.message(
      '----------\u00a0otc\u00a0-------End of order details\u00a0page--\u00a0-----------',
      'otc_order_detail_page_end',
      [],
    );
  }
  get otc_order_detail_page_start(): string {
    return intl.message(
      '----------\u00a0otc\u00a0-------The order details page starts-------------',
      'otc_order_detail_page_start',
      [],
    );
  }

  get otc_payment_method_0001(): string {
    return intl.message('Add WeChat ', 'otc_payment_method_0001', []);
  }
  get otc_payment_method_0002(): string {
    return intl.message('WeChat ID', 'otc_payment_method_0002', []);
  }
  get otc_payment_method_0003(): string {
    return intl.message('Please enter WeChat ID, not WeChat nickname', 'otc_payment_method_0003', []);
  }
  get otc_payment_method_0004(): string {
    return intl.message('Name', 'otc_payment_method_0004', []);
  }
  get otc_payment_method_0005(): string {
    return intl.message(
      'Must have the same name as the real-name authentication information',
      'otc_payment_method_0005',
      [],
    );
  }
  get otc_payment_method_0006(): string {
    return intl.message('Add Alipay', 'otc_payment_method_0006', []);
  }
  get otc_payment_method_0007(): string {
    return intl.message('Alipay', 'otc_payment_method_0007', []);
  }
  get otc_payment_method_0008(): string {
    return intl.message('Please enter Alipay account number', 'otc_payment_method_0008', []);
  }
  get otc_payment_method_0010(): string {
    return intl.message('Card number', 'otc_payment_method_0010', []);
  }
  get otc_payment_method_0011(): string {
    return intl.message('Bank card number', 'otc_payment_method_0011', []);
  }
  get otc_payment_method_0012(): string {
    return intl.message('Please enter your bank\u00a0card number', 'otc_payment_method_0012', []);
  }
  get otc_payment_method_0013(): string {
    return intl.message('Account Opening Bank', 'otc_payment_method_0013', []);
  }
  get otc_payment_method_0014(): string {
    return intl.message('Please enter account opening bank', 'otc_payment_method_0014', []);
  }
  get otc_payment_method_0015(): string {
    return intl.message('Account opening branch', 'otc_payment_method_0015', []);
  }
  get otc_payment_method_0016(): string {
    return intl.message('Please enter account opening branch name', 'otc_payment_method_0016', []);
  }
  otc_payment_method_0017(value: unknown): string {
    return intl.message(
      `No ${String(value)} address has been created in the current wallet`,
      'otc_payment_method_0017',
      [value],
    );
  }
  get otc_payment_method_page_end(): string {
    return intl.message(
      '----------\u00a0otc\u00a0-------Add/modify account page end-------------',
      'otc_payment_method_page_end',
      [],
    );
  }
  get otc_payment_method_page_start(): string {
    return intl.message(
      '----------\u00a0otc\u00a0-------add/modify account page start-------------',
      'otc_payment_method_page_start',
      [],
    );
  }

  get otc_supplement_0001(): string {
    return intl.message('WeChat', 'otc_supplement_0001', []);
  }
  get otc_supplement_0002(): string {
    return intl.message('Bank Card', 'otc_supplement_0002', []);
  }
  get otc_supplement_0003(): string {
    return intl.message('Add a bank card', 'otc_supplement_0003', []);
  }
  get otc_supplement_0004(): string {
    return intl.message('Alipay Account', 'otc_supplement_0004', []);
  }
  get otc_supplement_0005(): string {
    return intl.message('Please enter Alipay account number, not Alipay nickname', 'otc_supplement_0005', []);
  }
  get otc_supplement_0006(): string {
    return intl.message('Illegal Alipay account', 'otc_supplement_0006', []);
  }
  get otc_supplement_0007(): string {
    return intl.message('Illegal WeChat ID', 'otc_supplement_0007', []);
  }
  get otc_supplement_0008(): string {
    return intl.message('Illegal bank card number', 'otc_supplement_0008', []);
  }
  get otc_supplement_0009(): string {
    return intl.message('Digital Currency Selection', 'otc_supplement_0009', []);
  }
  get otc_supplement_0010(): string {
    return intl.message('Mainland China', 'otc_supplement_0010', []);
  }
  get otc_supplement_0011(): string {
    return intl.message('Vietnam', 'otc_supplement_0011', []);
  }
  get otc_supplement_0012(): string {
    return intl.message('Indonesia', 'otc_supplement_0012', []);
  }
  get otc_supplement_0013(): string {
    return intl.message('Passport Number', 'otc_supplement_0013', []);
  }
  get otc_supplement_0014(): string {
    return intl.message('Please enter your passport number', 'otc_supplement_0014', []);
  }
  get otc_supplement_0015(): string {
    return intl.message('Please enter your phone number', 'otc_supplement_0015', []);
  }
  get otc_supplement_0016(): string {
    return intl.message('Sent', 'otc_supplement_0016', []);
  }
  get otc_supplement_0017(): string {
    return intl.message('Level 0 certification has been completed', 'otc_supplement_0017', []);
  }
  get otc_supplement_0018(): string {
    return intl.message('Add KYC information', 'otc_supplement_0018', []);
  }
  get otc_supplement_0019(): string {
    return intl.message('One-click trading of coins', 'otc_supplement_0019', []);
  }
  get otc_supplement_0020(): string {
    return intl.message(
      'Merchants usually complete the transaction within 5 minutes, network congestion will affect the speed',
      'otc_supplement_0020',
      [],
    );
  }
  get otc_supplement_0021(): string {
    return intl.message('Order was cancelled', 'otc_supplement_0021', []);
  }
  get otc_supplement_0022(): string {
    return intl.message('Copy successful', 'otc_supplement_0022', []);
  }
  get otc_supplement_0023(): string {
    return intl.message('Go to pay', 'otc_supplement_0023', []);
  }
  get otc_supplement_0024(): string {
    return intl.message('Please use', 'otc_supplement_0024', []);
  }
  get otc_supplement_0025(): string {
    return intl.message('Same name for real-name authentication', 'otc_supplement_0025', []);
  }
  get otc_supplement_0026(): string {
    return intl.message('of', 'otc_supplement_0026', []);
  }
  get otc_supplement_0027(): string {
    return intl.message('Zhang San', 'otc_supplement_0027', []);
  }
  get otc_supplement_0028(): string {
    return intl.message('Bank of China', 'otc_supplement_0028', []);
  }
  get otc_supplement_0029(): string {
    return intl.message("Bank of China Shanghai Jing'an Temple Branch", 'otc_supplement_0029', []);
  }
  get otc_supplement_0030(): string {
    return intl.message('No payment method selected', 'otc_supplement_0030', []);
  }
  get otc_supplement_0031(): string {
    return intl.message('Maximum limit exceeded', 'otc_supplement_0031', []);
  }
  get otc_supplement_0032(): string {
    return intl.message('Below the minimum limit', 'otc_supplement_0032', []);
  }
  get otc_supplement_0033(): string {
    return intl.message('1000 yuan up', 'otc_supplement_0033', []);
  }
  get otc_supplement_0034(): string {
    return intl.message('Please enter the purchase quantity', 'otc_supplement_0034', []);
  }
  get otc_supplement_0035(): string {
    return intl.message('User has paid', 'otc_supplement_0035', []);
  }
  get otc_supplement_0036(): string {
    return intl.message('Business Confirmation', 'otc_supplement_0036', []);
  }
  get otc_supplement_0037(): string {
    return intl.message('Supplement by merchants', 'otc_supplement_0037', []);
  }
  get otc_supplement_0038(): string {
    return intl.message('The available amount has been deducted from miners', 'otc_supplement_0038', []);
  }
  get otc_supplement_0039(): string {
    return intl.message('I know', 'otc_supplement_0039', []);
  }
  get otc_supplement_0040(): string {
    return intl.message('Under review', 'otc_supplement_0040', []);
  }
  get otc_supplement_0041(): string {
    return intl.message('Audit failure', 'otc_supplement_0041', []);
  }
  get otc_supplement_0042(): string {
    return intl.message('The transaction is not supported', 'otc_supplement_0042', []);
  }
  get otc_supplement_0043(): string {
    return intl.message('Proof to be submitted', 'otc_supplement_0043', []);
  }
  get otc_supplement_0044(): string {
    return intl.message('Resubmit', 'otc_supplement_0044', []);
  }
  get otc_supplement_end(): string {
    return intl.message('----------otc-------supplement end-------------', 'otc_supplement_end', []);
  }
  get otc_supplement_start(): string {
    return intl.message('----------otc-------supplement start-------------', 'otc_supplement_start', []);
  }

  get otc_transaction_record_0001(): string {
    return intl.message('Transaction Record', 'otc_transaction_record_0001', []);
  }
  get otc_transaction_record_0002(): string {
    return intl.message('Buy', 'otc_transaction_record_0002', []);
  }
  get otc_transaction_record_0003(): string {
    return intl.message('Sell', 'otc_transaction_record_0003', []);
  }
  get otc_transaction_record_0004(): string {
    return intl.message('Payment amount', 'otc_transaction_record_0004', []);
  }
  get otc_transaction_record_0005(): string {
    return intl.message('Time', 'otc_transaction_record_0005', []);
  }
  get otc_transaction_record_0006(): string {
    return intl.message('Amount sold', 'otc_transaction_record_0006', []);
  }
  get otc_transaction_record_0007(): string {
    return intl.message('Coins to be transferred', 'otc_transaction_record_0007', []);
  }
  get otc_transaction_record_0008(): string {
    return intl.message('Waiting Tx Confirm', 'otc_transaction_record_0008', []);
  }
  get otc_transaction_record_0009(): string {
    return intl.message('Pending Payment', 'otc_transaction_record_0009', []);
  }
  get otc_transaction_record_0010(): string {
    return intl.message('paid', 'otc_transaction_record_0010', []);
  }
  get otc_transaction_record_0011(): string {
    return intl.message('Completed', 'otc_transaction_record_0011', []);
  }
  get otc_transaction_record_0012(): string {
    return intl.message('Cancelled', 'otc_transaction_record_0012', []);
  }
  get otc_transaction_record_0013(): string {
    return intl.message('Appealing', 'otc_transaction_record_0013', []);
  }
  get otc_transaction_record_0014(): string {
    return intl.message('Waiting  payment', 'otc_transaction_record_0014', []);
  }
  get otc_transaction_record_0015(): string {
    return intl.message('Waiting  arrive', 'otc_transaction_record_0015', []);
  }
  get otc_transaction_record_0016(): string {
    return intl.message('Waiting for coin', 'otc_transaction_record_0016', []);
  }
  get otc_transaction_record_page_end(): string {
    return intl.message(
      '------ ----\u00a0otc\u00a0------- end of transaction record page-------------',
      'otc_transaction_record_page_end',
      [],
    );
  }
  get otc_transaction_record_page_start(): string {
    return intl.message(
      '----------\u00a0otc\u00a0-------start of transaction record page-------------',
      'otc_transaction_record_page_start',
      [],
    );
  }
}
