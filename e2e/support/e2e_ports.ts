import type { SandboxPorts } from '../../scripts/ports.mjs';

/** The module's overall request limit in the walks: low, so that a hanging request fails within seconds. */
export const E2E_REQUEST_TIME_LIMIT_MS = 5000;

/**
 * The walks' ports. Worker i of a run owns the block of ten ports from `E2E_PORT_BASE + 10 * i` and uses
 * its first five (business API, chain gateway, web pages, provider, dev server), so that no two workers
 * share a port. The default base keeps every block clear of a developer's `npm start` (8787-8790, 5173);
 * another run beside this one takes another base.
 */
export const PORTS_PER_WORKER = 10;

function portBase(env: Record<string, string | undefined>): number {
  const base = Number(env.E2E_PORT_BASE ?? 18787);
  if (!Number.isInteger(base) || base < 1024) throw new Error(`E2E_PORT_BASE must be a port number, not ${base}`);
  return base;
}

export function walkPorts(parallelIndex: number, env: Record<string, string | undefined> = process.env): SandboxPorts {
  const first = portBase(env) + PORTS_PER_WORKER * parallelIndex;
  if (first + PORTS_PER_WORKER > 65536)
    throw new Error(`worker ${parallelIndex} has no free port block above ${first}`);
  return { biz: first, gw: first + 1, h5: first + 2, provider: first + 3, dev: first + 4 };
}

/** The environment by which the sandbox settings and the dev server (vite.config.ts) pick these ports. */
export function portEnv(ports: SandboxPorts): Record<string, string> {
  return {
    SANDBOX_BIZ_PORT: String(ports.biz),
    SANDBOX_GW_PORT: String(ports.gw),
    SANDBOX_H5_PORT: String(ports.h5),
    SANDBOX_PROVIDER_PORT: String(ports.provider),
    DEV_PORT: String(ports.dev),
  };
}
