/*
 * Checks the persisted flags against an in-memory store put in place of localStorage. The store is
 * held at module level, so a test installs its own before touching a flag; otherwise it would see
 * values left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { SharedManager, usePreferenceStore } from './shared_manager';

/**
 * Returns null for an unknown key, as localStorage does, which the flags read as false. With
 * `failWrites` only writing throws; reading still works.
 */
function memoryStore(failWrites = false) {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (failWrites) throw new Error('quota');
      values.set(key, value);
    },
  };
}

describe('SharedManager', () => {
  it('reads false on a fresh install and keeps each flag apart', async () => {
    usePreferenceStore(memoryStore());
    expect([
      await SharedManager.defiGuideHidden(),
      await SharedManager.inchGuideHidden(),
      await SharedManager.defiAssetHidden(),
    ]).toEqual([false, false, false]);
    await expect(SharedManager.signInchGuideHidden()).resolves.toBe(true);
    expect(await SharedManager.inchGuideHidden()).toBe(true);
    expect(await SharedManager.defiGuideHidden()).toBe(false);
  });

  it('stores the asset flag both ways', async () => {
    usePreferenceStore(memoryStore());
    // Storing true first shows that false overwrites it, rather than being the default of an unset
    // key.
    await SharedManager.signDefiAssetHidden(true);
    await SharedManager.signDefiAssetHidden(false);
    expect(await SharedManager.defiAssetHidden()).toBe(false);
  });

  it('reports a write the store refused', async () => {
    usePreferenceStore(memoryStore(true));
    // The store's exception becomes a resolved false, not a rejection.
    await expect(SharedManager.signDefiGuideHidden()).resolves.toBe(false);
    expect(await SharedManager.defiGuideHidden()).toBe(false);
  });
});
