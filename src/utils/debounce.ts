/**
 * Runs `fn` on the first call of a burst and not again until `delay` ms pass without a call:
 * every call inside the quiet period extends it.
 */
export function debounce(fn: () => void, delay: number): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const expire = () => {
    pending = undefined;
  };
  return () => {
    if (pending === undefined) {
      fn();
    } else {
      clearTimeout(pending);
    }
    pending = setTimeout(expire, delay);
  };
}
