import { describe, expect, it } from 'vitest';
import { AnswerGuard } from './answer_guard';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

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
    const joined = guard.join();
    expect([first.current, joined.current]).toEqual([true, true]);
    const second = guard.next();
    expect([first.current, joined.current, second.current]).toEqual([false, false, true]);
    guard.dispose();
    expect([second.current, guard.next().current, guard.disposed]).toEqual([false, false, true]);
  });
});
