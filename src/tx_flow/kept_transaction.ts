/** A signed transaction's record that got no answer, to be sent again as it was (it never holds the key). */
export interface KeptTransaction {
  readonly record: Readonly<Record<string, unknown>>;
}

/** Where one road keeps its record without answer. */
export interface KeptSlot {
  get(): KeptTransaction | undefined;
  keep(kept: KeptTransaction): void;
  /** Lets go of `kept` once the backend has answered it (a newer one stays). */
  release(kept: KeptTransaction): void;
}

/** A slot of its own, for a road that keeps its record only as long as its owner lives. */
export class OwnKeptSlot implements KeptSlot {
  private kept: KeptTransaction | undefined;

  get(): KeptTransaction | undefined {
    return this.kept;
  }

  keep(kept: KeptTransaction): void {
    this.kept = kept;
  }

  release(kept: KeptTransaction): void {
    if (this.kept === kept) this.kept = undefined;
  }

  clear(): void {
    this.kept = undefined;
  }
}
