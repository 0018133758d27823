/**
 * Hands the answer to `use` unless the returned cancel has run first. Made for effects: the cleanup is the cancel, so
 * an answer that comes after the component left, or after the effect ran again, changes nothing.
 */
export function takeAnswer<T>(answer: Promise<T>, use: (value: T) => void): () => void {
  let live = true;
  void answer.then((value) => {
    if (live) use(value);
  });
  return () => {
    live = false;
  };
}
