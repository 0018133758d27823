/** Settings fixed when the module is built. */
export const BuildConfig = {
  /** True in every build that is not a release build; switches `devPrint`. */
  isDebug: import.meta.env.DEV || import.meta.env.VITE_DEBUG === 'true',
  /** The origin of the page that embeds the module in a frame (the simulated host in development). */
  hostOrigin: (import.meta.env.VITE_HOST_ORIGIN as string | undefined) ?? globalThis.location?.origin ?? '',
} as const;
