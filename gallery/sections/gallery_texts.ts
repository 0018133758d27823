import { use } from 'react';
import { S } from '../../src/generated/l10n';
import { Locale } from '../../src/platform/intl/locale';

function loaded(): boolean {
  try {
    return S.current !== undefined;
  } catch {
    return false;
  }
}

// The gallery may open before the shell has loaded the texts; then it loads English once.
const textsReady: Promise<unknown> = loaded() ? Promise.resolve() : S.load(new Locale('en'));

/** Waits (suspends) until the module's texts are there. */
export function useGalleryTexts(): void {
  use(textsReady);
}
