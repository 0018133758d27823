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

/** A call to the host; resolves to its answer, read as untrusted, or null when the call failed. */
export type HostInvoke = <M extends HostMethodName>(method: M, ...args: HostArgs<M>) => Promise<unknown>;
