/** A host map, as the host answers it. */
export type HostMap = Readonly<Record<string, unknown>>;

/** A host answer that is a non-empty text, or undefined (a failed call gives null). */
export function hostText(answer: unknown): string | undefined {
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

/** A host answer that is a map, or undefined (a failed call gives null). */
export function hostMap(answer: unknown): HostMap | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as HostMap) : undefined;
}
