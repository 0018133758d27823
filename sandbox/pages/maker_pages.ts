// The maker's web pages: guide articles, the lending platform's page, the explorer, the face-verification
// notify address and a foreign page that imitates the provider.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import { explorerPage, unknownTransactionPage } from './explorer_page';
import { guidePage } from './guide_pages';
import { renderPage } from './html';

/**
 * Rendered once when the module loads, since nothing in it depends on the request or the store.
 */
const LENDPOOL_PAGE = renderPage({
  title: 'LendPool',
  body: `<h1>LendPool</h1><p>A lending pool of the sandbox. Deposits earn interest with every block and can be
redeemed at any time.</p><p class="muted">Pool 0x1e4d0000000000000000000000000000000000b1</p>`,
});

/**
 * The script posts its message on load and again on each click. The data has the same shape as a
 * real pass from the provider's result page, so a receiver can tell the two apart only by where
 * the message comes from, not by its content.
 */
const FOREIGN_KYC_PAGE = renderPage({
  title: 'Verification finished',
  body: `<h1>Verification finished</h1><p>This page is not the provider's; it claims a passed face check.</p>
<button id="claim">Claim success again</button>`,
  script: `const claim = () => window.parent.postMessage({ handler: 'kyc_face', args: ['success'] }, '*');
claim();
document.getElementById('claim').onclick = claim;`,
});

export function registerMakerPages(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Params: { file: string } }>('/guide/:file', async (request, reply) => {
    // The name is what stands before the final `.html`: `dex-en.html` gives `dex-en`. A file
    // without that ending and a name without a guide both end in the 404 below.
    const match = /^(.+)\.html$/.exec(request.params.file);
    const page = match?.[1] ? guidePage(match[1]) : undefined;
    if (!page) return reply.code(404).type('text/plain').send('No such guide');
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.get('/platform/lendpool.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(LENDPOOL_PAGE),
  );

  app.get<{ Params: { chain: string; hash: string } }>('/explorer/:chain/tx/:hash', async (request, reply) => {
    const { chain, hash } = request.params;
    // `ctx.state` is read on each request, so after a reset the page looks the hash up in the new
    // store.
    const page = explorerPage(ctx.state, chain, hash);
    if (page) return reply.type('text/html; charset=utf-8').send(page);
    return reply.code(404).type('text/html; charset=utf-8').send(unknownTransactionPage(hash));
  });

  // The notify address of the face verification; the request log keeps each call.
  app.get('/kyc', async (_request, reply) => reply.type('text/plain').send('ok'));
  // The provider's result page posts passes and failures alike to a session's notify address; the
  // answer here doesn't depend on the body.
  app.post('/kyc', async (_request, reply) => reply.type('text/plain').send('ok'));

  app.get('/foreign-kyc.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(FOREIGN_KYC_PAGE),
  );
}
