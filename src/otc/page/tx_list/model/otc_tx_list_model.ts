import { S } from '../../../../generated/l10n';
import { asList, asObject } from '../../../../core/json_fields';
import { millisTimeText } from '../../../../utils/date_time_text';
import { otcCoinIconUrl } from '../../../manager/otc_coin_icon';
import { currencySymbol } from '../../../manager/otc_currency_symbol';
import { ORDER_TYPE_BUY } from '../../../model/otc_order_codes';
import { otcRecord, readFields, writeFields, type FieldsOf } from '../../../model/otc_record';
import { getNumString } from '../../../manager/otc_num_string';
import { orderStatusColor, orderStatusText } from './otc_tx_list_status';

const TX_LIST_ELEMENT_FIELDS = {
  amount: 'number',
  chain: 'text',
  appealId: 'text',
  completeTime: 'text',
  createdAt: 'text',
  orderNum: 'text',
  orderType: 'text',
  payId: 'number',
  payIdentifier: 'text',
  payType: 'text',
  price: 'number',
  quantity: 'number',
  status: 'text',
  symbol: 'text',
  userPayTime: 'text',
  bankStatementStauts: 'text',
} as const;

const Element = otcRecord('OtcTxListElement', TX_LIST_ELEMENT_FIELDS);

/** One order of the order list, with the texts the list derives from it. */
export class OtcTxListElement extends Element {
  static override fromJson(json: unknown): OtcTxListElement {
    return new OtcTxListElement(readFields(TX_LIST_ELEMENT_FIELDS, json, 'OtcTxListElement'));
  }

  static getNumString = getNumString;

  /** The coin: the symbol after its last "/", upper-cased. */
  get coinName(): string {
    const symbol = this.symbol ?? '';
    return symbol.slice(symbol.lastIndexOf('/') + 1).toUpperCase();
  }

  /** The currency: the symbol before its first "/", upper-cased. */
  get currency(): string {
    const symbol = this.symbol ?? '';
    const slash = symbol.indexOf('/');
    return (slash < 0 ? symbol : symbol.slice(0, slash)).toUpperCase();
  }

  get transType(): 1 | 2 {
    return this.orderType === ORDER_TYPE_BUY ? 1 : 2;
  }

  get transTypeString(): string {
    const texts = S.current;
    return `${this.transType === 1 ? texts.otc_transaction_record_0002 : texts.otc_transaction_record_0003} `;
  }

  /** " (ERC20)" or " (TRC20)" for a token on a chain of another coin; "" otherwise. */
  get orderSubTitle(): string {
    const chain = this.chain ?? '';
    if (this.coinName === chain) return '';
    const upper = chain.toUpperCase();
    return upper === 'ETH' ? ' (ERC20)' : upper === 'TRX' ? ' (TRC20)' : '';
  }

  /** As "Buy USDT (ERC20)" or "Sell BTC". */
  get orderTitle(): string {
    return this.transTypeString + this.coinName + this.orderSubTitle;
  }

  get currencyIconChar(): string {
    return `${currencySymbol(this.currency)} `;
  }

  get amountTitle(): string {
    const texts = S.current;
    return this.transType === 1 ? texts.otc_transaction_record_0004 : texts.otc_transaction_record_0006;
  }

  /** A buy as "￥ 100", a sell as "0.5 ETH"; an absent number shows "--". */
  get amountNumString(): string {
    if (this.transType === 1) return this.currencyIconChar + numOrDash(this.amount);
    return `${numOrDash(this.quantity)} ${this.coinName}`;
  }

  get iconUrlString(): string {
    return otcCoinIconUrl(this.coinName);
  }

  /** The creation time: milliseconds as a local date and time, any other text as sent. */
  get createdAtText(): string {
    return millisTimeText(this.createdAt ?? '');
  }

  get orderStatusString(): string {
    return orderStatusText(this.transType, this.status, this.bankStatementStauts);
  }

  get orderStatusShowColor(): string {
    return orderStatusColor(this.transType, this.status, this.bankStatementStauts);
  }

  /** Two orders are the same order when their numbers are. */
  equals(other: OtcTxListElement): boolean {
    return this.orderNum === other.orderNum;
  }

  override toString(): string {
    return `OtcTxListElement { orderNum: ${this.orderNum} status: ${this.status}}`;
  }
}

const numOrDash = (value: number | undefined) => (value === undefined ? '--' : getNumString(value));

const PAGE_FIELDS = {
  pageNum: 'integer',
  pageSize: 'integer',
  pages: 'integer',
  size: 'integer',
  total: 'integer',
} as const;

/** One page of the order list; only its orders are used. */
export class OtcTxlistModel {
  constructor(
    readonly list: readonly OtcTxListElement[],
    readonly page: FieldsOf<typeof PAGE_FIELDS> = {},
  ) {}

  /** A page without "list", or one order of the wrong shape, fails the whole page. */
  static fromJson(json: unknown): OtcTxlistModel {
    const object = asObject(json, 'OtcTxlistModel');
    const list = asList(object.list, 'list').map((item) => OtcTxListElement.fromJson(item));
    return new OtcTxlistModel(list, readFields(PAGE_FIELDS, object, 'OtcTxlistModel'));
  }

  toJson(): Record<string, unknown> {
    return {
      list: this.list.map((order) => order.toJson()),
      ...writeFields(this.page, ['pageNum', 'pageSize', 'pages', 'size', 'total']),
    };
  }
}
