// The OTC provider's pages, on their own origin: the face verification with its result page, and the
// support chat. They answer the module only through "kyc_face" window messages.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../core/context';
import { asFields } from '../core/fields';
import type { SandboxState } from '../data/state';
import { escapeHtml, renderPage, scriptJson } from './html';

/**
 * Ten minutes in milliseconds, 600,000.
 */
const TRADE_FACE_CHECK_MS = 10 * 60_000;

/**
 * Returns script source for a page, and sends nothing itself. `['fail', 1]` becomes `args:
 * ["fail",1]`; the target `*` lets the message reach a parent of whatever origin.
 */
function postKycFace(args: unknown[]): string {
  return `window.parent.postMessage({ handler: 'kyc_face', args: ${scriptJson(args)} }, '*');`;
}

/**
 * Both steps share this page. `session` and `kycType` come straight from the address, so they are
 * percent-encoded for use in a query and then HTML-escaped for the attribute; in visible text
 * escaping alone is enough.
 */
function facePage(ctx: SandboxContext, session: string, kycType: string, step: 1 | 2): string {
  const query = `session=${encodeURIComponent(session)}&kycType=${encodeURIComponent(kycType)}`;
  const result = (value: string) => `/face/result?session=${encodeURIComponent(session)}&result=${value}`;
  // Only step 1 links onward, passing the same session and type, so step 2 can report a result for
  // the same session.
  const next = step === 1 ? `<a href="/face/step2?${escapeHtml(query)}"><button>Next page</button></a>` : '';
  const body = `<h1>Face verification${step === 2 ? ', step 2' : ''}</h1>
<p class="muted">Session ${escapeHtml(session)}, check type ${escapeHtml(kycType)}</p>
<video id="camera" autoplay playsinline muted width="240" height="180" style="background:#222"></video>
<p id="camera-state" class="muted">starting the camera…</p>
<p><a href="${escapeHtml(result('success'))}"><button>Pass</button></a>
<a href="${escapeHtml(result('fail'))}"><button>Fail</button></a>
${next}
<a href="${escapeHtml(`${ctx.origin('pages')}/foreign-kyc.html`)}"><button>Foreign page</button></a></p>`;
  // The camera only changes the preview and the status line. Pass and Fail are plain links, so a
  // result can be given without a camera or permission.
  const script = `
const state = document.getElementById('camera-state');
if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) state.textContent = 'camera not allowed';
else navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => {
  document.getElementById('camera').srcObject = stream;
  state.textContent = 'camera on';
}, () => { state.textContent = 'camera not allowed'; });`;
  return renderPage({ title: 'Face verification', body, script });
}

/** Only the sandbox's own loopback pages are ever notified. */
function isLoopbackHttp(url: string): boolean {
  // `new URL` throws on text it can't parse, an empty string included; such an address counts as
  // not loopback.
  try {
    const parsed = new URL(url);
    // The hostname is compared whole and the port is ignored: `localhost` on any port passes,
    // while `localhost.test` or an https address doesn't.
    return parsed.protocol === 'http:' && (parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost');
  } catch {
    return false;
  }
}

/** Records a face result; a pass of type 1 lifts a level-0 China KYC, a pass of type 2 is a trade check. */
export function recordFaceResult(state: SandboxState, session: string, passed: boolean, now: number): string | null {
  const face = state.otc.faceSessions[session];
  // An unknown session changes nothing; the null lets the result page say so.
  if (!face) return null;
  // A later result replaces an earlier one, but a failure doesn't take back a KYC level or trade
  // check already granted.
  face.result = passed ? 'success' : 'fail';
  if (passed && face.kycType === 1) {
    const kyc = state.otc.kyc[face.walletId];
    // Only `cn0` moves, so repeating the pass has no further effect and a wallet in another state
    // keeps it.
    if (kyc?.state === 'cn0') kyc.state = 'cn1';
  }
  // Stores the time the check runs out, not when it was made: a pass at 1,000,000 gives 1,600,000.
  // A new pass counts from its own time.
  if (passed && face.kycType === 2) state.otc.faceChecks[face.walletId] = now + TRADE_FACE_CHECK_MS;
  return face.notifyUrl;
}

function sendHtml(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(html);
}

export function registerProviderPages(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/face', async (request, reply) => {
    const query = asFields(request.query);
    return sendHtml(reply, facePage(ctx, String(query.session ?? ''), String(query.kycType ?? ''), 1));
  });

  app.get('/face/step2', async (request, reply) => {
    const query = asFields(request.query);
    return sendHtml(reply, facePage(ctx, String(query.session ?? ''), String(query.kycType ?? ''), 2));
  });

  app.get('/face/result', async (request, reply) => {
    const query = asFields(request.query);
    const session = String(query.session ?? '');
    // Anything but exactly `success`, a missing value included, is recorded as a failure.
    const passed = query.result === 'success';
    const notifyUrl = recordFaceResult(ctx.state, session, passed, ctx.now());
    if (notifyUrl && isLoopbackHttp(notifyUrl)) {
      // Not awaited, so a slow or closed notify address doesn't hold up the page. The `catch` is
      // needed because an unhandled rejection would by default end the Node process.
      fetch(notifyUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session, result: passed ? 'success' : 'fail' }),
      }).catch((error: unknown) =>
        console.warn(
          `sandbox: face notify to ${notifyUrl} failed: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
    }
    const args = passed ? ['success'] : ['fail', 1];
    // Null means the session is unknown; the page still appears and still posts its result to the
    // parent window.
    const body = `<h1>${passed ? 'Verification passed' : 'Verification failed'}</h1>
<p class="muted">Session ${escapeHtml(session)}${notifyUrl === null ? ' (unknown to the provider)' : ''}</p>`;
    return sendHtml(reply, renderPage({ title: 'Face verification', body, script: postKycFace(args) }));
  });

  app.get('/support', async (request, reply) => {
    const ticket = String(asFields(request.query).ticket ?? '');
    const body = `<h1>Support</h1><p class="muted">Ticket ${escapeHtml(ticket)}</p>
<div style="border:1px solid #ccd;padding:8px;min-height:80px">Agent: Hello, how can we help with your order?</div>
<p><button id="close">Close</button></p>`;
    // Unlike the result page, which posts on load, this one posts only when Close is clicked.
    const script = `document.getElementById('close').onclick = () => { ${postKycFace(['closed'])} };`;
    return sendHtml(reply, renderPage({ title: 'Support', body, script }));
  });
}
