import { describe, expect, it } from 'vitest';
import { deferred } from '../testing/deferred';
import { PageRead, readValue, type ReadState } from './page_read';
import { Store } from './store';

interface Snapshot {
  readonly balance: ReadState<string>;
  readonly fee: ReadState<string>;
}

/** Two reads of one page whose every request waits until the test answers it. */
function twoReads() {
  const store = new Store<Snapshot>({ balance: { phase: 'loading' }, fee: { phase: 'loading' } });
  const requests: ReturnType<typeof deferred<string>>[] = [];
  const request = () => {
    requests.push(deferred<string>());
    return requests.at(-1)!.promise;
  };
  const balance = new PageRead<string>('balance', (state) => store.set({ balance: state }));
  const fee = new PageRead<string>('fee', (state) => store.set({ fee: state }));
  return { store, requests, request, balance, fee, snapshot: () => store.getSnapshot() };
}

describe('PageRead', () => {
  it('fails one read alone; its retry shows the spinner, then the value, and the other read keeps its own', async () => {
    const { requests, request, balance, fee, snapshot } = twoReads();
    const balanceRead = balance.run(request);
    const feeRead = fee.run(request);
    requests[0]!.reject(new TypeError('reply body is not JSON'));
    requests[1]!.resolve('0.0024');
    await Promise.all([balanceRead, feeRead]);
    expect(snapshot()).toEqual({ balance: { phase: 'failed' }, fee: { phase: 'ready', value: '0.0024' } });

    const retry = balance.run(request);
    expect(snapshot().balance).toEqual({ phase: 'loading' });
    requests[2]!.resolve('0.8421');
    await retry;
    expect([readValue(snapshot().balance), readValue(snapshot().fee)]).toEqual(['0.8421', '0.0024']);
  });

  it('drops the answer of a run that a newer one overtook, and every answer after dispose', async () => {
    const { requests, request, balance, snapshot } = twoReads();
    const first = balance.run(request);
    const second = balance.run(request);
    requests[1]!.resolve('new');
    requests[0]!.reject(new Error('late failure'));
    await Promise.all([first, second]);
    expect(snapshot().balance).toEqual({ phase: 'ready', value: 'new' });

    const third = balance.run(request);
    balance.dispose();
    requests[2]!.resolve('after close');
    await third;
    expect(snapshot().balance).toEqual({ phase: 'loading' });
    // A closed page starts nothing.
    await balance.run(request);
    expect(requests).toHaveLength(3);
  });
});
