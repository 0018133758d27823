/** The two photos of level 1: the passport's portrait page and the hand-held photo. */
export type PhotoSlot = 'front' | 'back';

export const PHOTO_SLOTS: readonly PhotoSlot[] = ['front', 'back'];

export type PhotoKeys = Readonly<Record<PhotoSlot, string>>;

/**
 * What the keys of one submit allow, once both uploads have answered: the two saves when both gave a key,
 * otherwise the photos that failed, and nothing is saved.
 */
export function photoSaveDecision(keys: PhotoKeys): { save: true } | { save: false; failed: PhotoSlot[] } {
  const failed = PHOTO_SLOTS.filter((slot) => keys[slot] === '');
  return failed.length === 0 ? { save: true } : { save: false, failed };
}

/** The two level-1 saves, front ("type" "1") and back ("2"), in the provider's key order. */
export function level1SaveMaps(keys: PhotoKeys, token: string, walletId: string): Array<Record<string, string>> {
  return PHOTO_SLOTS.map((slot, index) => ({
    fileKeys: keys[slot],
    kycLevel: '1',
    type: String(index + 1),
    token,
    walletId,
  }));
}
