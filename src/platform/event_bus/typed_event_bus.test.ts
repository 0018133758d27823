/*
 * Exercises the app-wide bus itself rather than a fresh one, so both tests share its subject and
 * each cancels its subscription before it ends. Events are fired synchronously but reach listeners
 * later through the asap scheduler, which is why results are compared only after `settle`.
 */
import { describe, expect, it } from 'vitest';
import { EventManager } from './event_manager';
import type { BusEvent } from './typed_event_bus';

/**
 * A zero timeout is a later task, so the deliveries that the asap scheduler queued as microtasks
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventManager.eventBus', () => {
  it('delivers after the firing code has run, in order, and loses events fired before listening', async () => {
    const bus = EventManager.eventBus;
    bus.fire('dexChange', {});
    const seen: unknown[] = [];
    const subscription = bus.on('OTC_TabBarOnTap').subscribe((index) => seen.push(index));
    bus.fire('OTC_TabBarOnTap', 0);
    bus.fire('RefreshTxData', 'RefreshTxData');
    bus.fire('OTC_TabBarOnTap', 1);
    // Still empty, because firing only queues the deliveries.
    expect(seen).toEqual([]);
    await Promise.resolve();
    await settle();
    expect(seen).toEqual([0, 1]);
    subscription.unsubscribe();
    bus.fire('OTC_TabBarOnTap', 0);
    await settle();
    expect(seen).toEqual([0, 1]);
  });

  it('gives a listener of every event each one as a map of its name to its payload', async () => {
    const bus = EventManager.eventBus;
    const events: BusEvent[] = [];
    const subscription = bus.listen((event) => events.push(event));
    bus.fire('Buy_Coin_Select', { coinName: 'USDT', mainCoinName: 'ETH' });
    bus.fire('OTC_ChangePayment', '02');
    await settle();
    subscription.unsubscribe();
    expect(events).toEqual([
      { Buy_Coin_Select: { coinName: 'USDT', mainCoinName: 'ETH' } },
      { OTC_ChangePayment: '02' },
    ]);
  });
});
