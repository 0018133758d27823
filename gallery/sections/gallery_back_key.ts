import { useEffect } from 'react';
import { handleBackKey } from '../../src/route_manager/back_key';

/**
 * In the gallery, Escape stands in for the host's back key, handled as on the DeFi and OTC pages.
 * The gallery page is the first entry of their page list, so the key closes the pages above it.
 */
export function useEscapeAsBackKey(): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handleBackKey('stack');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
