/*
 * Gives pages their texts through one accessor per message key and switches the language for all
 * of them at once. A page reads an accessor of `S`, which passes the key and its English text to
 * the shared message facility, and that returns the wording of the current language or the English
 * text. `S.load` has to complete once before `S.current` or `S.of` can be used. The current
 * language, the order of loads and the current instance are module-level state, so there is one
 * language for the whole module.
 */
import type { Locale } from '../l10n/locale';
import { documentLanguage, setDocumentLanguage } from '../l10n/document_language';
import { canonicalizedLocale } from '../l10n/locale_name';
import { MessageFacility } from '../l10n/message_facility';
import type { PageContext } from '../platform/navigator';
import { AnswerGuard } from '../platform/store/answer_guard';
import { catalogues } from './intl/catalogues';
import { messages as english } from './intl/messages_en';

/**
 * Shared by all accessors and by `S.load`: loading fills it and sets its default locale, and the
 * accessors look their keys up in it. A second facility would not see that switch.
 */
const intl = new MessageFacility(catalogues);
/** Only the latest load makes its language current, whichever catalogue arrives first. */
const loads = new AnswerGuard();

/** The text of `key` in the current language; the English catalogue's text when it has none. */
function text(key: string, value?: unknown): string {
  // Read from the catalogue compiled into the entry chunk, so the fallback text is at hand without
  // a fetch, whatever language is current.
  const entry = english[key];
  // The English text is worked out on every read, even when another language will be shown. `??`
  // gives way only for an absent entry: an empty text would stay empty, while an unknown key shows
  // its own name on the page.
  const englishText = typeof entry === 'function' ? entry(value) : (entry ?? key);
  // The argument goes along unformatted so that the translated entry can insert it itself. For
  // `inch_tx_setting_0008` with 15 the English text is 'Estimated waiting time 15 seconds', and
  // under Indonesian the result is 'Perkiraan waktu tunggu 15 detik'. For a plain text the list
  // holds just `undefined`.
  return intl.message(englishText, key, [value]);
}

/**
 * The module's texts: one accessor per message key, named like the key, giving the key's text in the current
 * language or the English text it carries. Every instance reads the one module-wide current language, so a text
 * read after a language switch is in the new language whichever instance it comes from.
 */
export class S {
  /**
   * Serves as the sign that a load has completed. The instance carries no texts or language; each
   * load that takes effect puts a new one here, so `S.current` is the very object that load
   * returned.
   */
  private static _current: S | undefined;

  /** The result of the load that completed last. Reading it before any load has completed is an error. */
  static get current(): S {
    // Throwing makes a page that is built too early fail at once, instead of showing English for a
    // moment and changing afterwards.
    if (S._current === undefined) throw new Error('No texts were loaded yet: S.load must complete before S.current');
    return S._current;
  }

  /**
   * Loads the texts of `locale` (fetching its catalogue) and makes them current once they are there; a locale
   * without a catalogue gives the English texts. A load overtaken by a newer one changes nothing.
   */
  static async load(locale: Locale): Promise<S> {
    // Taken before the first `await`, so tickets follow the order of the calls and not the order
    // in which catalogues arrive. Taken later, a slow older load could count as the newest.
    const ticket = loads.next();
    // The same canonical name is used for fetching the catalogue and for making it current; with
    // two spellings the lookup could ask for a locale that was never loaded. The host may send
    // forms such as 'in_ID' or 'en-us', which end up as Indonesian and English.
    const name = canonicalizedLocale(locale.messagesName);
    // Until this completes nothing visible has changed, so pages keep the language before. If it
    // rejects, the error goes to the caller and the steps below are not reached.
    await intl.initializeMessages(name);
    const loaded = new S();
    // An overtaken load still returns an instance, so its caller needs no special case. That
    // instance reads the current language like any other, not the one this call asked for.
    if (!ticket.current) return loaded;
    // From here to the return there is no `await`, so no other code can see the new locale
    // together with the old document language or the old instance.
    intl.defaultLocale = name;
    // The document is told which language it is in, with the table of catalogues deciding which
    // candidates count as available. `Object.hasOwn` ignores inherited names, so a code like
    // 'constructor' is not taken for a catalogue.
    setDocumentLanguage(documentLanguage(name, (candidate) => Object.hasOwn(catalogues, candidate)));
    // Set last, after the facility has its new default, so whoever finds an instance here can read
    // texts from it.
    S._current = loaded;
    return loaded;
  }

  /** The texts for a page; the same as `S.current`, since the lookup follows the module-wide language. */
  static of(_context: PageContext): S {
    // Fails like `S.current` when no load has completed.
    return S.current;
  }

  /**
   * The accessors stand in the ascending order of the catalogue's keys, and the test of `S`
   * compares both lists in order. A new key therefore needs an entry in the English catalogue and
   * an accessor at the matching place here. Plain texts are getters; a message with an argument is
   * a method.
   */
  get common_address_unread(): string {
    return text('common_address_unread');
  }
  get common_available_balance_lack(): string {
    return text('common_available_balance_lack');
  }
  get common_balance(): string {
    return text('common_balance');
  }
  get common_cancel(): string {
    return text('common_cancel');
  }
  get common_complete(): string {
    return text('common_complete');
  }
  /**
   * A simple case of the lookup: 'Confirm' in English, 'Konfirmasi' in Indonesian, 'Xác nhận' in
   * Vietnamese and '确认' in Chinese. A locale without a catalogue, such as 'fr', shows 'Confirm'.
   */
  get common_confirm(): string {
    return text('common_confirm');
  }
  get common_error_0000(): string {
    return text('common_error_0000');
  }
  get common_error_0001(): string {
    return text('common_error_0001');
  }
  get common_error_0002(): string {
    return text('common_error_0002');
  }
  get common_error_0003(): string {
    return text('common_error_0003');
  }
  get common_error_0004(): string {
    return text('common_error_0004');
  }
  get common_error_0005(): string {
    return text('common_error_0005');
  }
  get common_error_0006(): string {
    return text('common_error_0006');
  }
  get common_error_0007(): string {
    return text('common_error_0007');
  }
  /**
   * This accessor and the next four write out their English text instead of taking it from the
   * catalogue through `text`. The sentence thus exists twice, here and in the English catalogue;
   * change both together, since the test of `S` compares them. The argument list is empty because
   * nothing is inserted.
   */
  get common_error_0008(): string {
    return intl.message('A transaction that got no answer is sent again first', 'common_error_0008', []);
  }
  get common_error_0009(): string {
    return intl.message('The transaction was not accepted, please try again later', 'common_error_0009', []);
  }
  get common_error_0010(): string {
    return intl.message('Insufficient balance for the network fee', 'common_error_0010', []);
  }
  get common_error_0011(): string {
    return intl.message('Could not load, tap to retry', 'common_error_0011', []);
  }
  get common_error_0012(): string {
    return intl.message('The balance could not be read', 'common_error_0012', []);
  }
  get common_failure(): string {
    return text('common_failure');
  }
  get common_fee_estimate(): string {
    return text('common_fee_estimate');
  }
  get common_input_password_0000(): string {
    return text('common_input_password_0000');
  }
  get common_input_password_0001(): string {
    return text('common_input_password_0001');
  }
  get common_input_password_0002(): string {
    return text('common_input_password_0002');
  }
  /**
   * Not a wording but the name of the catalogue in use: 'en', 'id', 'vi' or 'zh'. After a load of
   * 'fr' it reads 'en', so it tells the language actually shown and not the one asked for.
   */
  get common_language_flag(): string {
    return text('common_language_flag');
  }
  get common_miner_fee_lack(): string {
    return text('common_miner_fee_lack');
  }
  get common_modify(): string {
    return text('common_modify');
  }
  get common_next(): string {
    return text('common_next');
  }
  get common_no_records(): string {
    return text('common_no_records');
  }
  get common_success(): string {
    return text('common_success');
  }
  get common_take_from_album(): string {
    return text('common_take_from_album');
  }
  get common_take_photo(): string {
    return text('common_take_photo');
  }
  get common_tips_ok(): string {
    return text('common_tips_ok');
  }
  get common_tx_success(): string {
    return text('common_tx_success');
  }
  get common_waiting(): string {
    return text('common_waiting');
  }

  /**
   * A method, because the text has a place for a value. The amount comes with its unit: '5 USDT'
   * gives 'Approve amount is insufficient,  maximum purchase amount is 5 USDT' in English, with
   * two blanks after the comma.
   */
  defi_approve_tx_insufficient(value: unknown): string {
    return text('defi_approve_tx_insufficient', value);
  }

  /**
   * Pass the bare coin name. Whether a blank stands before it is up to the language: 'ETH' gives
   * 'PurchaseETH' in English and '申购ETH' in Chinese, while Indonesian and Vietnamese put a blank
   * before the coin. A blank added by the caller would be doubled there.
   */
  defi_buy_in_0000(value: unknown): string {
    return text('defi_buy_in_0000', value);
  }
  get defi_buy_in_0001(): string {
    return text('defi_buy_in_0001');
  }
  get defi_buy_in_0002(): string {
    return text('defi_buy_in_0002');
  }
  /**
   * As with `defi_buy_in_0000`, Indonesian and Vietnamese end this text with a blank and the coin
   * name, so the argument is the name alone.
   */
  defi_buy_in_0003(value: unknown): string {
    return text('defi_buy_in_0003', value);
  }
  get defi_buy_in_0004(): string {
    return text('defi_buy_in_0004');
  }
  get defi_buy_in_0005(): string {
    return text('defi_buy_in_0005');
  }
  get defi_buy_in_0006(): string {
    return text('defi_buy_in_0006');
  }
  get defi_buy_in_0007(): string {
    return text('defi_buy_in_0007');
  }
  get defi_buy_in_0008(): string {
    return text('defi_buy_in_0008');
  }
  get defi_buy_in_0009(): string {
    return text('defi_buy_in_0009');
  }
  get defi_buy_in_0010(): string {
    return text('defi_buy_in_0010');
  }

  get defi_estimate_earnings_0000(): string {
    return text('defi_estimate_earnings_0000');
  }
  get defi_estimate_earnings_0001(): string {
    return text('defi_estimate_earnings_0001');
  }
  get defi_estimate_earnings_0002(): string {
    return text('defi_estimate_earnings_0002');
  }
  /**
   * The only message of its group with an argument. The translations insert it exactly once, so
   * the value needs no second mention by the page.
   */
  defi_estimate_earnings_0003(value: unknown): string {
    return text('defi_estimate_earnings_0003', value);
  }
  get defi_estimate_earnings_0004(): string {
    return text('defi_estimate_earnings_0004');
  }
  get defi_estimate_earnings_0005(): string {
    return text('defi_estimate_earnings_0005');
  }
  get defi_estimate_earnings_0006(): string {
    return text('defi_estimate_earnings_0006');
  }
  get defi_estimate_earnings_0007(): string {
    return text('defi_estimate_earnings_0007');
  }
  get defi_estimate_earnings_0008(): string {
    return text('defi_estimate_earnings_0008');
  }

  /**
   * Takes a coin name, which comes last in Indonesian and Vietnamese, after a blank belonging to
   * the text.
   */
  defi_get_back_0000(value: unknown): string {
    return text('defi_get_back_0000', value);
  }
  get defi_get_back_0001(): string {
    return text('defi_get_back_0001');
  }
  get defi_get_back_0002(): string {
    return text('defi_get_back_0002');
  }
  get defi_get_back_0003(): string {
    return text('defi_get_back_0003');
  }
  get defi_get_back_0004(): string {
    return text('defi_get_back_0004');
  }
  get defi_get_back_0005(): string {
    return text('defi_get_back_0005');
  }
  get defi_get_back_0006(): string {
    return text('defi_get_back_0006');
  }

  get defi_holding_asset_0000(): string {
    return text('defi_holding_asset_0000');
  }
  get defi_holding_asset_0001(): string {
    return text('defi_holding_asset_0001');
  }
  get defi_holding_asset_0002(): string {
    return text('defi_holding_asset_0002');
  }
  /**
   * The English text is 'View  details' with two blanks between the words. A test pins it, so
   * joining them into one changes a checked text.
   */
  get defi_holding_asset_0003(): string {
    return text('defi_holding_asset_0003');
  }
  get defi_holding_asset_0004(): string {
    return text('defi_holding_asset_0004');
  }
  get defi_holding_asset_0005(): string {
    return text('defi_holding_asset_0005');
  }
  get defi_holding_asset_0006(): string {
    return text('defi_holding_asset_0006');
  }
  get defi_holding_asset_0007(): string {
    return text('defi_holding_asset_0007');
  }
  get defi_holding_asset_0008(): string {
    return text('defi_holding_asset_0008');
  }

  get defi_holding_detail_0000(): string {
    return text('defi_holding_detail_0000');
  }
  /**
   * This key and the next take an argument while `defi_holding_detail_0000` doesn't. The kind is
   * fixed by the English entry, and the translations must follow it, or the lookup would find a
   * text where a function is needed.
   */
  defi_holding_detail_0001(value: unknown): string {
    return text('defi_holding_detail_0001', value);
  }
  defi_holding_detail_0002(value: unknown): string {
    return text('defi_holding_detail_0002', value);
  }

  get defi_pop_view_0000(): string {
    return text('defi_pop_view_0000');
  }
  get defi_pop_view_0001(): string {
    return text('defi_pop_view_0001');
  }

  get defi_product_info_0000(): string {
    return text('defi_product_info_0000');
  }
  get defi_product_info_0001(): string {
    return text('defi_product_info_0001');
  }
  get defi_product_info_0002(): string {
    return text('defi_product_info_0002');
  }
  get defi_product_info_0003(): string {
    return text('defi_product_info_0003');
  }
  get defi_product_info_0004(): string {
    return text('defi_product_info_0004');
  }
  get defi_product_info_0005(): string {
    return text('defi_product_info_0005');
  }
  get defi_product_info_0006(): string {
    return text('defi_product_info_0006');
  }
  get defi_product_info_0007(): string {
    return text('defi_product_info_0007');
  }
  get defi_product_info_0008(): string {
    return text('defi_product_info_0008');
  }
  /**
   * Needs its argument even where the current language is not English, because the English
   * fallback is rendered from the same value first.
   */
  defi_product_info_0009(value: unknown): string {
    return text('defi_product_info_0009', value);
  }
  get defi_product_info_0010(): string {
    return text('defi_product_info_0010');
  }
  /**
   * The platform name opens the sentence: 'Aave' gives 'Aave provides support'. Indonesian and
   * Vietnamese also start with the name and a blank, and Chinese starts with the name.
   */
  defi_product_info_0011(value: unknown): string {
    return text('defi_product_info_0011', value);
  }

  get defi_tab_page_0000(): string {
    return text('defi_tab_page_0000');
  }
  get defi_tab_page_0001(): string {
    return text('defi_tab_page_0001');
  }
  /**
   * The argument is the currency sign, and the brackets belong to the text: '$' gives 'Asset
   * value($)'. Passing '($)' would show two pairs.
   */
  defi_tab_page_0002(value: unknown): string {
    return text('defi_tab_page_0002', value);
  }
  defi_tab_page_0003(value: unknown): string {
    return text('defi_tab_page_0003', value);
  }
  defi_tab_page_0004(value: unknown): string {
    return text('defi_tab_page_0004', value);
  }
  /**
   * Starts with its argument in Indonesian, Vietnamese and Chinese, so the page must not put the
   * platform name in front as well.
   */
  defi_tab_page_0005(value: unknown): string {
    return text('defi_tab_page_0005', value);
  }
  get defi_tab_page_0006(): string {
    return text('defi_tab_page_0006');
  }

  get defi_tx_records_0000(): string {
    return text('defi_tx_records_0000');
  }
  get defi_tx_records_0001(): string {
    return text('defi_tx_records_0001');
  }
  get defi_tx_records_0002(): string {
    return text('defi_tx_records_0002');
  }
  get defi_tx_records_0003(): string {
    return text('defi_tx_records_0003');
  }
  get defi_tx_records_0004(): string {
    return text('defi_tx_records_0004');
  }
  get defi_tx_records_0005(): string {
    return text('defi_tx_records_0005');
  }
  get defi_tx_records_0006(): string {
    return text('defi_tx_records_0006');
  }
  get defi_tx_records_0007(): string {
    return text('defi_tx_records_0007');
  }
  get defi_tx_records_0008(): string {
    return text('defi_tx_records_0008');
  }
  get defi_tx_records_0009(): string {
    return text('defi_tx_records_0009');
  }
  get defi_tx_records_0010(): string {
    return text('defi_tx_records_0010');
  }
  get defi_tx_records_0011(): string {
    return text('defi_tx_records_0011');
  }

  /**
   * The prefix is `deft`, not `defi` as in the groups above. Key and accessor have to be spelled
   * alike, so correcting one of them alone would break the lookup; the group stands after `defi`
   * because 'i' sorts before 't'.
   */
  get deft_newcomer_guide_0000(): string {
    return text('deft_newcomer_guide_0000');
  }
  get deft_newcomer_guide_0001(): string {
    return text('deft_newcomer_guide_0001');
  }
  get deft_newcomer_guide_0002(): string {
    return text('deft_newcomer_guide_0002');
  }
  get deft_newcomer_guide_0003(): string {
    return text('deft_newcomer_guide_0003');
  }
  get deft_newcomer_guide_0004(): string {
    return text('deft_newcomer_guide_0004');
  }
  get deft_newcomer_guide_0005(): string {
    return text('deft_newcomer_guide_0005');
  }
  get deft_newcomer_guide_0006(): string {
    return text('deft_newcomer_guide_0006');
  }
  get deft_newcomer_guide_0007(): string {
    return text('deft_newcomer_guide_0007');
  }
  get deft_newcomer_guide_0008(): string {
    return text('deft_newcomer_guide_0008');
  }
  get deft_newcomer_guide_0009(): string {
    return text('deft_newcomer_guide_0009');
  }
  get deft_newcomer_guide_0010(): string {
    return text('deft_newcomer_guide_0010');
  }
  get deft_newcomer_guide_0011(): string {
    return text('deft_newcomer_guide_0011');
  }

  get inch_buy_text_0001(): string {
    return text('inch_buy_text_0001');
  }
  get inch_buy_text_0002(): string {
    return text('inch_buy_text_0002');
  }
  get inch_buy_text_0003(): string {
    return text('inch_buy_text_0003');
  }
  get inch_buy_text_0004(): string {
    return text('inch_buy_text_0004');
  }

  /**
   * The English text ends in a no-break space, which leaves a gap before whatever follows and
   * doesn't allow a line break there. Trimming the text would remove it.
   */
  get inch_dex_0001(): string {
    return text('inch_dex_0001');
  }

  get inch_ex_text_001(): string {
    return text('inch_ex_text_001');
  }
  get inch_ex_text_002(): string {
    return text('inch_ex_text_002');
  }
  get inch_ex_text_003(): string {
    return text('inch_ex_text_003');
  }
  get inch_ex_text_004(): string {
    return text('inch_ex_text_004');
  }
  /**
   * Number 005 and 008 are the two messages of this group that take a value; the ones around them
   * are plain getters, so a page has to call these two and read the others.
   */
  inch_ex_text_005(value: unknown): string {
    return text('inch_ex_text_005', value);
  }
  get inch_ex_text_006(): string {
    return text('inch_ex_text_006');
  }
  get inch_ex_text_007(): string {
    return text('inch_ex_text_007');
  }
  inch_ex_text_008(value: unknown): string {
    return text('inch_ex_text_008', value);
  }

  /**
   * A divider line, the same in all four languages and not a wording to translate. It contains
   * Chinese characters even in the English catalogue.
   */
  get inch_guide(): string {
    return text('inch_guide');
  }
  /**
   * Differs from the key before by the final underscore alone and holds the same divider. Both are
   * keys of their own in every catalogue, so neither accessor can stand in for the other in the
   * key comparison.
   */
  get inch_guide_(): string {
    return text('inch_guide_');
  }

  get inch_guide_title_001(): string {
    return text('inch_guide_title_001');
  }
  get inch_guide_title_002(): string {
    return text('inch_guide_title_002');
  }
  /**
   * The English text contains a no-break space, so comparing it with a string typed with ordinary
   * blanks fails.
   */
  get inch_guide_title_003(): string {
    return text('inch_guide_title_003');
  }
  get inch_guide_title_004(): string {
    return text('inch_guide_title_004');
  }
  get inch_guide_title_005(): string {
    return text('inch_guide_title_005');
  }
  get inch_guide_title_006(): string {
    return text('inch_guide_title_006');
  }
  get inch_guide_title_007(): string {
    return text('inch_guide_title_007');
  }
  get inch_guide_title_008(): string {
    return text('inch_guide_title_008');
  }
  get inch_guide_title_009(): string {
    return text('inch_guide_title_009');
  }
  get inch_guide_title_010(): string {
    return text('inch_guide_title_010');
  }

  get inch_page_title_001(): string {
    return text('inch_page_title_001');
  }
  get inch_page_title_002(): string {
    return text('inch_page_title_002');
  }
  get inch_page_title_003(): string {
    return text('inch_page_title_003');
  }
  get inch_page_title_004(): string {
    return text('inch_page_title_004');
  }
  /**
   * The only title of this group whose English text holds a no-break space.
   */
  get inch_page_title_005(): string {
    return text('inch_page_title_005');
  }

  /**
   * Goes between two coin names without further blanks: in Indonesian 'ETH', this text and 'USDT'
   * give 'ETH ke USDT'. Vietnamese also has a blank at each end, so the text must not be trimmed.
   */
  get inch_records_0001(): string {
    return text('inch_records_0001');
  }
  get inch_records_0002(): string {
    return text('inch_records_0002');
  }
  get inch_records_0003(): string {
    return text('inch_records_0003');
  }
  get inch_records_0004(): string {
    return text('inch_records_0004');
  }
  get inch_records_0005(): string {
    return text('inch_records_0005');
  }
  /**
   * Takes one value and is called, unlike its neighbours, which are read as properties.
   */
  inch_records_0006(value: unknown): string {
    return text('inch_records_0006', value);
  }
  get inch_records_0007(): string {
    return text('inch_records_0007');
  }
  get inch_records_0008(): string {
    return text('inch_records_0008');
  }
  get inch_records_0009(): string {
    return text('inch_records_0009');
  }
  get inch_records_0010(): string {
    return text('inch_records_0010');
  }
  get inch_records_0011(): string {
    return text('inch_records_0011');
  }
  /**
   * The percent sign is part of the argument: '30%' gives 'Deviation 30%, please reduce the
   * quantity'. A bare 30 would be shown without a unit.
   */
  inch_records_0012(value: unknown): string {
    return text('inch_records_0012', value);
  }
  get inch_records_0013(): string {
    return text('inch_records_0013');
  }
  get inch_records_0014(): string {
    return text('inch_records_0014');
  }
  get inch_records_0015(): string {
    return text('inch_records_0015');
  }

  get inch_tx_prepare_0001(): string {
    return text('inch_tx_prepare_0001');
  }
  /**
   * Made to stand before an address: English 'Receiving address' and its Indonesian counterpart
   * both end in a no-break space, so the page can append the value directly.
   */
  get inch_tx_prepare_0002(): string {
    return text('inch_tx_prepare_0002');
  }
  get inch_tx_prepare_0003(): string {
    return text('inch_tx_prepare_0003');
  }
  get inch_tx_prepare_0004(): string {
    return text('inch_tx_prepare_0004');
  }
  get inch_tx_prepare_0005(): string {
    return text('inch_tx_prepare_0005');
  }

  get inch_tx_setting_0001(): string {
    return text('inch_tx_setting_0001');
  }
  get inch_tx_setting_0002(): string {
    return text('inch_tx_setting_0002');
  }
  get inch_tx_setting_0003(): string {
    return text('inch_tx_setting_0003');
  }
  get inch_tx_setting_0004(): string {
    return text('inch_tx_setting_0004');
  }
  get inch_tx_setting_0005(): string {
    return text('inch_tx_setting_0005');
  }
  get inch_tx_setting_0006(): string {
    return text('inch_tx_setting_0006');
  }
  get inch_tx_setting_0007(): string {
    return text('inch_tx_setting_0007');
  }
  /**
   * Pass the number of seconds without a unit, since the unit is part of the wording: 15 gives
   * 'Estimated waiting time 15 seconds' and in Indonesian 'Perkiraan waktu tunggu 15 detik'. The
   * value may be a number; it becomes text on insertion.
   */
  inch_tx_setting_0008(value: unknown): string {
    return text('inch_tx_setting_0008', value);
  }
  get inch_tx_setting_0009(): string {
    return text('inch_tx_setting_0009');
  }

  get otc_bankflow_0000(): string {
    return text('otc_bankflow_0000');
  }
  get otc_bankflow_0001(): string {
    return text('otc_bankflow_0001');
  }
  get otc_bankflow_0002(): string {
    return text('otc_bankflow_0002');
  }
  get otc_bankflow_0003(): string {
    return text('otc_bankflow_0003');
  }
  get otc_bankflow_0004(): string {
    return text('otc_bankflow_0004');
  }
  get otc_bankflow_0005(): string {
    return text('otc_bankflow_0005');
  }
  get otc_bankflow_0006(): string {
    return text('otc_bankflow_0006');
  }
  /**
   * Contains the provider's name in all four catalogues, which a test checks. A change of that
   * name has to be made in each of them.
   */
  get otc_bankflow_0007(): string {
    return text('otc_bankflow_0007');
  }
  get otc_bankflow_0008(): string {
    return text('otc_bankflow_0008');
  }
  get otc_bankflow_0009(): string {
    return text('otc_bankflow_0009');
  }
  get otc_bankflow_0010(): string {
    return text('otc_bankflow_0010');
  }
  get otc_bankflow_0011(): string {
    return text('otc_bankflow_0011');
  }
  get otc_bankflow_0012(): string {
    return text('otc_bankflow_0012');
  }
  get otc_bankflow_0013(): string {
    return text('otc_bankflow_0013');
  }
  get otc_bankflow_0014(): string {
    return text('otc_bankflow_0014');
  }
  get otc_bankflow_0015(): string {
    return text('otc_bankflow_0015');
  }
  /**
   * This divider and the next are identical in all languages. The end comes before the start
   * because the order is alphabetical, and after the numbered keys because digits sort before
   * letters.
   */
  get otc_bankflow_end(): string {
    return text('otc_bankflow_end');
  }
  get otc_bankflow_start(): string {
    return text('otc_bankflow_start');
  }

  get otc_buy_sell_0001(): string {
    return text('otc_buy_sell_0001');
  }
  get otc_buy_sell_0002(): string {
    return text('otc_buy_sell_0002');
  }
  get otc_buy_sell_0003(): string {
    return text('otc_buy_sell_0003');
  }
  get otc_buy_sell_0004(): string {
    return text('otc_buy_sell_0004');
  }
  get otc_buy_sell_0005(): string {
    return text('otc_buy_sell_0005');
  }
  get otc_buy_sell_0006(): string {
    return text('otc_buy_sell_0006');
  }
  get otc_buy_sell_0007(): string {
    return text('otc_buy_sell_0007');
  }
  get otc_buy_sell_0008(): string {
    return text('otc_buy_sell_0008');
  }
  get otc_buy_sell_0009(): string {
    return text('otc_buy_sell_0009');
  }
  get otc_buy_sell_0010(): string {
    return text('otc_buy_sell_0010');
  }
  get otc_buy_sell_0011(): string {
    return text('otc_buy_sell_0011');
  }
  /**
   * In Indonesian and Vietnamese the text begins with a blank, because pages put it straight
   * behind a name. Trimmed, the name and the first word would run together.
   */
  get otc_buy_sell_0012(): string {
    return text('otc_buy_sell_0012');
  }
  get otc_buy_sell_0013(): string {
    return text('otc_buy_sell_0013');
  }
  get otc_buy_sell_0014(): string {
    return text('otc_buy_sell_0014');
  }
  get otc_buy_sell_0015(): string {
    return text('otc_buy_sell_0015');
  }
  get otc_buy_sell_0016(): string {
    return text('otc_buy_sell_0016');
  }
  get otc_buy_sell_0017(): string {
    return text('otc_buy_sell_0017');
  }
  get otc_buy_sell_0018(): string {
    return text('otc_buy_sell_0018');
  }
  get otc_buy_sell_0019(): string {
    return text('otc_buy_sell_0019');
  }
  get otc_buy_sell_0020(): string {
    return text('otc_buy_sell_0020');
  }
  get otc_buy_sell_0021(): string {
    return text('otc_buy_sell_0021');
  }
  get otc_buy_sell_0022(): string {
    return text('otc_buy_sell_0022');
  }
  get otc_buy_sell_0023(): string {
    return text('otc_buy_sell_0023');
  }
  get otc_buy_sell_0024(): string {
    return text('otc_buy_sell_0024');
  }
  get otc_buy_sell_0025(): string {
    return text('otc_buy_sell_0025');
  }
  get otc_buy_sell_0026(): string {
    return text('otc_buy_sell_0026');
  }
  /**
   * Indonesian has no text for this key nor for 0030 to 0033, so these five appear in English
   * within an otherwise Indonesian page. The accessors need no extra handling for it: `text`
   * always hands the English wording along.
   */
  get otc_buy_sell_0027(): string {
    return text('otc_buy_sell_0027');
  }
  get otc_buy_sell_0028(): string {
    return text('otc_buy_sell_0028');
  }
  get otc_buy_sell_0029(): string {
    return text('otc_buy_sell_0029');
  }
  get otc_buy_sell_0030(): string {
    return text('otc_buy_sell_0030');
  }
  get otc_buy_sell_0031(): string {
    return text('otc_buy_sell_0031');
  }
  get otc_buy_sell_0032(): string {
    return text('otc_buy_sell_0032');
  }
  get otc_buy_sell_0033(): string {
    return text('otc_buy_sell_0033');
  }
  get otc_buy_sell_0034(): string {
    return text('otc_buy_sell_0034');
  }
  get otc_buy_sell_0035(): string {
    return text('otc_buy_sell_0035');
  }
  get otc_buy_sell_0036(): string {
    return text('otc_buy_sell_0036');
  }
  /**
   * Indonesian lacks this divider but has the matching `otc_buy_sell_page_start`. The English
   * versions of both contain no-break spaces.
   */
  get otc_buy_sell_page_end(): string {
    return text('otc_buy_sell_page_end');
  }
  get otc_buy_sell_page_start(): string {
    return text('otc_buy_sell_page_start');
  }

  /**
   * The three `otc_error` texts carry their English wording here, like the later `common_error`
   * ones. Keep each equal to the entry in the English catalogue: the wording given here is what a
   * language without the key shows.
   */
  get otc_error_0001(): string {
    return intl.message('The wallet gave no address on this chain', 'otc_error_0001', []);
  }
  get otc_error_0002(): string {
    return intl.message('The handling fee is not less than the quantity', 'otc_error_0002', []);
  }
  get otc_error_0003(): string {
    return intl.message('The order was not created, please try again', 'otc_error_0003', []);
  }
  get otc_kyc_auth_0001(): string {
    return text('otc_kyc_auth_0001');
  }
  get otc_kyc_auth_0002(): string {
    return text('otc_kyc_auth_0002');
  }
  get otc_kyc_auth_0003(): string {
    return text('otc_kyc_auth_0003');
  }
  get otc_kyc_auth_0004(): string {
    return text('otc_kyc_auth_0004');
  }
  get otc_kyc_auth_0005(): string {
    return text('otc_kyc_auth_0005');
  }
  get otc_kyc_auth_0006(): string {
    return text('otc_kyc_auth_0006');
  }
  get otc_kyc_auth_0007(): string {
    return text('otc_kyc_auth_0007');
  }
  get otc_kyc_auth_0008(): string {
    return text('otc_kyc_auth_0008');
  }
  get otc_kyc_auth_0009(): string {
    return text('otc_kyc_auth_0009');
  }
  /**
   * Neither Indonesian nor Vietnamese has this text, so both show the English ' Certified trade
   * size '. The blank at each end belongs to it.
   */
  get otc_kyc_auth_0010(): string {
    return text('otc_kyc_auth_0010');
  }
  /**
   * This text and the three after it are joined with limits on the KYC card. Vietnamese has one
   * blank at each end of all four, and Indonesian is checked for the same in 0011 and 0012.
   * Removing a blank would run a word into its neighbour.
   */
  get otc_kyc_auth_0011(): string {
    return text('otc_kyc_auth_0011');
  }
  get otc_kyc_auth_0012(): string {
    return text('otc_kyc_auth_0012');
  }
  get otc_kyc_auth_0013(): string {
    return text('otc_kyc_auth_0013');
  }
  get otc_kyc_auth_0014(): string {
    return text('otc_kyc_auth_0014');
  }
  get otc_kyc_auth_0015(): string {
    return text('otc_kyc_auth_0015');
  }
  get otc_kyc_auth_0016(): string {
    return text('otc_kyc_auth_0016');
  }
  get otc_kyc_auth_0017(): string {
    return text('otc_kyc_auth_0017');
  }
  get otc_kyc_auth_0018(): string {
    return text('otc_kyc_auth_0018');
  }
  get otc_kyc_auth_0019(): string {
    return text('otc_kyc_auth_0019');
  }
  get otc_kyc_auth_0020(): string {
    return text('otc_kyc_auth_0020');
  }
  get otc_kyc_auth_0021(): string {
    return text('otc_kyc_auth_0021');
  }
  get otc_kyc_auth_0022(): string {
    return text('otc_kyc_auth_0022');
  }
  get otc_kyc_auth_0023(): string {
    return text('otc_kyc_auth_0023');
  }
  get otc_kyc_auth_0024(): string {
    return text('otc_kyc_auth_0024');
  }
  get otc_kyc_auth_0025(): string {
    return text('otc_kyc_auth_0025');
  }
  get otc_kyc_auth_0026(): string {
    return text('otc_kyc_auth_0026');
  }
  get otc_kyc_auth_0027(): string {
    return text('otc_kyc_auth_0027');
  }
  /**
   * Names the provider in every language, as `otc_bankflow_0007` does.
   */
  get otc_kyc_auth_0028(): string {
    return text('otc_kyc_auth_0028');
  }
  get otc_kyc_auth_0029(): string {
    return text('otc_kyc_auth_0029');
  }
  get otc_kyc_auth_0030(): string {
    return text('otc_kyc_auth_0030');
  }
  get otc_kyc_auth_0031(): string {
    return text('otc_kyc_auth_0031');
  }
  get otc_kyc_auth_0032(): string {
    return text('otc_kyc_auth_0032');
  }
  get otc_kyc_auth_0033(): string {
    return text('otc_kyc_auth_0033');
  }
  get otc_kyc_auth_0034(): string {
    return text('otc_kyc_auth_0034');
  }
  get otc_kyc_auth_0035(): string {
    return text('otc_kyc_auth_0035');
  }
  get otc_kyc_auth_0036(): string {
    return text('otc_kyc_auth_0036');
  }
  get otc_kyc_auth_0037(): string {
    return text('otc_kyc_auth_0037');
  }
  get otc_kyc_auth_0038(): string {
    return text('otc_kyc_auth_0038');
  }
  /**
   * Indonesian has neither this divider nor the start one, so both come from the English
   * catalogue, where they contain no-break spaces.
   */
  get otc_kyc_auth_page_end(): string {
    return text('otc_kyc_auth_page_end');
  }
  get otc_kyc_auth_page_start(): string {
    return text('otc_kyc_auth_page_start');
  }

  /**
   * Its English text is written out here and again in the catalogue, so edit both. It covers an
   * order whose outcome is unknown and sends the user to the order list first, because a retry
   * could create a second order.
   */
  get otc_order_confirm_0001(): string {
    return intl.message(
      'No answer about the order: look in the order list before you try again',
      'otc_order_confirm_0001',
      [],
    );
  }
  get otc_order_detail_0001(): string {
    return text('otc_order_detail_0001');
  }
  get otc_order_detail_0002(): string {
    return text('otc_order_detail_0002');
  }
  /**
   * Ends in a blank in Indonesian and Vietnamese, because an amount follows directly: Indonesian
   * 'Transfer ' and '¥100' give 'Transfer ¥100'.
   */
  get otc_order_detail_0003(): string {
    return text('otc_order_detail_0003');
  }
  get otc_order_detail_0004(): string {
    return text('otc_order_detail_0004');
  }
  get otc_order_detail_0005(): string {
    return text('otc_order_detail_0005');
  }
  get otc_order_detail_0006(): string {
    return text('otc_order_detail_0006');
  }
  get otc_order_detail_0007(): string {
    return text('otc_order_detail_0007');
  }
  /**
   * This key and `otc_order_detail_0021` have no Indonesian text and show the English one there.
   */
  get otc_order_detail_0008(): string {
    return text('otc_order_detail_0008');
  }
  get otc_order_detail_0009(): string {
    return text('otc_order_detail_0009');
  }
  get otc_order_detail_0010(): string {
    return text('otc_order_detail_0010');
  }
  get otc_order_detail_0011(): string {
    return text('otc_order_detail_0011');
  }
  get otc_order_detail_0012(): string {
    return text('otc_order_detail_0012');
  }
  get otc_order_detail_0013(): string {
    return text('otc_order_detail_0013');
  }
  get otc_order_detail_0014(): string {
    return text('otc_order_detail_0014');
  }
  get otc_order_detail_0015(): string {
    return text('otc_order_detail_0015');
  }
  get otc_order_detail_0016(): string {
    return text('otc_order_detail_0016');
  }
  get otc_order_detail_0017(): string {
    return text('otc_order_detail_0017');
  }
  get otc_order_detail_0018(): string {
    return text('otc_order_detail_0018');
  }
  get otc_order_detail_0019(): string {
    return text('otc_order_detail_0019');
  }
  get otc_order_detail_0020(): string {
    return text('otc_order_detail_0020');
  }
  get otc_order_detail_0021(): string {
    return text('otc_order_detail_0021');
  }
  get otc_order_detail_0022(): string {
    return text('otc_order_detail_0022');
  }
  /**
   * The numbering goes from 0022 to 0024. There is no 0023, so a key can't be found by counting on
   * from another.
   */
  get otc_order_detail_0024(): string {
    return text('otc_order_detail_0024');
  }
  get otc_order_detail_0025(): string {
    return text('otc_order_detail_0025');
  }
  /**
   * Put directly before a quantity: in Indonesian it gives 'Berhasil diterima 0.5USDT', the blank
   * before the number being the last character of the text. Vietnamese ends in a blank too.
   */
  get otc_order_detail_0026(): string {
    return text('otc_order_detail_0026');
  }
  get otc_order_detail_0027(): string {
    return text('otc_order_detail_0027');
  }
  get otc_order_detail_0028(): string {
    return text('otc_order_detail_0028');
  }
  get otc_order_detail_0029(): string {
    return text('otc_order_detail_0029');
  }
  get otc_order_detail_0030(): string {
    return text('otc_order_detail_0030');
  }
  get otc_order_detail_0031(): string {
    return text('otc_order_detail_0031');
  }
  get otc_order_detail_0032(): string {
    return text('otc_order_detail_0032');
  }
  get otc_order_detail_0033(): string {
    return text('otc_order_detail_0033');
  }
  get otc_order_detail_0034(): string {
    return text('otc_order_detail_0034');
  }
  get otc_order_detail_0035(): string {
    return text('otc_order_detail_0035');
  }
  get otc_order_detail_0036(): string {
    return text('otc_order_detail_0036');
  }
  get otc_order_detail_0037(): string {
    return text('otc_order_detail_0037');
  }
  get otc_order_detail_0038(): string {
    return text('otc_order_detail_0038');
  }
  get otc_order_detail_0039(): string {
    return text('otc_order_detail_0039');
  }
  /**
   * In Vietnamese it has a blank at both ends, since it stands between two values.
   */
  get otc_order_detail_0040(): string {
    return text('otc_order_detail_0040');
  }
  get otc_order_detail_0041(): string {
    return text('otc_order_detail_0041');
  }
  get otc_order_detail_0042(): string {
    return text('otc_order_detail_0042');
  }
  get otc_order_detail_0043(): string {
    return text('otc_order_detail_0043');
  }
  /**
   * The English divider mixes no-break spaces with hyphens and is compared exactly by a test.
   * Indonesian has neither this one nor the start and shows the English.
   */
  get otc_order_detail_page_end(): string {
    return text('otc_order_detail_page_end');
  }
  get otc_order_detail_page_start(): string {
    return text('otc_order_detail_page_start');
  }

  get otc_pay_error_0001(): string {
    return text('otc_pay_error_0001');
  }
  /**
   * The one message with an argument among the four payment errors; the translations insert the
   * value exactly once.
   */
  otc_pay_error_0002(value: unknown): string {
    return text('otc_pay_error_0002', value);
  }
  get otc_pay_error_0003(): string {
    return text('otc_pay_error_0003');
  }
  get otc_pay_error_0004(): string {
    return text('otc_pay_error_0004');
  }
  get otc_payment_method_0001(): string {
    return text('otc_payment_method_0001');
  }
  get otc_payment_method_0002(): string {
    return text('otc_payment_method_0002');
  }
  get otc_payment_method_0003(): string {
    return text('otc_payment_method_0003');
  }
  get otc_payment_method_0004(): string {
    return text('otc_payment_method_0004');
  }
  get otc_payment_method_0005(): string {
    return text('otc_payment_method_0005');
  }
  get otc_payment_method_0006(): string {
    return text('otc_payment_method_0006');
  }
  get otc_payment_method_0007(): string {
    return text('otc_payment_method_0007');
  }
  get otc_payment_method_0008(): string {
    return text('otc_payment_method_0008');
  }
  /**
   * There is no 0009 between this key and 0008. The accessors mirror the catalogue's keys, so an
   * extra accessor for the gap would fail the key comparison.
   */
  get otc_payment_method_0010(): string {
    return text('otc_payment_method_0010');
  }
  get otc_payment_method_0011(): string {
    return text('otc_payment_method_0011');
  }
  /**
   * In 'Please enter your bank card number' the gap between 'bank' and 'card' is a no-break space,
   * which keeps the two words on one line.
   */
  get otc_payment_method_0012(): string {
    return text('otc_payment_method_0012');
  }
  get otc_payment_method_0013(): string {
    return text('otc_payment_method_0013');
  }
  get otc_payment_method_0014(): string {
    return text('otc_payment_method_0014');
  }
  get otc_payment_method_0015(): string {
    return text('otc_payment_method_0015');
  }
  get otc_payment_method_0016(): string {
    return text('otc_payment_method_0016');
  }
  /**
   * Takes a value, while the numbered texts before it in this group are plain. Reading it without
   * a call gives the method itself and not a text.
   */
  otc_payment_method_0017(value: unknown): string {
    return text('otc_payment_method_0017', value);
  }
  /**
   * Both dividers of this group are absent from Indonesian, which shows the English ones.
   */
  get otc_payment_method_page_end(): string {
    return text('otc_payment_method_page_end');
  }
  get otc_payment_method_page_start(): string {
    return text('otc_payment_method_page_start');
  }

  /**
   * The text is looked up at the moment of reading. A page that stores this string keeps the old
   * wording after a language switch; reading the accessor again gives the new one.
   */
  get otc_press_error_0001(): string {
    return text('otc_press_error_0001');
  }
  get otc_press_error_0002(): string {
    return text('otc_press_error_0002');
  }
  get otc_press_error_0003(): string {
    return text('otc_press_error_0003');
  }
  get otc_press_error_0004(): string {
    return text('otc_press_error_0004');
  }
  get otc_press_error_0005(): string {
    return text('otc_press_error_0005');
  }
  get otc_press_error_0006(): string {
    return text('otc_press_error_0006');
  }
  get otc_press_error_0007(): string {
    return text('otc_press_error_0007');
  }
  get otc_press_error_0008(): string {
    return text('otc_press_error_0008');
  }
  get otc_press_error_0009(): string {
    return text('otc_press_error_0009');
  }
  get otc_press_error_0010(): string {
    return text('otc_press_error_0010');
  }
  get otc_press_error_0011(): string {
    return text('otc_press_error_0011');
  }
  get otc_press_error_0012(): string {
    return text('otc_press_error_0012');
  }
  get otc_press_error_0013(): string {
    return text('otc_press_error_0013');
  }
  get otc_press_error_0014(): string {
    return text('otc_press_error_0014');
  }
  get otc_supplement_0001(): string {
    return text('otc_supplement_0001');
  }
  /**
   * Closes the payment hint made of 0024, 0025, 0026 and this text, in that order. In Indonesian
   * it supplies 'Kartu bank'.
   */
  get otc_supplement_0002(): string {
    return text('otc_supplement_0002');
  }
  get otc_supplement_0003(): string {
    return text('otc_supplement_0003');
  }
  get otc_supplement_0004(): string {
    return text('otc_supplement_0004');
  }
  get otc_supplement_0005(): string {
    return text('otc_supplement_0005');
  }
  get otc_supplement_0006(): string {
    return text('otc_supplement_0006');
  }
  get otc_supplement_0007(): string {
    return text('otc_supplement_0007');
  }
  get otc_supplement_0008(): string {
    return text('otc_supplement_0008');
  }
  get otc_supplement_0009(): string {
    return text('otc_supplement_0009');
  }
  get otc_supplement_0010(): string {
    return text('otc_supplement_0010');
  }
  get otc_supplement_0011(): string {
    return text('otc_supplement_0011');
  }
  get otc_supplement_0012(): string {
    return text('otc_supplement_0012');
  }
  get otc_supplement_0013(): string {
    return text('otc_supplement_0013');
  }
  get otc_supplement_0014(): string {
    return text('otc_supplement_0014');
  }
  get otc_supplement_0015(): string {
    return text('otc_supplement_0015');
  }
  get otc_supplement_0016(): string {
    return text('otc_supplement_0016');
  }
  get otc_supplement_0017(): string {
    return text('otc_supplement_0017');
  }
  get otc_supplement_0018(): string {
    return text('otc_supplement_0018');
  }
  get otc_supplement_0019(): string {
    return text('otc_supplement_0019');
  }
  get otc_supplement_0020(): string {
    return text('otc_supplement_0020');
  }
  get otc_supplement_0021(): string {
    return text('otc_supplement_0021');
  }
  get otc_supplement_0022(): string {
    return text('otc_supplement_0022');
  }
  get otc_supplement_0023(): string {
    return text('otc_supplement_0023');
  }
  /**
   * Opens the payment hint: 0024, 0025, 0026 and 0002 are joined with nothing between them, giving
   * in Indonesian 'Gunakan nama yang sama dengan identitas terverifikasi untuk Kartu bank'. The
   * blanks between the pieces are part of the texts, so a change to one has to be checked in the
   * whole sentence.
   */
  get otc_supplement_0024(): string {
    return text('otc_supplement_0024');
  }
  get otc_supplement_0025(): string {
    return text('otc_supplement_0025');
  }
  /**
   * The link between the account part and the payment method; in Vietnamese it has a blank on both
   * sides.
   */
  get otc_supplement_0026(): string {
    return text('otc_supplement_0026');
  }
  get otc_supplement_0027(): string {
    return text('otc_supplement_0027');
  }
  get otc_supplement_0028(): string {
    return text('otc_supplement_0028');
  }
  get otc_supplement_0029(): string {
    return text('otc_supplement_0029');
  }
  get otc_supplement_0030(): string {
    return text('otc_supplement_0030');
  }
  /**
   * Ends in a blank in Vietnamese, as does 0032, because a value follows without a gap of its own.
   */
  get otc_supplement_0031(): string {
    return text('otc_supplement_0031');
  }
  get otc_supplement_0032(): string {
    return text('otc_supplement_0032');
  }
  get otc_supplement_0033(): string {
    return text('otc_supplement_0033');
  }
  get otc_supplement_0034(): string {
    return text('otc_supplement_0034');
  }
  get otc_supplement_0035(): string {
    return text('otc_supplement_0035');
  }
  get otc_supplement_0036(): string {
    return text('otc_supplement_0036');
  }
  get otc_supplement_0037(): string {
    return text('otc_supplement_0037');
  }
  get otc_supplement_0038(): string {
    return text('otc_supplement_0038');
  }
  get otc_supplement_0039(): string {
    return text('otc_supplement_0039');
  }
  get otc_supplement_0040(): string {
    return text('otc_supplement_0040');
  }
  get otc_supplement_0041(): string {
    return text('otc_supplement_0041');
  }
  get otc_supplement_0042(): string {
    return text('otc_supplement_0042');
  }
  get otc_supplement_0043(): string {
    return text('otc_supplement_0043');
  }
  get otc_supplement_0044(): string {
    return text('otc_supplement_0044');
  }
  /**
   * Sorted before the start key, as with the other pairs of dividers; the order here says nothing
   * about where they stand on a page.
   */
  get otc_supplement_end(): string {
    return text('otc_supplement_end');
  }
  get otc_supplement_start(): string {
    return text('otc_supplement_start');
  }

  get otc_transaction_record_0001(): string {
    return text('otc_transaction_record_0001');
  }
  get otc_transaction_record_0002(): string {
    return text('otc_transaction_record_0002');
  }
  get otc_transaction_record_0003(): string {
    return text('otc_transaction_record_0003');
  }
  get otc_transaction_record_0004(): string {
    return text('otc_transaction_record_0004');
  }
  get otc_transaction_record_0005(): string {
    return text('otc_transaction_record_0005');
  }
  get otc_transaction_record_0006(): string {
    return text('otc_transaction_record_0006');
  }
  get otc_transaction_record_0007(): string {
    return text('otc_transaction_record_0007');
  }
  get otc_transaction_record_0008(): string {
    return text('otc_transaction_record_0008');
  }
  get otc_transaction_record_0009(): string {
    return text('otc_transaction_record_0009');
  }
  get otc_transaction_record_0010(): string {
    return text('otc_transaction_record_0010');
  }
  get otc_transaction_record_0011(): string {
    return text('otc_transaction_record_0011');
  }
  get otc_transaction_record_0012(): string {
    return text('otc_transaction_record_0012');
  }
  get otc_transaction_record_0013(): string {
    return text('otc_transaction_record_0013');
  }
  /**
   * The English text is 'Waiting  payment' with two blanks, pinned by a test like 'View  details'.
   */
  get otc_transaction_record_0014(): string {
    return text('otc_transaction_record_0014');
  }
  get otc_transaction_record_0015(): string {
    return text('otc_transaction_record_0015');
  }
  get otc_transaction_record_0016(): string {
    return text('otc_transaction_record_0016');
  }
  /**
   * Indonesian has neither this divider nor the start one. The English texts of the pair contain
   * no-break spaces.
   */
  get otc_transaction_record_page_end(): string {
    return text('otc_transaction_record_page_end');
  }
  get otc_transaction_record_page_start(): string {
    return text('otc_transaction_record_page_start');
  }
  get otc_transfer_0001(): string {
    return text('otc_transfer_0001');
  }
  get otc_transfer_0002(): string {
    return text('otc_transfer_0002');
  }
  /**
   * The last key of the catalogue and the last method with an argument. In Indonesian, Vietnamese
   * and Chinese the value appears exactly once in the result.
   */
  otc_transfer_0003(value: unknown): string {
    return text('otc_transfer_0003', value);
  }
}
