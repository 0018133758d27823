/*
 * Exercises LoadParts as a page with several independently loaded parts would use it. Each load
 * names a part, a function that fetches and a function that receives the answer; the phase of that
 * part and the list of shown values are then compared. Deferred promises hold a load open, so the
 * phase can be read while it is still waiting.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred';
import { LoadParts } from './load_parts';

describe('LoadParts', () => {
  it('keeps one phase per part: a failure puts only its part in the retry state, the retry shows loading first', async () => {
    const parts = new LoadParts(['level', 'accounts'] as const);
    const shown: string[] = [];
    // Parts count as loading from construction, before any load has been called.
    expect(parts.phases.getSnapshot()).toEqual({ level: 'loading', accounts: 'loading' });
    await parts.load(
      'level',
      () => Promise.reject(new TypeError('Failed to fetch')),
      (v: string) => shown.push(v),
    );
    await parts.load(
      'accounts',
      async () => 'two cards',
      (v) => shown.push(v),
    );
    expect(parts.phases.getSnapshot()).toEqual({ level: 'failed', accounts: 'ready' });
    const answer = deferred<string>();
    const retry = parts.retry(
      'level',
      () => answer.promise,
      (v) => shown.push(v),
    );
    // Read before the retry is awaited, so the change from failed to loading must happen within
    // the retry call itself.
    expect(parts.phase('level')).toBe('loading');
    answer.resolve('level 1');
    await expect(retry).resolves.toBe(true);
    expect([parts.phase('level'), shown]).toEqual(['ready', ['two cards', 'level 1']]);
  });

  it('keeps a shown part while it loads again, and lands only the latest load of a part, none after dispose', async () => {
    const parts = new LoadParts(['accounts'] as const);
    const shown: string[] = [];
    await parts.load(
      'accounts',
      async () => 'first',
      (v) => shown.push(v),
    );
    const slow = deferred<string>();
    const overtaken = parts.load(
      'accounts',
      () => slow.promise,
      (v) => shown.push(v),
    );
    // A part that has been shown stays ready during a reload, unlike a failed part under retry.
    expect(parts.phase('accounts')).toBe('ready');
    await parts.load(
      'accounts',
      async () => 'refreshed',
      (v) => shown.push(v),
    );
    slow.reject(new Error('late failure'));
    // An overtaken load resolves to false even though its fetch rejected, and the late error does
    // not turn the part to failed.
    await expect(overtaken).resolves.toBe(false);
    const afterClose = deferred<string>();
    const closing = parts.load(
      'accounts',
      () => afterClose.promise,
      (v) => shown.push(v),
    );
    parts.dispose();
    afterClose.resolve('after close');
    await closing;
    // The answer that came after dispose is missing from the list, and the phase keeps its last
    // value.
    expect([parts.phase('accounts'), shown, parts.disposed]).toEqual(['ready', ['first', 'refreshed'], true]);
  });
});
