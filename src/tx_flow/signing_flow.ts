import type { ResponseData } from '../http_manager/response_data';
import type { PageContext } from '../platform/navigator';
import { hostMap, hostText, type HostMap } from './host_answers';
import type { KeptSlot, KeptTransaction } from './kept_transaction';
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
  /** The page the password dialog belongs to. */
  readonly context: PageContext;
  /** The chain coin whose key signs, also the nonce's coin type ("ETH"). */
  readonly cointype: string;
  /** The "METHOD_ETH_CORE" command. */
  readonly cmd: number;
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
  readonly send: (record: KeptTransaction['record']) => Promise<ResponseData>;
  /** Where this road keeps a record that got no answer. */
  readonly kept: (wallet: SigningWallet) => KeptSlot;
}

/** How a run ended: the backend's answer, or nothing sent (password left, page gone, a step failed). */
export type SigningOutcome =
  { readonly kind: 'answered'; readonly reply: ResponseData; readonly resent: boolean } | { readonly kind: 'stopped' };

const STOPPED: SigningOutcome = { kind: 'stopped' };

/**
 * The one road of a host-signed transaction: wallet, checks, nonce and fee, password, key,
 * signature, record and send. A failed step ends the run with the toast that names it; a record
 * that got no answer is kept, and the next run of its slot sends it again instead of signing.
 */
export class SigningFlow {
  constructor(private readonly deps: SigningDependencies) {}

  async run(road: SigningRoad): Promise<SigningOutcome> {
    try {
      const wallet = await this.wallet();
      const slot = road.kept(wallet);
      const kept = slot.get();
      if (kept) return await this.send(road, slot, kept, true);
      const record = await this.sign(road, wallet);
      if (!record) return STOPPED;
      const fresh = { record };
      slot.keep(fresh);
      return await this.send(road, slot, fresh, false);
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
    if (!common || !walletId || !address) throw new SigningFlowError('nonce');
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

  private async send(
    road: SigningRoad,
    slot: KeptSlot,
    kept: KeptTransaction,
    resent: boolean,
  ): Promise<SigningOutcome> {
    let reply: ResponseData;
    try {
      reply = await road.send(kept.record);
    } catch {
      // No answer: the backend may or may not have the transaction, so it stays kept to be sent again.
      throw new SigningFlowError('push');
    }
    // Answered: a refusal's message has been toasted by the request layer.
    slot.release(kept);
    return { kind: 'answered', reply, resent };
  }
}
