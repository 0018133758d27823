import type { HostAnswer, HostMethods } from '../src/channel_manager/host_methods';
import { simulateTransfer, type TransferContext } from './chain_transfer';
import { signEthCore } from './eth_signer';
import type { SignatureReport } from './sandbox_report';
import { HostCallError, NO_REPLY } from './host_channel';
import { appInfo, commonArguments, twoLetterLanguage, walletInfo, type HostSettings } from './host_data';
import { CHAINS, testKey, walletById, WRONG_KEY, type Chain } from './wallets';

export type Overlay = 'walletList' | 'exchange';

/** What a host method may read and do while it answers. */
export interface HostContext extends TransferContext {
  readonly settings: HostSettings;
  readonly marketCoin: string;
  readonly h5Host: string;
  mode(method: HostMethodName): string;
  /** Tells the sandbox of a signed ETH transaction. */
  reportSignature(report: SignatureReport): Promise<void>;
  setMode(method: HostMethodName, mode: string): void;
  setBottomBarShown(shown: boolean): void;
  openOverlay(overlay: Overlay): void;
}

/** A method's answer: its declared answer, null, or no reply at all. */
type MethodAnswer<M extends keyof HostMethods> = HostAnswer<M> | null | typeof NO_REPLY;

/**
 * One method of the module's host table: the answers the page can pick, and the answer for a mode.
 * The argument arrives as the module sent it, so it is checked here, not trusted.
 */
interface HostMethod<M extends keyof HostMethods> {
  /** The answers the page can pick; the first is the default. "error" fails the call. */
  readonly modes: readonly string[];
  answer(args: unknown, ctx: HostContext, mode: string): MethodAnswer<M> | Promise<MethodAnswer<M>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isChain = (value: unknown): value is Chain => (CHAINS as readonly unknown[]).includes(value);

const blankMode = (chain: Chain) => `blank${chain}`;

function privateKey(args: unknown, ctx: HostContext, mode: string): string | null {
  if (!isRecord(args) || args.cointype !== 'ETH' || args.password !== ctx.password) return null;
  const wallet = walletById(ctx.walletId);
  if (typeof args.address !== 'string' || args.address.toLowerCase() !== wallet.addresses.ETH) return null;
  return (mode === 'wrongKey' ? WRONG_KEY : testKey(wallet.id)).slice(2);
}

async function ethCore(args: unknown, ctx: HostContext, mode: string): Promise<string | null> {
  if (mode === 'notJson') return 'signing failed';
  if (!isRecord(args)) return null;
  const outcome = await signEthCore(args.cmd, args.data, mode === 'wrongKey' ? WRONG_KEY : undefined);
  if ('answer' in outcome) {
    await reportSigned(outcome.answer, args.cmd, ctx);
    return outcome.answer;
  }
  ctx.note(`METHOD_ETH_CORE refused: ${outcome.refused}`);
  return null;
}

/** A failed report is noted and does not change the answer. */
async function reportSigned(answer: string, cmd: unknown, ctx: HostContext): Promise<void> {
  const { txData, txHash } = JSON.parse(answer) as { txData: string; txHash: string };
  try {
    await ctx.reportSignature({ walletId: ctx.walletId, cmd: Number(cmd), txData, txHash });
  } catch (error) {
    ctx.note(`signature report failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * "METHOD_BTC_CORE" and "METHOD_TRX_CORE". In the mode "noAnswer" the host makes the transfer as by default, and
 * the sandbox gets it, but the module gets no reply: a host whose answer was lost after the coins went out.
 */
function transfer(chain: 'BTC' | 'TRX') {
  return async (args: unknown, ctx: HostContext, mode: string): Promise<string | null | typeof NO_REPLY> => {
    if (mode === 'insufficientFee') return 'error: insufficient fee';
    const outcome = await simulateTransfer(chain, args, ctx);
    const answer = 'answer' in outcome ? outcome.answer : null;
    if (!('answer' in outcome)) ctx.note(`METHOD_${chain}_CORE refused: ${outcome.refused}`);
    if (mode !== 'noAnswer') return answer;
    ctx.note(`METHOD_${chain}_CORE: no reply sent${answer === null ? '' : ` for the transfer ${answer}`}`);
    return NO_REPLY;
  };
}

function checkCoinType(args: unknown, ctx: HostContext, mode: string): string | null {
  const chain = isRecord(args) ? args.coinType : undefined;
  if (!isChain(chain)) return null;
  if (mode === 'declined') return '0';
  if (mode === 'two') return '2';
  // A wallet that adds the coin has an address on that chain again, unless told to keep it blank.
  if (mode === 'default' && ctx.mode('GetCurrentCoinAddress') === blankMode(chain)) {
    ctx.setMode('GetCurrentCoinAddress', 'default');
    ctx.note(`the wallet has a ${chain} address again`);
  }
  return '1';
}

/** Every host method of the channel, with the answers the page can pick. */
export const HOST_METHODS = {
  appInfoMethod: { modes: ['default', 'null'], answer: (_args, ctx) => appInfo(ctx.settings) },
  walletInfoMethod: { modes: ['default', 'null'], answer: (_args, ctx) => walletInfo(ctx.settings) },
  GetCommonArguments: {
    modes: ['default', 'null', 'noWid'],
    answer: (_args, ctx, mode) => {
      const map = commonArguments(ctx.settings);
      if (mode !== 'noWid') return map;
      const { wid: _wid, ...rest } = map;
      return rest;
    },
  },
  GetCurrentCoinAddress: {
    modes: ['default', 'null', ...CHAINS.map(blankMode)],
    answer: (args, ctx, mode) =>
      isChain(args) && mode !== blankMode(args) ? walletById(ctx.walletId).addresses[args] : null,
  },
  GetPrivateKey: { modes: ['default', 'null', 'wrongKey'], answer: privateKey },
  METHOD_ETH_CORE: { modes: ['default', 'null', 'notJson', 'wrongKey'], answer: ethCore },
  METHOD_BTC_CORE: { modes: ['default', 'null', 'insufficientFee', 'noAnswer'], answer: transfer('BTC') },
  METHOD_TRX_CORE: { modes: ['default', 'null', 'insufficientFee', 'noAnswer'], answer: transfer('TRX') },
  math_password: { modes: ['default', 'null'], answer: (args, ctx) => args === ctx.password },
  GetBlockUrlOfCoin: {
    modes: ['default', 'null', 'javascript'],
    answer: (args, ctx, mode) => {
      if (mode === 'javascript') return 'javascript:alert(1)//';
      const coin = typeof args === 'string' ? args.toLowerCase() : '';
      return ['eth', 'btc', 'trx'].includes(coin) ? `${ctx.h5Host}/explorer/${coin}/tx/` : null;
    },
  },
  GetMarketsSelectedCoinType: { modes: ['default', 'null'], answer: (_args, ctx) => ctx.marketCoin },
  METHOD_CHECKCOINTYPE_VALID: { modes: ['default', 'declined', 'two', 'keepBlank', 'null'], answer: checkCoinType },
  METHOD_GET_LANGUAGE: {
    modes: ['default', 'null', 'in_ID'],
    answer: (_args, ctx, mode) => (mode === 'in_ID' ? 'in_ID' : twoLetterLanguage(ctx.settings.language)),
  },
  BottomBarHideOrShow: {
    modes: ['default'],
    answer: (args, ctx) => {
      if (typeof args !== 'boolean') throw new HostCallError('argument must be true or false');
      ctx.setBottomBarShown(!args);
      return null;
    },
  },
  METHOD_EXCHANGE: {
    modes: ['default'],
    answer: (_args, ctx) => {
      ctx.openOverlay('exchange');
      return null;
    },
  },
  dravix_get_native_wallet_list_vc: {
    modes: ['default'],
    answer: (_args, ctx) => {
      ctx.openOverlay('walletList');
      return null;
    },
  },
  back_listener_call: {
    modes: ['default'],
    answer: (_args, ctx) => {
      ctx.note('host took the back key');
      return null;
    },
  },
} satisfies { readonly [M in keyof HostMethods]: HostMethod<M> };

export type HostMethodName = keyof typeof HOST_METHODS;

export const HOST_METHOD_NAMES = Object.keys(HOST_METHODS) as HostMethodName[];

export function isHostMethod(name: string): name is HostMethodName {
  return Object.hasOwn(HOST_METHODS, name);
}

/** Every method offers a failing answer as well, which the module reads as null. */
export function modesOf(method: HostMethodName): readonly string[] {
  return [...HOST_METHODS[method].modes, 'error'];
}

/** Answers a call of the module by the mode picked for its method. */
export async function answerHostMethod(method: string, args: unknown, ctx: HostContext): Promise<unknown> {
  if (!isHostMethod(method)) throw new HostCallError(`unknown method ${method}`);
  const mode = ctx.mode(method);
  if (mode === 'error') throw new HostCallError('simulated failure');
  if (mode === 'null') return null;
  const entry: HostMethod<typeof method> = HOST_METHODS[method];
  return (await entry.answer(args, ctx, mode)) ?? null;
}
