/**
 * Where the sandbox listens. The dev server hands the module's settings to the page as well; the
 * defaults are the sandbox's standard ports.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const HostConfig = {
  /** The business API, which also serves the sandbox's admin endpoints. */
  vlHost: env.VITE_VL_HOST ?? 'http://127.0.0.1:8787',
  /** The maker's web pages, with the block explorer. */
  h5Host: env.VITE_H5_HOST ?? 'http://127.0.0.1:8789',
};
