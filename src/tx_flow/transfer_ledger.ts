/**
 * Where the transfer of one subject stands (a subject whose coins go out once, "otcSell:OTC1"):
 * - sending: a run is signing or sending it; no other run of the subject may start;
 * - reporting: the coins went out (a hash from the host, or a push the backend took) and the hash is being
 *   reported to the subject's owner;
 * - unreported: the coins went out but the report failed or got no answer; the hash is reported again, the
 *   coins are never sent again;
 * - reported: the owner took the hash, or the subject was seen done after its coins went out: nothing more is
 *   sent or reported for it;
 * - unknown: the host was asked to send the coins and gave no answer: they may have gone out, and there is no
 *   hash to report. Nothing is ever sent for the subject again; only its owner can tell where it stands.
 */
export type TransferStage =
  | { readonly kind: 'sending' }
  | { readonly kind: 'reporting'; readonly hash: string }
  | { readonly kind: 'unreported'; readonly hash: string }
  | { readonly kind: 'reported'; readonly hash: string }
  | { readonly kind: 'unknown' };

/**
 * The transfers of the subjects whose coins go out once, for the life of the module (in memory only): one
 * subject, one transfer, whichever page asks. The signing flow claims a subject before the password, marks it
 * sent with its hash once the coins went out and lets go of it when nothing went out; the subject's owner
 * reports the hash. Once coins of a subject went out, or may have gone out, its entry stays; only a transfer
 * that the owner says has failed is let go, so that the subject can be paid again.
 */
export class TransferLedger {
  private readonly bySubject = new Map<string, TransferStage>();

  stageOf(subject: string): TransferStage | undefined {
    return this.bySubject.get(subject);
  }

  /** Claims the subject for a run: undefined once claimed, or the stage of the transfer the subject already has. */
  claim(subject: string): TransferStage | undefined {
    const stage = this.bySubject.get(subject);
    if (stage !== undefined) return stage;
    this.bySubject.set(subject, { kind: 'sending' });
    return undefined;
  }

  /** The run ended; a claim under which no coins went out is let go. */
  release(subject: string): void {
    if (this.bySubject.get(subject)?.kind === 'sending') this.bySubject.delete(subject);
  }

  /** The coins went out under `hash`: from now on only the hash is reported. */
  broadcast(subject: string, hash: string): void {
    this.bySubject.set(subject, { kind: 'unreported', hash });
  }

  /** The host gave no answer to the run's transfer: the coins may have gone out, so the claim is never let go. */
  unanswered(subject: string): void {
    if (this.bySubject.get(subject)?.kind === 'sending') this.bySubject.set(subject, { kind: 'unknown' });
  }

  /** Takes the kept hash for a report; undefined when there is none to report or a report is on its way. */
  beginReport(subject: string): string | undefined {
    const stage = this.bySubject.get(subject);
    if (stage?.kind !== 'unreported') return undefined;
    this.bySubject.set(subject, { kind: 'reporting', hash: stage.hash });
    return stage.hash;
  }

  /** How the report ended; a refused or lost report keeps the hash for the next one. */
  endReport(subject: string, accepted: boolean): void {
    const stage = this.bySubject.get(subject);
    if (stage?.kind !== 'reporting') return;
    this.bySubject.set(subject, { kind: accepted ? 'reported' : 'unreported', hash: stage.hash });
  }

  /** The owner says the transfer under `hash` failed: the subject may be paid again. */
  dropFailed(subject: string, hash: string): void {
    const stage = this.bySubject.get(subject);
    if (stage?.kind === 'unreported' && stage.hash === hash) this.bySubject.delete(subject);
  }

  /** The subject was seen done (an order past waiting for its coins): a kept hash is not reported again. */
  seenDone(subject: string): void {
    const stage = this.bySubject.get(subject);
    if (stage?.kind === 'unreported') this.bySubject.set(subject, { kind: 'reported', hash: stage.hash });
  }
}

/** The module's one ledger of transfers. */
export const moduleTransferLedger = new TransferLedger();
