import type { ResponseData } from '../../http_manager/response_data';
import type { SigningDependencies } from '../../tx_flow/signing_dependencies';
import { SigningFlow, type SigningOutcome, type SigningRoad } from '../../tx_flow/signing_flow';
import { SingleRun } from '../../tx_flow/single_run';

/**
 * The button side of a DeFi host-signed transaction (approval, deposit, redeem): one run of the
 * signing road per press, a press while one runs does nothing, and the page can wait for the
 * running one to show its button working meanwhile.
 */
export abstract class DefiSigningPress {
  private readonly single = new SingleRun();
  private readonly flow: SigningFlow;
  private running: Promise<void> = Promise.resolve();

  protected constructor(deps: SigningDependencies) {
    this.flow = new SigningFlow(deps);
  }

  get busy(): boolean {
    return this.single.busy;
  }

  /** Settles once the running transaction, if any, has ended. */
  settled(): Promise<void> {
    return this.running;
  }

  /** Runs the road `road` builds unless a run goes on; `onOutcome` gets how it ended. False when a run was going on. */
  protected start(road: () => SigningRoad, onOutcome: (outcome: SigningOutcome) => void): boolean {
    return this.single.run(() => {
      this.running = this.flow.run(road()).then(onOutcome);
      return this.running;
    });
  }

  /**
   * `start` for a push: `onAnswered` gets the backend's answer (a refusal's message has been
   * toasted by the request layer).
   */
  protected startPush(road: () => SigningRoad, onAnswered: (reply: ResponseData) => void): boolean {
    return this.start(road, (outcome) => {
      if (outcome.kind === 'answered') onAnswered(outcome.reply);
    });
  }
}
