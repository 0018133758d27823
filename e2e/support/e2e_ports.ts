/**
 * The walks' own ports, so that a developer's `npm start` (or another run, with another E2E_PORT_BASE)
 * can stay up beside them.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 18787);

/** The module's overall request limit in the walks: low, so that a hanging request fails within seconds. */
export const E2E_REQUEST_TIME_LIMIT_MS = 5000;

export const e2eEnv = {
  SANDBOX_BIZ_PORT: String(base),
  SANDBOX_GW_PORT: String(base + 1),
  SANDBOX_H5_PORT: String(base + 2),
  SANDBOX_PROVIDER_PORT: String(base + 3),
  DEV_PORT: String(base - 2614),
  VITE_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS),
};
