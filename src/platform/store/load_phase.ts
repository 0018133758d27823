/** How far a page's load has come: loading, failed (the retry state) or there. */
export type LoadPhase = 'loading' | 'failed' | 'ready';
