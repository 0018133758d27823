import { createServer, type ViteDevServer } from 'vite';
import type { SandboxPorts } from '../../scripts/ports.mjs';
import { createSandbox, type ListenerPorts, type Sandbox } from '../../sandbox/sandbox';
import { E2E_REQUEST_TIME_LIMIT_MS, portEnv } from './e2e_ports';

/**
 * One worker's sandbox and dev server, both inside the worker's own process: when the worker ends, even
 * by a crash or a forced kill, nothing of them stays behind to hold its ports.
 */
export interface WalkServers {
  readonly ports: SandboxPorts;
  /** The dev server: the simulated host at /__host/ and the module. */
  readonly devURL: string;
  /** The sandbox's admin API on the business listener. */
  readonly adminURL: string;
  close(): Promise<void>;
}

const loopback = (port: number) => `http://127.0.0.1:${port}`;

async function startSandbox(ports: SandboxPorts): Promise<Sandbox> {
  const listenerPorts: ListenerPorts = {
    business: ports.biz,
    gateway: ports.gw,
    pages: ports.h5,
    provider: ports.provider,
  };
  const sandbox = await createSandbox({ ports: listenerPorts });
  try {
    await sandbox.listen(listenerPorts);
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return sandbox;
}

async function startDevServer(ports: SandboxPorts, workerSlot: number): Promise<ViteDevServer> {
  // The module's backend addresses are build settings that vite.config.ts derives from these variables;
  // this process serves one worker only, so its environment may carry that worker's ports.
  Object.assign(process.env, portEnv(ports), { VITE_REQUEST_TIME_LIMIT_MS: String(E2E_REQUEST_TIME_LIMIT_MS) });
  const server = await createServer({
    configFile: 'vite.config.ts',
    // Concurrent dev servers must not pre-bundle into one folder.
    cacheDir: `.vite/walks-${workerSlot}`,
    server: { port: ports.dev, strictPort: true, watch: null },
    logLevel: 'warn',
  });
  try {
    await server.listen();
  } catch (error) {
    await server.close();
    throw error;
  }
  return server;
}

async function waitAnswering(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function startWalkServers(ports: SandboxPorts, workerSlot: number): Promise<WalkServers> {
  const sandbox = await startSandbox(ports);
  let devServer: ViteDevServer | undefined;
  const close = async () => {
    await devServer?.close();
    await sandbox.close();
  };
  const servers: WalkServers = {
    ports,
    devURL: loopback(ports.dev),
    adminURL: `${loopback(ports.biz)}/__sandbox`,
    close,
  };
  try {
    devServer = await startDevServer(ports, workerSlot);
    await waitAnswering(`${servers.adminURL}/health`, 10_000);
    await waitAnswering(`${servers.devURL}/__host/`, 30_000);
  } catch (error) {
    await close();
    throw error;
  }
  return servers;
}
