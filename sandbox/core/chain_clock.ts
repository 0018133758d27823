// The chain clock: items that become due a set time after an action, settled before every answer and once a
// second. Each feature registers how its kinds settle.
import type { PendingItem, SandboxState, Timings } from '../data/state';

export type Settler = (item: PendingItem, state: SandboxState) => void;

export class ChainClock {
  private readonly settlers = new Map<string, Settler>();

  constructor(
    private readonly state: () => SandboxState,
    private readonly now: () => number,
  ) {}

  register(kind: string, settler: Settler): void {
    this.settlers.set(kind, settler);
  }

  /** Adds an item due after the named timing. */
  schedule(kind: string, timing: keyof Timings, ref: PendingItem['ref']): PendingItem {
    const state = this.state();
    const item: PendingItem = {
      id: state.nextPendingId++,
      kind,
      dueAt: this.now() + state.timings[timing] * 1000,
      ref,
    };
    state.pending.push(item);
    return item;
  }

  settleDue(): number {
    const now = this.now();
    return this.settleWhere((item) => item.dueAt <= now);
  }

  settleAll(): number {
    return this.settleWhere(() => true);
  }

  advance(seconds: number): number {
    for (const item of this.state().pending) item.dueAt -= seconds * 1000;
    return this.settleDue();
  }

  list(): Array<PendingItem & { dueInSeconds: number }> {
    const now = this.now();
    return [...this.state().pending]
      .sort((a, b) => a.dueAt - b.dueAt)
      .map((item) => ({ ...item, dueInSeconds: Math.max(0, Math.ceil((item.dueAt - now) / 1000)) }));
  }

  /** Settles in due order; a settler may schedule follow-up items, which wait for their own due time. */
  private settleWhere(due: (item: PendingItem) => boolean): number {
    const state = this.state();
    const ready = state.pending.filter(due).sort((a, b) => a.dueAt - b.dueAt || a.id - b.id);
    if (ready.length === 0) return 0;
    const readyIds = new Set(ready.map((item) => item.id));
    state.pending = state.pending.filter((item) => !readyIds.has(item.id));
    for (const item of ready) {
      const settler = this.settlers.get(item.kind);
      if (settler) settler(item, state);
      else console.warn(`sandbox: no settler for pending item kind "${item.kind}"`);
    }
    return ready.length;
  }
}
