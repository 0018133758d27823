/*
 * Drives a `PageLoad` with promises that the test settles by hand, so the state between a request
 * and its answer can be checked. `scriptedLoad` keeps one deferred per request in call order,
 * which lets a test settle a later request before an earlier one. The assertions read the store's
 * snapshot, right after a retry and again once the load has been awaited.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred';
import type { LoadPhase } from './load_phase';
import { PageLoad } from './page_load';

interface Snapshot {
  readonly phase: LoadPhase;
  readonly rows: readonly string[];
}

/** A page load whose every request waits until the test answers it. */
function scriptedLoad() {
  const requests: ReturnType<typeof deferred<string[]>>[] = [];
  const load = new PageLoad<Snapshot, string[]>(
    { phase: 'loading', rows: [] },
    {
      load: () => {
        requests.push(deferred<string[]>());
        return requests.at(-1)!.promise;
      },
      show: (rows, store) => store.set({ phase: 'ready', rows }),
      name: 'rows',
    },
  );
  return { load, requests, snapshot: () => load.store.getSnapshot() };
}

describe('PageLoad', () => {
  it('ends a failure in the retry state; the retry shows the spinner, then the answer', async () => {
    const { load, requests, snapshot } = scriptedLoad();
    const first = load.start();
    requests[0]!.reject(new TypeError('reply body is not JSON'));
    await first;
    expect(snapshot().phase).toBe('failed');
    const again = load.retry();
    expect(snapshot().phase).toBe('loading');
    requests[1]!.resolve(['a']);
    await again;
    expect(snapshot()).toEqual({ phase: 'ready', rows: ['a'] });
  });

  it('drops the answer of a load that a retry overtook, and every answer after dispose', async () => {
    const { load, requests, snapshot } = scriptedLoad();
    const first = load.start();
    const second = load.retry();
    requests[1]!.resolve(['new']);
    await second;
    // `new` is already shown when the older load rejects; a failure let through here would turn
    // the phase to `failed`.
    requests[0]!.reject(new Error('late failure'));
    await first;
    expect(snapshot()).toEqual({ phase: 'ready', rows: ['new'] });
    const third = load.retry();
    load.dispose();
    requests[2]!.resolve(['after close']);
    await third;
    // The retry put `loading` in the store before `dispose`, and the dropped answer leaves it
    // there.
    expect([snapshot().phase, load.disposed]).toEqual(['loading', true]);
  });
});
