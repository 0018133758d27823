/**
 * Types the port lookup of `ports.mjs` for TypeScript callers: one port number per listener.
 */
export interface SandboxPorts {
  biz: number;
  gw: number;
  h5: number;
  provider: number;
  dev: number;
}
export function sandboxPorts(env?: Record<string, string | undefined>): SandboxPorts;
