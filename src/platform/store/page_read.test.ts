/*
 * Runs the same scenarios against `PageRead` with and without `keepShown`. `twoReads` joins two
 * reads to one store, each writing its own field, while a shared `requests` list holds the
 * deferreds in the order the reads started. A test settles them by index, awaits the run, and
 * compares the snapshot before and after the answer.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred';
import { PageRead, READ_LOADING, readValue, type PageReadOptions, type ReadState } from './page_read';
import { Store } from './store';

interface Snapshot {
  readonly balance: ReadState<string>;
  readonly fee: ReadState<string>;
}

/** Two reads of one page whose every request waits until the test answers it. */
function twoReads(options: PageReadOptions) {
  const store = new Store<Snapshot>({ balance: READ_LOADING, fee: READ_LOADING });
  const requests: ReturnType<typeof deferred<string>>[] = [];
  const request = () => {
    requests.push(deferred<string>());
    return requests.at(-1)!.promise;
  };
  const balance = new PageRead<string>('balance', (state) => store.set({ balance: state }), options);
  const fee = new PageRead<string>('fee', (state) => store.set({ fee: state }), options);
  return { requests, request, balance, fee, snapshot: () => store.getSnapshot() };
}

const ready = (value: string): ReadState<string> => ({ phase: 'ready', value });
const FAILED: ReadState<string> = { phase: 'failed' };

// A read again: the buy and redeem pages turn the figure to its loading sign at once; the KYC hub, the trade
// panels and the order confirmation keep what the part shows (its value, or its retry) until the answer.
describe.each([
  { setting: 'a read again shows loading', options: {}, keepsShown: false },
  { setting: 'a read again keeps what is shown', options: { keepShown: true }, keepsShown: true },
])('PageRead ($setting)', ({ options, keepsShown }) => {
  it('fails one read alone; its retry shows the spinner, then the value, and the other read keeps its own', async () => {
    const { requests, request, balance, fee, snapshot } = twoReads(options);
    const balanceRead = balance.run(request);
    const feeRead = fee.run(request);
    // Indexing straight after `run` relies on the request being called before the run first
    // yields.
    requests[0]!.reject(new TypeError('reply body is not JSON'));
    requests[1]!.resolve('0.0024');
    // A rejected request does not reject its run: the failure goes into the store and the run
    // resolves to `false`.
    expect(await Promise.all([balanceRead, feeRead])).toEqual([false, true]);
    expect(snapshot()).toEqual({ balance: FAILED, fee: ready('0.0024') });

    const retry = balance.retry(request);
    // No branch on `keepsShown` is needed, because `retry` puts the loading state itself before it
    // calls `run`.
    expect(snapshot().balance).toEqual(READ_LOADING);
    requests[2]!.resolve('0.8421');
    await expect(retry).resolves.toBe(true);
    expect([readValue(snapshot().balance), readValue(snapshot().fee)]).toEqual(['0.8421', '0.0024']);
  });

  it('reads a shown value again, and a failed one, as its setting says until the answer', async () => {
    const { requests, request, balance, snapshot } = twoReads(options);
    const first = balance.run(request);
    requests[0]!.resolve('first');
    await first;

    const refresh = balance.run(request);
    expect(snapshot().balance).toEqual(keepsShown ? ready('first') : READ_LOADING);
    requests[1]!.reject(new Error('offline'));
    await refresh;
    // A failed refresh replaces the shown value under either setting, so `first` is gone and the
    // next read starts from `failed`.
    expect(snapshot().balance).toEqual(FAILED);

    const again = balance.run(request);
    expect(snapshot().balance).toEqual(keepsShown ? FAILED : READ_LOADING);
    requests[2]!.resolve('refreshed');
    await again;
    expect(snapshot().balance).toEqual(ready('refreshed'));
  });

  it('drops the answer of a run that a newer one overtook, and every answer after dispose', async () => {
    const { requests, request, balance, snapshot } = twoReads(options);
    const first = balance.run(request);
    const second = balance.run(request);
    requests[1]!.resolve('new');
    requests[0]!.reject(new Error('late failure'));
    expect(await Promise.all([first, second])).toEqual([false, true]);
    // A failure that landed would also make the first run `false`, so it is this snapshot that
    // shows the late failure was dropped.
    expect(snapshot().balance).toEqual(ready('new'));

    const third = balance.retry(request);
    balance.dispose();
    requests[2]!.resolve('after close');
    await expect(third).resolves.toBe(false);
    expect([snapshot().balance, balance.disposed]).toEqual([READ_LOADING, true]);
    // A closed page starts nothing.
    await expect(balance.run(request)).resolves.toBe(false);
    // The run after `dispose` returns before it calls `request`, so the count stays at three: the
    // two runs and the retry.
    expect(requests).toHaveLength(3);
  });
});
