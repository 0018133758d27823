import type { HostNoAnswer } from './host_answers';

/** A map of values, as the channel carries it. */
type ChannelMap = Readonly<Record<string, unknown>>;

/** The chains the host keeps an address on. */
export type HostChain = 'ETH' | 'BTC' | 'TRX';

/** The map of a host-signed BTC or TRX transfer; the host builds, signs and sends it. */
export interface HostTransferArguments {
  readonly [key: string]: string | number;
}

/**
 * Every method the module calls on the host, with its argument and the answer the host is meant to
 * give. The module still reads every answer as untrusted (`hostText`, `hostMap`): a failed call
 * gives null, and a host may answer anything. A feature that needs a new host method adds its row.
 */
export interface HostMethods {
  appInfoMethod: { args: undefined; answer: ChannelMap };
  walletInfoMethod: { args: undefined; answer: ChannelMap };
  GetCommonArguments: { args: undefined; answer: ChannelMap };
  GetCurrentCoinAddress: { args: HostChain; answer: string };
  GetPrivateKey: {
    args: { readonly cointype: string; readonly password: string; readonly address: string };
    answer: string;
  };
  /** "data" is the JSON text of the signing fields; the answer the JSON text of "txData" and "txHash". */
  METHOD_ETH_CORE: { args: { readonly cmd: number; readonly data: string }; answer: string };
  METHOD_BTC_CORE: { args: HostTransferArguments; answer: string };
  METHOD_TRX_CORE: { args: HostTransferArguments; answer: string };
  math_password: { args: string; answer: boolean };
  GetBlockUrlOfCoin: { args: string; answer: string };
  GetMarketsSelectedCoinType: { args: undefined; answer: string };
  METHOD_CHECKCOINTYPE_VALID: { args: { readonly coinType: HostChain }; answer: string };
  METHOD_GET_LANGUAGE: { args: undefined; answer: string };
  /** true hides the host's bottom bar. */
  BottomBarHideOrShow: { args: boolean; answer: null };
  METHOD_EXCHANGE: { args: undefined; answer: null };
  dravix_get_native_wallet_list_vc: { args: undefined; answer: null };
  back_listener_call: { args: undefined; answer: null };
}

export type HostMethodName = keyof HostMethods;

/** The argument list of a call: none for a method without argument. */
export type HostArgs<M extends HostMethodName> = HostMethods[M]['args'] extends undefined
  ? []
  : [args: HostMethods[M]['args']];

export type HostAnswer<M extends HostMethodName> = HostMethods[M]['answer'];

/**
 * The methods with which the host builds, signs and sends a transfer itself. A call of one that gets no answer
 * may still have sent the coins, so it resolves to `HOST_NO_ANSWER` (read with `hostGaveNoAnswer`), never to the
 * null of a call that failed.
 */
export const HOST_TRANSFER_METHODS = [
  'METHOD_BTC_CORE',
  'METHOD_TRX_CORE',
] as const satisfies readonly HostMethodName[];

export type HostTransferMethod = (typeof HOST_TRANSFER_METHODS)[number];

export function isHostTransferMethod(method: HostMethodName): method is HostTransferMethod {
  return (HOST_TRANSFER_METHODS as readonly HostMethodName[]).includes(method);
}

/**
 * What a call resolves to: the declared answer, or null when the call failed or got no answer; a host transfer
 * that got no answer resolves to `HOST_NO_ANSWER`.
 */
export type HostReply<M extends HostMethodName> =
  HostAnswer<M> | null | (M extends HostTransferMethod ? HostNoAnswer : never);

/** A call to the host; resolves to its answer, still read as untrusted, or null when the call failed. */
export type HostInvoke = <M extends HostMethodName>(method: M, ...args: HostArgs<M>) => Promise<HostReply<M>>;

/**
 * Every method the host calls on the module, with the argument it sends and the module's answer. The module
 * answers the first two itself; a page installs the handler of each of the others while it is open, and reads
 * the argument as untrusted.
 */
export interface ModuleMethods {
  /** The host's language switch: a language code ("en", "vi_VN"). */
  METHOD_SWITCH_LANGUAGE: { args: string; answer: null };
  /** Whether the module's own navigator can go back. */
  METHOD_QUERY_ROOTE_CANPOP: { args: undefined; answer: boolean };
  /** The host's back key. */
  back_listener: { args: undefined; answer: null };
  /** The host asks the swap page to reload. */
  native_let_dravix_refresh_DEX: { args: undefined; answer: null };
  /**
   * The host's wallet changed: its app, wallet and user records, or any other value (the simulated host sends
   * "refresh"), on which the module asks the host for them.
   */
  native_let_dravix_refresh_walletId: { args: readonly [ChannelMap, ChannelMap, ChannelMap] | string; answer: null };
}

export type ModuleMethodName = keyof ModuleMethods;

/** The host calls whose handler a page installs. */
export type PageMethodName = Exclude<ModuleMethodName, 'METHOD_SWITCH_LANGUAGE' | 'METHOD_QUERY_ROOTE_CANPOP'>;
