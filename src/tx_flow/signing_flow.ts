import { SILENT_STATUS } from '../http_manager/http_manager';
import type { ResponseData } from '../http_manager/response_data';
import type { PageContext } from '../platform/navigator';
import { hostGaveNoAnswer, hostMap, hostText, type HostMap } from '../channel_manager/host_answers';
import type { HostTransferArguments, HostTransferMethod } from '../channel_manager/host_methods';
import { S } from '../generated/l10n';
import { transferByHost } from './host_transfer';
import type { KeptTransaction } from './kept_transaction';
import { readNonce } from './nonce_reader';
import { signWithHost, type EthCoreFields } from './sign_with_host';
import type { SignedGas, SignedTransaction } from './signed_transaction';
import { reportFailure, type SigningDependencies } from './signing_dependencies';
import { SigningFlowError } from './signing_flow_error';
import type { TransferStage } from './transfer_ledger';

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
  /** The name of the road ("swap", "approval", …). */
  readonly road: string;
  /**
   * What this run is to sign ("product 11, 0.05"): a kept record of the same road and subject is this
   * run's own transaction, sent again, and its answer ends the run as if it had just been signed.
   * Without a subject, every kept record of the road is the run's own.
   */
  readonly subject?: string;
  /**
   * True: the subject's coins go out once (an order's transfer). The run claims the subject in the transfer
   * ledger before anything else, a subject that already has a transfer gets nothing signed, and a push that the
   * backend takes marks the subject sent under the transaction's hash. A road without a subject is its own.
   */
  readonly sendsOnce?: boolean;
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
  /** Asked once the password is confirmed, before the key: false ends the run with nothing signed. */
  readonly recheck?: () => Promise<boolean>;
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

/**
 * One transfer that the host builds, signs and sends itself and answers its hash (BTC, USDT on TRX). Its coins
 * go out once: the subject is claimed in the transfer ledger for the run and marked sent with the hash.
 */
export interface HostTransferRoad {
  /** What the transfer pays ("otcSell:OTC1"), its one entry in the transfer ledger. */
  readonly subject: string;
  /** The page the password dialog belongs to. */
  readonly context: PageContext;
  readonly method: HostTransferMethod;
  /** The method's arguments, with the confirmed password. */
  readonly arguments: (password: string) => HostTransferArguments;
  /** Asked once the password is confirmed, before the host's transfer: false ends the run with nothing sent. */
  readonly recheck?: () => Promise<boolean>;
}

/** A run of a subject that already has a transfer, under way or sent: nothing was signed; `stage` tells where it stands. */
export interface ClaimedOutcome {
  readonly kind: 'claimed';
  readonly stage: TransferStage;
}

const STOPPED = { kind: 'stopped' } as const;

/**
 * How a run ended: the backend's answer to the run's own transaction; the answer to an earlier
 * transaction that the run sent again in its place (nothing of the run's own was signed, so the
 * page stays for a press that signs it); a subject whose coins go out once and already have a transfer;
 * or nothing sent (password left, page gone, a step failed).
 */
export type SigningOutcome =
  | { readonly kind: 'answered'; readonly reply: ResponseData; readonly resent: boolean }
  | { readonly kind: 'earlier'; readonly reply: ResponseData }
  | ClaimedOutcome
  | typeof STOPPED;

const UNANSWERED = { kind: 'unanswered' } as const;

/**
 * How a host transfer ended: its coins went out under `hash`; the host gave no answer, so they may have gone out
 * without a hash to report; the subject already had a transfer; or nothing went out.
 */
export type HostTransferOutcome =
  { readonly kind: 'broadcast'; readonly hash: string } | typeof UNANSWERED | ClaimedOutcome | typeof STOPPED;

/** A signed record, with the hash of the transaction it carries. */
interface SignedRecord {
  readonly record: KeptTransaction['record'];
  readonly txHash: string;
}

/**
 * The one road of a host-signed transaction: wallet, checks, nonce and fee, password, key,
 * signature, record and send. A failed step ends the run with the toast that names it. A record
 * that got no answer is kept for its wallet: the next run of that wallet, on any road, says so and
 * sends it again instead of signing. When the kept record is what the run was to sign (its road
 * and subject), its answer is the run's own; otherwise the answer is told as the earlier
 * transaction's, and the next press signs what the run was for.
 *
 * Its second kind is the host's own transfer (`transfer`): password, then the host builds, signs
 * and sends and answers the hash. A subject whose coins go out once (every host transfer, and a
 * road that says so) runs once: it is claimed before the password, marked sent with its hash when
 * the coins went out and let go when nothing went out; once sent, no run of it signs again. A host
 * transfer without an answer keeps its claim too: the coins may have gone out, so none is sent again.
 */
export class SigningFlow {
  constructor(private readonly deps: SigningDependencies) {}

  run(road: SigningRoad): Promise<SigningOutcome> {
    const subject = onceSubject(road);
    if (subject === undefined) return this.signAndSend(road);
    return this.once(subject, () => this.signAndSend(road));
  }

  /** The host's transfer of `road`: the password and the road's recheck, then the host's transfer and its hash. */
  transfer(road: HostTransferRoad): Promise<HostTransferOutcome> {
    return this.once(road.subject, async () => {
      try {
        const password = await this.password(road);
        if (password === undefined) return STOPPED;
        const sent = await transferByHost(this.deps.invoke, road.method, road.arguments(password));
        if (hostGaveNoAnswer(sent)) {
          // The host may have sent the coins: the subject stays claimed, so that no run of it transfers again.
          this.deps.transfers.unanswered(road.subject);
          this.deps.toast(S.current.otc_transfer_0012);
          return UNANSWERED;
        }
        this.deps.transfers.broadcast(road.subject, sent);
        return { kind: 'broadcast', hash: sent };
      } catch (error: unknown) {
        reportFailure(error, this.deps.toast);
        return STOPPED;
      }
    });
  }

  /**
   * Runs `task` under the claim of `subject`, taken at once (before any wait), so that a second run of the
   * subject meanwhile, from any page, signs nothing; the claim is let go unless coins went out.
   */
  private async once<Outcome>(subject: string, task: () => Promise<Outcome>): Promise<Outcome | ClaimedOutcome> {
    const { transfers } = this.deps;
    const stage = transfers.claim(subject);
    if (stage !== undefined) return { kind: 'claimed', stage };
    try {
      return await task();
    } finally {
      transfers.release(subject);
    }
  }

  private async signAndSend(road: SigningRoad): Promise<SigningOutcome> {
    try {
      const wallet = await this.wallet();
      const kept = this.deps.kept.get(wallet.walletId);
      if (kept) {
        this.deps.toast(S.current.common_error_0008);
        if (isOwn(kept, road)) return { kind: 'answered', reply: await this.send(wallet, kept), resent: true };
        return { kind: 'earlier', reply: await this.sendEarlier(wallet, kept) };
      }
      if (road.confirm && !(await road.confirm())) return STOPPED;
      const signed = await this.sign(road, wallet);
      if (!signed) return STOPPED;
      const once = onceSubject(road);
      const fresh: KeptTransaction = {
        road: road.road,
        subject: road.subject,
        record: signed.record,
        send: road.send,
        transfer: once === undefined ? undefined : { subject: once, hash: signed.txHash },
      };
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

  private async sign(road: SigningRoad, wallet: SigningWallet): Promise<SignedRecord | undefined> {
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
    const password = await this.password(road);
    if (password === undefined) return undefined;
    road.onPassword?.();
    const request = { cointype: road.cointype, password, address: wallet.address };
    const signed = await signWithHost(this.deps.invoke, request, road.cmd, road.fields(inputs));
    return { record: await road.record(signed, inputs), txHash: signed.txHash };
  }

  /**
   * The password for a run on the road's page, then the road's recheck; undefined (nothing is signed) when the
   * dialog was left, the page has gone or the recheck says no.
   */
  private async password(road: Pick<SigningRoad, 'context' | 'recheck'>): Promise<string | undefined> {
    const password = await this.deps.askPassword(road.context);
    if (password === undefined || !road.context.mounted) return undefined;
    if (road.recheck && !(await road.recheck())) return undefined;
    return password;
  }

  /** Sends a kept record in place of the run's own and tells its answer as that earlier transaction's. */
  private async sendEarlier(wallet: SigningWallet, kept: KeptTransaction): Promise<ResponseData> {
    const reply = await this.deliver(wallet, kept).catch(() => {
      throw new SigningFlowError('earlierPush');
    });
    this.deps.toast(reply.status === 0 ? S.current.common_resent_0000 : S.current.common_resent_0001);
    return reply;
  }

  private async send(wallet: SigningWallet, kept: KeptTransaction): Promise<ResponseData> {
    const reply = await this.deliver(wallet, kept).catch(() => {
      throw new SigningFlowError('push');
    });
    // A refusal's message has been toasted by the request layer, except the silent one, which after
    // a password must not end the run without a word.
    if (reply.status === SILENT_STATUS) this.deps.toast(S.current.common_error_0009);
    return reply;
  }

  /**
   * Sends a record; an answer, whatever it says, lets go of it, and no answer keeps it to be sent again. A push
   * of a subject whose coins go out once that the backend takes marks the subject sent, whichever run sent it.
   */
  private async deliver(wallet: SigningWallet, kept: KeptTransaction): Promise<ResponseData> {
    // No answer throws: the backend may or may not have the transaction, so it stays kept.
    const reply = await kept.send(kept.record);
    this.deps.kept.release(wallet.walletId, kept);
    if (kept.transfer && reply.status === 0) this.deps.transfers.broadcast(kept.transfer.subject, kept.transfer.hash);
    return reply;
  }
}

/** The transfer ledger's subject of a road whose coins go out once; undefined for any other road. */
function onceSubject(road: SigningRoad): string | undefined {
  return road.sendsOnce ? (road.subject ?? road.road) : undefined;
}

/** The kept record is the transaction the run was to sign: same road, and the same subject where the road names one. */
function isOwn(kept: KeptTransaction, road: SigningRoad): boolean {
  return kept.road === road.road && (road.subject === undefined || kept.subject === road.subject);
}
