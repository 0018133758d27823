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

/**
 * What a call of a host method that sends coins itself resolves to when the host gave no answer in time: unlike
 * a failed call (null), the host may have acted on it. A value of the module's own, which no host can send.
 */
export const HOST_NO_ANSWER: unique symbol = Symbol('host gave no answer');

export type HostNoAnswer = typeof HOST_NO_ANSWER;

/** Whether a call resolved to the host's silence (no answer in time), not to an answer or a failure. */
export function hostGaveNoAnswer(answer: unknown): answer is HostNoAnswer {
  return answer === HOST_NO_ANSWER;
}
