/** Answers the host's can-pop query; the module never changes it. */
export const RouteGlobal = {
  canPop: false,
} as const;
