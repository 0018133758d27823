/*
 * Checks when a `Store` calls its listeners and what its snapshots hold, by counting the calls of
 * a mock listener around each change.
 */
import { describe, expect, it, vi } from 'vitest';
import { Store } from './store';

describe('Store', () => {
  it('notifies on a change and stays quiet when every given field is already the same', () => {
    const rows = ['a'];
    const store = new Store({ phase: 'loading', rows, count: 0 });
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    // `count` is left out and so not compared, and `rows` is the very same array, so `Object.is`
    // finds no change.
    store.set({ phase: 'loading', rows });
    store.set({});
    expect(listener).not.toHaveBeenCalled();
    store.set({ phase: 'ready', count: 1 });
    expect(store.getSnapshot()).toEqual({ phase: 'ready', rows: ['a'], count: 1 });
    store.set({ rows: ['a'] }); // an equal list that is another list is a change
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    store.set({ count: 2 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces the whole snapshot, keeping the old one unchanged for whoever holds it', () => {
    const store = new Store({ a: 1, b: 2 });
    const before = store.getSnapshot();
    const listener = vi.fn();
    store.subscribe(listener);
    store.replace({ a: 5, b: 6 });
    // Putting back the current snapshot returns early, which keeps the listener at one call.
    store.replace(store.getSnapshot());
    expect(before).toEqual({ a: 1, b: 2 });
    expect(store.getSnapshot()).toEqual({ a: 5, b: 6 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
