import { SILENT_STATUS } from '../http_manager/http_manager';
import type { ResponseData } from '../http_manager/response_data';
import type { PageContext } from '../platform/navigator';
import { hostMap, hostText, type HostMap } from './host_answers';
import { S } from '../generated/l10n';
import type { KeptTransaction } from './kept_transaction';
import { readNonce } from './nonce_reader';
import { signWithHost, type EthCoreFields } from './sign_with_host';
import type { SignedGas, SignedTransaction } from './signed_transaction';
import { reportFailure, type SigningDependencies } from './signing_dependencies';
import { SigningFlowError } from './signing_flow_error';

/** The wallet a run signs for, as the host names it when the run starts. */
export interface SigningWallet {
  readonly address: string;
  readonly walletId: string;
  /** The host's common arguments. */
  readonly common: HostMap;
}

/** What the signing step knows when it builds the fields of the host's signing request. */
export interface SigningInputs {
  readonly wallet: SigningWallet;
  readonly nonce: number;
  readonly gas: SignedGas;
}

/** One transaction to sign and send: what is signed, and how its record is built and sent. */
export interface SigningRoad {
  /** The name of the road ("swap", "approval", …); a kept record of the same road answers its run. */
  readonly road: string;
  /** The page the password dialog belongs to. */
  readonly context: PageContext;
  /** The chain coin whose key signs, also the nonce's coin type ("ETH"). */
  readonly cointype: string;
  /** The "METHOD_ETH_CORE" command. */
  readonly cmd: number;
  /** Asked first when nothing is kept (the approval's prompt): false ends the run. */
  readonly confirm?: () => Promise<boolean>;
  /** The checks before the nonce and the fee; a refusal throws a SigningFlowError. */
  readonly check?: (wallet: SigningWallet) => void | Promise<void>;
  /** The gas to sign, read alongside the nonce; undefined (or a failure) stops the run with the fee toast. */
  readonly gas: (wallet: SigningWallet) => SignedGas | undefined | Promise<SignedGas | undefined>;
  /** The checks once the nonce and the gas are known, still before the password. */
  readonly beforePassword?: (inputs: SigningInputs) => void | Promise<void>;
  /** Runs with the confirmed password, before the key is asked for. */
  readonly onPassword?: () => void;
  /** The fields of the signing request after the key, in the order they are written. */
  readonly fields: (inputs: SigningInputs) => EthCoreFields;
  /** The record that carries the signed transaction to the backend. */
  readonly record: (
    signed: SignedTransaction,
    inputs: SigningInputs,
  ) => KeptTransaction['record'] | Promise<KeptTransaction['record']>;
  /** Sends a record; a failure (no answer) leaves the record kept to be sent again. */
  readonly send: KeptTransaction['send'];
}

/** How a run ended: the backend's answer, or nothing sent (password left, page gone, a step failed). */
export type SigningOutcome =
  { readonly kind: 'answered'; readonly reply: ResponseData; readonly resent: boolean } | { readonly kind: 'stopped' };

const STOPPED: SigningOutcome = { kind: 'stopped' };

/**
 * The one road of a host-signed transaction: wallet, checks, nonce and fee, password, key,
 * signature, record and send. A failed step ends the run with the toast that names it. A record
 * that got no answer is kept for its wallet: the next run of that wallet, on any road, says so and
 * sends it again instead of signing; its answer ends a run of its own road, and a run of another
 * road is pressed again to sign.
 */
export class SigningFlow {
  constructor(private readonly deps: SigningDependencies) {}

  async run(road: SigningRoad): Promise<SigningOutcome> {
    try {
      const wallet = await this.wallet();
      const kept = this.deps.kept.get(wallet.walletId);
      if (kept) {
        this.deps.toast(S.current.common_error_0008);
        const reply = await this.send(wallet, kept);
        return kept.road === road.road ? { kind: 'answered', reply, resent: true } : STOPPED;
      }
      if (road.confirm && !(await road.confirm())) return STOPPED;
      const record = await this.sign(road, wallet);
      if (!record) return STOPPED;
      const fresh: KeptTransaction = { road: road.road, record, send: road.send };
      this.deps.kept.keep(wallet.walletId, fresh);
      return { kind: 'answered', reply: await this.send(wallet, fresh), resent: false };
    } catch (error: unknown) {
      reportFailure(error, this.deps.toast);
      return STOPPED;
    }
  }

  /** The host's wallet: without its id and address the nonce cannot be asked for. */
  private async wallet(): Promise<SigningWallet> {
    const common = hostMap(await this.deps.invoke('GetCommonArguments'));
    const address = hostText(await this.deps.invoke('GetCurrentCoinAddress', 'ETH'));
    const walletId = hostText(common?.wid);
    if (!common || !walletId || !address) throw new SigningFlowError('wallet');
    return { common, address, walletId };
  }

  private async sign(road: SigningRoad, wallet: SigningWallet): Promise<KeptTransaction['record'] | undefined> {
    await road.check?.(wallet);
    const [gas, nonce] = await Promise.allSettled([
      road.gas(wallet),
      readNonce(this.deps.fetchEthNonce, {
        from: wallet.address,
        coin_type: road.cointype,
        wallet_id: wallet.walletId,
      }),
    ]);
    if (gas.status === 'rejected' || gas.value === undefined) throw new SigningFlowError('fee');
    if (nonce.status === 'rejected') throw nonce.reason;
    const inputs: SigningInputs = { wallet, nonce: nonce.value, gas: gas.value };
    await road.beforePassword?.(inputs);
    const password = await this.deps.askPassword(road.context);
    if (password === undefined || !road.context.mounted) return undefined;
    road.onPassword?.();
    const request = { cointype: road.cointype, password, address: wallet.address };
    const signed = await signWithHost(this.deps.invoke, request, road.cmd, road.fields(inputs));
    return road.record(signed, inputs);
  }

  private async send(wallet: SigningWallet, kept: KeptTransaction): Promise<ResponseData> {
    let reply: ResponseData;
    try {
      reply = await kept.send(kept.record);
    } catch {
      // No answer: the backend may or may not have the transaction, so it stays kept to be sent again.
      throw new SigningFlowError('push');
    }
    // Answered: a refusal's message has been toasted by the request layer, except the silent one,
    // which after a password must not end the run without a word.
    this.deps.kept.release(wallet.walletId, kept);
    if (reply.status === SILENT_STATUS) this.deps.toast(S.current.common_error_0009);
    return reply;
  }
}
