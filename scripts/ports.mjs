// One place for the loopback ports of the sandbox listeners and the dev server, so that the start
// command, the dev server's settings and the end-to-end runs agree. Each can be moved by environment.
export function sandboxPorts(env = process.env) {
  return {
    biz: Number(env.SANDBOX_BIZ_PORT ?? 8787),
    gw: Number(env.SANDBOX_GW_PORT ?? 8788),
    h5: Number(env.SANDBOX_H5_PORT ?? 8789),
    provider: Number(env.SANDBOX_PROVIDER_PORT ?? 8790),
    dev: Number(env.DEV_PORT ?? 5173),
  };
}
