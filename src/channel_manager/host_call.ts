import type { ModuleMethodName } from './host_methods';

/** What the module does with one call from the host, decided without touching the channel. */
export type HostCallOutcome =
  { readonly reply: 'result'; readonly value: unknown } | { readonly reply: 'error'; readonly message: string };

export interface HostCallContext {
  /** The handlers that pages installed, one per call name. */
  readonly observers: ReadonlyMap<string, (args: unknown) => void>;
  readonly canPop: () => boolean;
  /** Starts loading the texts of a language; not awaited. */
  readonly switchLanguage: (languageCode: string) => void;
}

export const METHOD_SWITCH_LANGUAGE = 'METHOD_SWITCH_LANGUAGE' satisfies ModuleMethodName;
export const METHOD_QUERY_ROOTE_CANPOP = 'METHOD_QUERY_ROOTE_CANPOP' satisfies ModuleMethodName;

export function handleHostCall(method: string, args: unknown, context: HostCallContext): HostCallOutcome {
  if (method === METHOD_SWITCH_LANGUAGE) {
    if (typeof args !== 'string') return { reply: 'error', message: 'language code must be a text' };
    context.switchLanguage(args);
    return { reply: 'result', value: null };
  }
  if (method === METHOD_QUERY_ROOTE_CANPOP) return { reply: 'result', value: context.canPop() };
  if (method === '') return { reply: 'result', value: null };
  const handler = context.observers.get(method);
  if (!handler) return { reply: 'error', message: 'no handler' };
  // The handler's own work is not awaited; a handler that throws must not take the channel down.
  try {
    handler(args);
  } catch (error: unknown) {
    return { reply: 'error', message: error instanceof Error ? error.name : 'handler failed' };
  }
  return { reply: 'result', value: null };
}
