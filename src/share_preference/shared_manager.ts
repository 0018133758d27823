const GUIDE_HIDDEN = 'SHARED_PREFERENCE_GUIDE_HIDDEN';
const INCH_HIDDEN = 'SHARED_PREFERENCE_INCH_HIDDEN';
const ASSET_HIDDEN = 'SHARED_PREFERENCE_ASSET_HIDDEN';

/** The store behind the flags; the browser's localStorage, or a stand-in in tests. */
export interface PreferenceStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

let store: PreferenceStore | undefined;

function preferences(): PreferenceStore {
  store ??= window.localStorage;
  return store;
}

export function usePreferenceStore(next: PreferenceStore): void {
  store = next;
}

async function readFlag(key: string): Promise<boolean> {
  try {
    return preferences().getItem(key) === 'true';
  } catch {
    return false;
  }
}

/** Whether the store took the write (a full or blocked store does not). */
async function writeFlag(key: string, value: boolean): Promise<boolean> {
  try {
    preferences().setItem(key, String(value));
    return true;
  } catch {
    return false;
  }
}

/** The module's three persisted on/off flags; false until stored. */
export const SharedManager = {
  defiGuideHidden: () => readFlag(GUIDE_HIDDEN),
  signDefiGuideHidden: () => writeFlag(GUIDE_HIDDEN, true),
  inchGuideHidden: () => readFlag(INCH_HIDDEN),
  signInchGuideHidden: () => writeFlag(INCH_HIDDEN, true),
  defiAssetHidden: () => readFlag(ASSET_HIDDEN),
  signDefiAssetHidden: (hidden: boolean) => writeFlag(ASSET_HIDDEN, hidden),
};
