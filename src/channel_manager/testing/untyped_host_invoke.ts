import { vi, type Mock } from 'vitest';
import type { HostInvoke, HostMethodName } from '../host_methods';

/** Called as the host call is; inspected and scripted as a mock of any answer. */
export type UntypedHostInvoke = HostInvoke & Mock<(method: HostMethodName, args?: unknown) => Promise<unknown>>;

/**
 * A fake of the host call whose answers are not held to the declared answer types: a test host may answer
 * anything, as a real one may, and the module must read it as untrusted.
 */
export function untypedHostInvoke(answer: (method: HostMethodName, args?: unknown) => unknown): UntypedHostInvoke {
  return vi.fn(async (method: HostMethodName, args?: unknown) => answer(method, args)) as UntypedHostInvoke;
}
