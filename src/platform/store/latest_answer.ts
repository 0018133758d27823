import type { AnswerGuard } from './answer_guard';

export interface LatestAnswerHandlers<A> {
  readonly answer: (value: A) => void;
  readonly failure: (error: unknown) => void;
}

/**
 * One load under a new ticket of `guard`: its answer or its failure reaches the handlers only while the ticket is
 * current, so a load that a newer one has overtaken, or that ends after the page closed, changes nothing.
 */
export async function latestAnswer<A>(
  guard: AnswerGuard,
  load: () => Promise<A>,
  handlers: LatestAnswerHandlers<A>,
): Promise<void> {
  const ticket = guard.next();
  let value: A;
  try {
    value = await load();
  } catch (error: unknown) {
    if (ticket.current) handlers.failure(error);
    return;
  }
  if (ticket.current) handlers.answer(value);
}
