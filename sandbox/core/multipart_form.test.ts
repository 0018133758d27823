/*
 * Sends a hand-written multipart body through a sandbox listener and follows its content to three
 * places: the parsed form, the address that serves the file, and the request log. A sandbox is
 * opened before each test and closed after it. The expected name 1-proof_1.jpg holds only while no
 * earlier upload was saved in the same sandbox.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { freshSandbox } from '../test_support';
import { readMultipartForm } from './multipart_form';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await freshSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

it('keeps uploaded files, serves them back and logs only their names and sizes', async () => {
  const app = sandbox.listeners.business;
  // Added before the first inject, since Fastify takes no new routes once it is ready.
  app.post('/test/upload', async (request) => readMultipartForm(request, sandbox.ctx));
  const boundary = 'sandbox-boundary';
  const body = [
    `--${boundary}\r\nContent-Disposition: form-data; name="walletId"\r\n\r\nw-1001\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\nsession-secret\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="proof 1.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n`,
    `--${boundary}--\r\n`,
  ].join('');
  const response = await app.inject({
    method: 'POST',
    url: '/test/upload',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: body,
  });
  const form = response.json() as { fields: Record<string, string>; files: Array<{ url: string; size: number }> };
  expect(form.fields).toEqual({ walletId: 'w-1001', token: 'session-secret' });
  // The size counts the 8 bytes of JPEGDATA; the space in the filename became an underscore in the
  // address.
  expect(form.files).toMatchObject([{ size: 8, url: 'http://127.0.0.1:8787/files/1-proof_1.jpg' }]);

  const served = await app.inject({ method: 'GET', url: '/files/1-proof_1.jpg' });
  expect(served.headers['content-type']).toBe('image/jpeg');
  expect(served.body).toBe('JPEGDATA');

  // The logged filename keeps its space, because only the stored name is cleaned.
  expect(sandbox.ctx.log.list({ path: '/test/upload' })[0]?.body).toEqual({
    walletId: 'w-1001',
    token: '***',
    files: [{ field: 'file', filename: 'proof 1.jpg', size: 8 }],
  });
});
