// The shape of the sandbox's in-memory store. Everything here is plain JSON, so that the admin API can show
// the whole store and set any value by its dot path.

export type ApproveStatus = 'NOT_APPROVE' | 'PENDING' | 'APPROVE';
export type RecordStatus = 'PENDING' | 'SUCCESS' | 'FAILED';

export interface Wallet {
  walletId: string;
  name: string;
  ethAddress: string;
  btcAddress: string;
  trxAddress: string;
  /** Ethereum-chain balances in coin units, by symbol. */
  balances: Record<string, string>;
  btcBalances: Record<string, string>;
  trxBalances: Record<string, string>;
  /** The next unused nonce of the Ethereum address. */
  nonce: number;
}

export interface Allowance {
  status: ApproveStatus;
  /** Base units for the DEX, coin units for DeFi. */
  approveAmount: string;
  txHash: string;
}

export interface DexQuote {
  quoteId: number;
  walletId: string;
  from: string;
  fromSymbol: string;
  toSymbol: string;
  /** Pay amount in base units. */
  amount: string;
  toTokenAmount: string;
  minReturn: string;
  value: string;
  gas: string;
  gasPrice: string;
  data: string;
  createdAt: number;
}

export interface DexRecord {
  txHash: string;
  walletId: string;
  fromSymbol: string;
  toSymbol: string;
  fromAmount: string;
  toAmount: string;
  status: RecordStatus;
  /** Milliseconds since the epoch. */
  transTime: number;
}

export interface DefiProduct {
  id: number;
  name: string;
  symbol: string;
  reserve: string;
  approve: boolean;
  annualizedIncomeRate: string;
  minAmount: string;
  interestToken: string;
  memo: string;
  tagList: string[];
}

export interface DefiHolding {
  productId: number;
  amount: string;
  incomeAmount: string;
}

export interface DefiRecord {
  txHash: string;
  walletId: string;
  productId: number;
  type: 'DEPOSIT' | 'REDEEM';
  amount: string;
  status: RecordStatus;
  createdAt: number;
}

export interface DefiSummary {
  todayIncomeAmount: string;
  totalIncomeAmount: string;
}

export interface TxCheck {
  name: string;
  ok: boolean;
  detail?: string;
}

/** An Ethereum transaction that a push endpoint decoded, with the outcome of its checks. */
export interface ChainTx {
  txHash: string;
  endpoint: string;
  walletId: string;
  from: string;
  to: string;
  value: string;
  nonce: number;
  gasPrice: string;
  gasLimit: number;
  feeEth: string;
  method: string;
  args: string[];
  data: string;
  checks: TxCheck[];
  status: RecordStatus;
  time: number;
}

/** A simulated BTC or TRX transfer reported by the simulated host. */
export interface ChainTransfer {
  chain: 'BTC' | 'TRX';
  hash: string;
  walletId: string | null;
  from: string;
  to: string;
  amount: string;
  fee: string;
  time: number;
}

/** An Ethereum transaction that the simulated host signed, as it reported it (the signed bytes, never the key). */
export interface HostSignature {
  walletId: string;
  cmd: number;
  txHash: string;
  txData: string;
  time: number;
}

export interface PendingItem {
  id: number;
  kind: string;
  dueAt: number;
  ref: Record<string, string | number>;
}

export type FaultKind = 'status' | 'delay' | 'slowBody' | 'malformed' | 'http' | 'drop';

export interface FaultRule {
  id: number;
  listener?: string;
  method?: string;
  path: string;
  match?: Record<string, unknown>;
  kind: FaultKind;
  status?: number;
  msg?: string;
  data?: unknown;
  ms?: number;
  body?: string;
  code?: number;
  /** Matching calls still to hit; 0 means until the rules are cleared. */
  times: number;
  hits: number;
}

export type KycState = 'new' | 'cn0' | 'cn1' | 'foreign0' | 'foreignSubmitted' | 'foreignApproved' | 'foreignRejected';

export interface KycRecord {
  state: KycState;
  countryCode: string;
}

/** A wallet's way through the KYC wizard: the last SMS code sent, and the photos since the last level-0 save. */
export interface KycWizard {
  sms?: { mobile: string; smsToken: string };
  smsSent: number;
  uploads: number;
  /** File keys this wallet uploaded. */
  fileKeys: string[];
  /** Document types ("1", "2") saved since the last level-0 save. */
  savedTypes: string[];
}

/** A payment account the user bound with the provider. */
export interface PaymentAccount {
  payId: number;
  /** "01" bank card, "02" Alipay, "03" WeChat. */
  type: string;
  name: string;
  account: string;
  bankName: string | null;
  bankAddr: string | null;
  currency: string;
  /** "1" for the one account of its type in use. */
  enable: string;
}

export interface FaceSession {
  session: string;
  walletId: string;
  kycType: number;
  notifyUrl: string;
  result: string | null;
}

export interface Timings {
  dexApprove: number;
  dexSwap: number;
  defiApprove: number;
  defiTx: number;
  otcReview: number;
  otcPayWindow: number;
  otcRelease: number;
  otcChain: number;
  otcMerchantPay: number;
  otcTransferWindow: number;
  kycReview: number;
}

/** A trading pair of the OTC provider; "mainCoinName" is the chain as the provider sends it. */
export interface OtcPair {
  currencyName: string;
  coinName: string;
  mainCoinName: string;
  contractAddr: string;
  minOrderTotalPerOrder: string;
}

/** One OTC order, held in the shape the order-detail call answers (null for a field not yet set). */
export interface OtcOrder {
  amount: number;
  appealId: string | null;
  completeTime: string | null;
  createdAt: string;
  hash: string | null;
  orderNum: string;
  /** "1" buy, "2" sell. */
  orderType: '1' | '2';
  payId: number;
  payIdentifier: string | null;
  payType: string;
  price: number;
  quantity: number;
  status: string;
  symbol: string;
  userPayTime: string | null;
  userAddress: string;
  walletId: string;
  orderRemark: string | null;
  finalQuantity: number | null;
  bankStatementStauts: string | null;
  bankStatementReason: string | null;
  bankStatementFinishTime: string | null;
  buyFee: number | null;
  finalAmount: number | null;
  chain: string;
  /** The offer the order was made from; kept by the store, not part of the detail answer. */
  counterId?: number;
}

/** An offer the provider quoted to a wallet; its counterId is good for a while. */
export interface OtcOffer {
  counterId: number;
  walletId: string;
  orderType: string;
  symbol: string;
  payType: string;
  /** Milliseconds. */
  quotedAt: number;
}

export interface OtcSessions {
  /** How many tokens each wallet was given. */
  issued: Record<string, number>;
  /** Every token issued, with its wallet. */
  tokens: Record<string, string>;
}

export interface SandboxState {
  resetAt: number;
  seed: number;
  /** Seconds. */
  timings: Timings;
  switches: Record<string, boolean>;
  faults: FaultRule[];
  nextFaultId: number;
  wallets: Record<string, Wallet>;
  dex: {
    /** By wallet, then token symbol. */
    allowances: Record<string, Record<string, Allowance>>;
    quotes: Record<string, DexQuote>;
    nextQuoteId: number;
    /** By wallet, newest first. */
    records: Record<string, DexRecord[]>;
  };
  defi: {
    products: DefiProduct[];
    allowances: Record<string, Record<string, Allowance>>;
    holdings: Record<string, DefiHolding[]>;
    summaries: Record<string, DefiSummary>;
    records: Record<string, DefiRecord[]>;
  };
  otc: {
    sessions: OtcSessions;
    pairs: OtcPair[];
    kyc: Record<string, KycRecord>;
    kycWizard: Record<string, KycWizard>;
    /** By wallet, in the order they were bound. */
    payments: Record<string, PaymentAccount[]>;
    nextPayId: number;
    faceSessions: Record<string, FaceSession>;
    /** Until when (ms) a wallet's trade face check counts. */
    faceChecks: Record<string, number>;
    /** Every order of every wallet, newest first (see otc/otc_orders.ts). */
    orders: OtcOrder[];
    /** Orders that move only through the admin "advance" endpoint. */
    frozenOrders: string[];
    /** The sequence of the next order number. */
    nextOrderSeq: number;
    /** The offers quoted, by counterId. */
    offers: Record<string, OtcOffer>;
    nextCounterId: number;
    /** The answer the next order pre-check gives, whatever the rules say; set by the admin call. */
    nextConfirm: { status: number; msg: string } | null;
    /** The addresses of the proof pictures each wallet uploaded. */
    statementUploads: Record<string, string[]>;
  };
  chain: {
    txs: ChainTx[];
    transfers: ChainTransfer[];
    /** The simulated host's ETH signatures; its BTC and TRX transfers are signed and broadcast in one. */
    signatures: HostSignature[];
  };
  pending: PendingItem[];
  nextPendingId: number;
}
