/**
 * Runs `listener` when the module's document goes away: the host closes or reloads the web view, or
 * navigates it elsewhere. React does not unmount pages then, so a page whose end must reach the
 * backend (a feed's unsubscriptions) ends itself here too. Returns the removal.
 */
export function onPageHide(listener: () => void, target: Window = window): () => void {
  target.addEventListener('pagehide', listener);
  return () => target.removeEventListener('pagehide', listener);
}
