/*
 * Fires events on the shared bus around one subscription and checks which payloads arrive, and
 * when.
 */
import { describe, expect, it } from 'vitest';
import { EventManager } from './eventbus_manager';

describe('EventManager.eventBus', () => {
  it('delivers after the firing code has run, in order, and loses events fired before listening', async () => {
    const bus = EventManager.eventBus;
    // Nobody listens yet, and the subject keeps no past events for later subscribers.
    bus.fire({ dexChange: {} });
    const seen: unknown[] = [];
    const subscription = bus.on('OTC_TabBarOnTap', (index) => seen.push(index));
    bus.fire({ OTC_TabBarOnTap: 0 });
    bus.fire({ RefreshTxData: 'RefreshTxData' });
    bus.fire({ OTC_TabBarOnTap: 1 });
    expect(seen).toEqual([]);
    await Promise.resolve();
    // A timer runs after the pending microtasks, so the scheduled deliveries are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([0, 1]);
    subscription.unsubscribe();
    bus.fire({ OTC_TabBarOnTap: 0 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([0, 1]);
  });
});
