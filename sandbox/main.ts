import Fastify from 'fastify';
import { sandboxPorts } from '../scripts/ports.mjs';

const ports = sandboxPorts();
const app = Fastify();
app.get('/__sandbox/health', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: ports.biz });
