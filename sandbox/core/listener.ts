// One Fastify instance per role. Every instance settles the chain clock before it answers, logs each call,
// and applies the fault rules; the business API and the gateway also answer CORS and the envelope.
import { PassThrough } from 'node:stream';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isAdminPath, type ListenerRole, type SandboxContext } from './context';
import { Refusal, refusalEnvelope } from './envelope';
import { asFields } from './fields';
import { takeFault } from './faults';

/** The common headers that the module sends besides Content-Type. */
export const COMMON_HEADERS = [
  'Authorization',
  'X-Auth',
  'Auth',
  'language',
  'appId',
  'sayit',
  'version',
  'app_type',
  'device_id',
  'channel',
  'ios_app_store',
];

const LOOPBACK_ORIGINS = [/^http:\/\/127\.0\.0\.1(:\d+)?$/, /^http:\/\/localhost(:\d+)?$/];

interface CallNotes {
  started: number;
  body?: unknown;
  status?: number | null;
  slowBodyMs?: number;
  logged?: boolean;
}

const notes = new WeakMap<FastifyRequest, CallNotes>();

function notesOf(request: FastifyRequest): CallNotes {
  let found = notes.get(request);
  if (!found) {
    found = { started: Date.now() };
    notes.set(request, found);
  }
  return found;
}

/** Lets a handler log what it read, for example the fields and file sizes of a multipart form. */
export function noteLoggedBody(request: FastifyRequest, body: unknown): void {
  notesOf(request).body = body;
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

function envelopeStatus(payload: unknown): number | null {
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    const status = asFields(parsed).status;
    return typeof status === 'number' ? status : null;
  } catch {
    return null;
  }
}

function writeLog(ctx: SandboxContext, role: ListenerRole, request: FastifyRequest, httpStatus: number | null): void {
  const note = notesOf(request);
  if (note.logged) return;
  note.logged = true;
  const path = pathOf(request);
  if (isAdminPath(path) || request.method === 'OPTIONS') return;
  ctx.log.add({
    listener: role,
    method: request.method,
    path,
    query: asFields(request.query),
    headers: request.headers,
    body: note.body ?? request.body ?? null,
    status: note.status ?? null,
    httpStatus,
    ms: Date.now() - note.started,
  });
}

/** Headers now, the body after the pause: what a slow download looks like to the client. */
function slowBody(reply: FastifyReply, payload: unknown, ms: number): PassThrough {
  const stream = new PassThrough();
  setImmediate(() => {
    if (!reply.raw.headersSent) reply.raw.flushHeaders();
  });
  setTimeout(() => stream.end(typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : ''), ms);
  return stream;
}

async function applyFaults(
  ctx: SandboxContext,
  role: ListenerRole,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const rule = takeFault(ctx.state, {
    listener: role,
    method: request.method,
    path: pathOf(request),
    query: asFields(request.query),
    body: request.body,
  });
  if (!rule) return false;
  switch (rule.kind) {
    case 'status':
      void reply.code(200).send(refusalEnvelope(rule.status ?? 1, rule.msg ?? '', rule.data ?? null));
      return true;
    case 'delay': {
      const before = ctx.state;
      await new Promise((resolve) => setTimeout(resolve, rule.ms ?? 0));
      // A reset during the pause starts a new world: the old request must not land in it.
      if (ctx.state !== before) {
        reply.hijack();
        request.raw.socket?.destroy();
        reply.raw.destroy();
        return true;
      }
      return false;
    }
    case 'slowBody':
      notesOf(request).slowBodyMs = rule.ms ?? 0;
      return false;
    case 'malformed':
      void reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(rule.body ?? '{not json');
      return true;
    case 'http':
      void reply
        .code(rule.code ?? 500)
        .type('text/plain')
        .send('');
      return true;
    case 'drop':
      writeLog(ctx, role, request, null);
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return true;
  }
}

export interface ListenerOptions {
  /** Answer CORS and write failures as the envelope (business API and gateway). */
  api: boolean;
}

export async function createListener(
  ctx: SandboxContext,
  role: ListenerRole,
  options: ListenerOptions,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // An empty JSON body counts as {}, so that admin calls and simple clients need not send one.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new Refusal(1, 'The body is not JSON'), undefined);
    }
  });

  // The pages accept any body (a form post to the notify address, say) as text.
  if (!options.api) {
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  }

  if (options.api) {
    await app.register(cors, {
      origin: LOOPBACK_ORIGINS,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', ...COMMON_HEADERS],
    });
  }

  app.addHook('onRequest', async (request) => {
    notesOf(request);
    ctx.clock.settleDue();
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (isAdminPath(path)) return;
    if (options.api && path !== '/ws' && ctx.state.switches.strictHeaders && !request.headers.authorization) {
      void reply.code(200).send(refusalEnvelope(1001, 'Please log in again'));
      return reply;
    }
    if (await applyFaults(ctx, role, request, reply)) return reply;
    return undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const note = notesOf(request);
    note.status = envelopeStatus(payload);
    if (note.slowBodyMs !== undefined) return slowBody(reply, payload, note.slowBodyMs);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    writeLog(ctx, role, request, reply.statusCode);
  });

  app.setNotFoundHandler((request, reply) => {
    void reply
      .code(404)
      .type('text/plain')
      .send(`Not found on the ${role} listener: ${request.method} ${pathOf(request)}`);
  });

  app.setErrorHandler((error, request, reply) => {
    const message = error instanceof Error ? error.message : String(error);
    if (isAdminPath(pathOf(request))) return reply.code(error instanceof Refusal ? 400 : 500).send({ error: message });
    if (error instanceof Refusal) return reply.code(200).send(refusalEnvelope(error.status, error.message));
    if (!options.api) return reply.code(500).type('text/plain').send(message);
    console.error(`sandbox: ${request.method} ${pathOf(request)} failed:`, error);
    return reply.code(200).send(refusalEnvelope(1, message));
  });

  return app;
}
