import { AnswerGuard } from '../../platform/store/answer_guard';
import { devPrint } from '../../utils/dev_print';
import type { DExchangeCore } from './d_exchange_core';

/** The reference rate of the pair: one receive token in pay tokens; the last call to answer wins. */
export class ReferenceRateSync {
  private readonly rates = new AnswerGuard();

  constructor(private readonly core: DExchangeCore) {}

  dispose(): void {
    this.rates.dispose();
  }

  async sync(): Promise<void> {
    const ticket = this.rates.next();
    const { to, from } = this.core.snapshot;
    const rate = this.core.links.referenceRateText;
    if (!rate) return;
    let text: string;
    try {
      text = await rate(to.coinName, from.coinName);
    } catch (error: unknown) {
      devPrint(error);
      return;
    }
    if (ticket.current) this.core.update({ referenceRateText: text });
  }
}
