// `npm run sandbox`: the sandbox backend on its four loopback ports.
import { sandboxPorts } from '../scripts/ports.mjs';
import { createSandbox } from './sandbox';

const configured = sandboxPorts();
/**
 * Maps the short names of the port script to the role names that the sandbox uses.
 */
const ports = { business: configured.biz, gateway: configured.gw, pages: configured.h5, provider: configured.provider };
const sandbox = await createSandbox({ ports });
/**
 * The addresses printed below come from the ports that `listen` reports, not from the configured
 * ones.
 */
const bound = await sandbox.listen(ports);

console.log(`Sandbox
  business API and feed  http://127.0.0.1:${bound.business}  (ws://127.0.0.1:${bound.business}/ws)
  chain gateway          http://127.0.0.1:${bound.gateway}
  maker's pages          http://127.0.0.1:${bound.pages}
  provider's pages       http://127.0.0.1:${bound.provider}
  inspector              http://127.0.0.1:${bound.business}/__sandbox/`);

/**
 * The process exits with code 0 only after the sandbox has closed; both signals below share this
 * path.
 */
const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
