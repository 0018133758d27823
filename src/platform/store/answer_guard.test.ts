/*
 * Checks that an overtaken or closed load changes nothing, first with tickets taken by hand and
 * then through latestAnswer. Deferred promises let each case choose the order in which loads
 * finish, apart from the order in which they started.
 */
import { describe, expect, it } from 'vitest';
import { AnswerGuard } from './answer_guard';
import { deferred } from '../testing/deferred';
import { latestAnswer } from './latest_answer';

describe('AnswerGuard', () => {
  it('lets only the latest load land: an older answer that comes last is dropped', async () => {
    const guard = new AnswerGuard();
    const shown: string[] = [];
    const load = async (answer: Promise<string>) => {
      const ticket = guard.next();
      const text = await answer;
      if (ticket.current) shown.push(text);
    };
    const slow = deferred<string>();
    const fast = deferred<string>();
    // Each load takes its ticket before its first await, so the call order here fixes the
    // generations: the slow load holds 1, the fast one 2.
    const first = load(slow.promise);
    const second = load(fast.promise);
    fast.resolve('new');
    await second;
    slow.resolve('old');
    await first;
    expect(shown).toEqual(['new']);
  });

  it('keeps a joined ticket current until a new generation starts, and no ticket after dispose', () => {
    const guard = new AnswerGuard();
    const first = guard.next();
    // Joining reuses generation 1 without raising it, so both tickets go stale together at the
    // next call to next.
    const joined = guard.join();
    expect([first.current, joined.current]).toEqual([true, true]);
    const second = guard.next();
    expect([first.current, joined.current, second.current]).toEqual([false, false, true]);
    guard.dispose();
    // Even a ticket taken after dispose is stale, because disposal is checked along with the
    // generation.
    expect([second.current, guard.next().current, guard.disposed]).toEqual([false, false, true]);
  });

  it('hands latestAnswer only what the newest load brings: an overtaken failure or a late answer is dropped', async () => {
    const guard = new AnswerGuard();
    const seen: string[] = [];
    const handlers = {
      answer: (text: string) => seen.push(text),
      failure: (error: unknown) => seen.push(String(error)),
    };
    const slowFailure = deferred<string>();
    const overtaken = latestAnswer(guard, () => slowFailure.promise, handlers);
    // This load holds the newest ticket, so its failure is reported; it also makes the pending
    // load above stale, whose later answer reaches neither handler.
    await latestAnswer(guard, () => Promise.reject(new Error('offline')), handlers);
    slowFailure.resolve('late');
    await overtaken;
    const afterClose = deferred<string>();
    const closing = latestAnswer(guard, () => afterClose.promise, handlers);
    guard.dispose();
    afterClose.resolve('after close');
    await closing;
    expect(seen).toEqual(['Error: offline']);
  });
});
