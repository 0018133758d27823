import { devPrint } from '../../utils/dev_print';
import { AnswerGuard } from './answer_guard';
import { latestAnswer } from './latest_answer';
import type { LoadPhase } from './load_phase';
import { Store } from './store';

export type LoadPartPhases<K extends string> = Readonly<Record<K, LoadPhase>>;

/**
 * The loads of a page that shows several parts, each from its own load: one phase per part (loading, failed with
 * its retry, ready) in one store. Only the latest load of a part counts; after `dispose` none does.
 */
export class LoadParts<K extends string> {
  readonly phases: Store<LoadPartPhases<K>>;
  private readonly guards = new Map<K, AnswerGuard>();

  constructor(parts: readonly K[]) {
    this.phases = new Store(Object.fromEntries(parts.map((part) => [part, 'loading'])) as Record<K, LoadPhase>);
    for (const part of parts) this.guards.set(part, new AnswerGuard());
  }

  phase(part: K): LoadPhase {
    return this.phases.getSnapshot()[part];
  }

  /**
   * One load of `part`: its answer goes to `show` and the part is ready; a failure puts the part in its retry
   * state, after `failed` has cleared what the part showed. A part already shown stays shown while it loads again
   * (a refresh); true when the answer landed.
   */
  async load<A>(part: K, request: () => Promise<A>, show: (answer: A) => void, failed?: () => void): Promise<boolean> {
    let landed = false;
    await latestAnswer(this.guardOf(part), request, {
      answer: (answer) => {
        show(answer);
        this.setPhase(part, 'ready');
        landed = true;
      },
      failure: (error) => {
        devPrint(`${part} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
        failed?.();
        this.setPhase(part, 'failed');
      },
    });
    return landed;
  }

  /** The retry of a failed part: back to its loading sign, and the load again. */
  retry<A>(part: K, request: () => Promise<A>, show: (answer: A) => void): Promise<boolean> {
    this.showLoading(part);
    return this.load(part, request, show);
  }

  /** Back to the loading sign, for a retry whose load starts elsewhere. */
  showLoading(part: K): void {
    this.setPhase(part, 'loading');
  }

  dispose(): void {
    for (const guard of this.guards.values()) guard.dispose();
  }

  get disposed(): boolean {
    return [...this.guards.values()].every((guard) => guard.disposed);
  }

  private guardOf(part: K): AnswerGuard {
    const guard = this.guards.get(part);
    if (!guard) throw new Error(`no load part "${part}"`);
    return guard;
  }

  private setPhase(part: K, phase: LoadPhase): void {
    this.phases.set({ [part]: phase } as Partial<LoadPartPhases<K>>);
  }
}
