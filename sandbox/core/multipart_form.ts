// Reads a multipart form: its text fields, and its files, which are kept and get an address under /files/.
// The request log then shows the fields and each file's name and size, never its bytes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { SandboxContext } from './context';
import { badRequest } from './envelope';
import { noteLoggedBody } from './listener';

export interface FormFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  url: string;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: FormFile[];
}

/**
 * 10 MiB, or 10,485,760 bytes, for each file; a larger one makes toBuffer throw, so the whole form
 * fails.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * Must run before readMultipartForm is used on this app, because the plugin adds isMultipart and
 * parts to the request.
 */
export async function registerMultipart(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 10 } });
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    // A name stops working once its file is pushed out by newer uploads or cleared, and then gets
    // the 404.
    const file = ctx.uploads.get(request.params.name);
    if (!file) return reply.code(404).type('text/plain').send('No such file');
    return reply.type(file.mimetype).send(file.data);
  });
}

export async function readMultipartForm(request: FastifyRequest, ctx: SandboxContext): Promise<MultipartForm> {
  if (!request.isMultipart()) throw badRequest('The body must be a multipart form');
  const form: MultipartForm = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file's stream has to be read to its end here, or the loop would not reach the next
      // part.
      const data = await part.toBuffer();
      const name = ctx.uploads.save(part.filename, part.mimetype, data);
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        url: `${ctx.origin('business')}/files/${name}`,
      });
    } else {
      // When a field name is repeated, the last value wins.
      form.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  // The files key comes after the spread, so a text field called "files" is replaced in the log
  // but stays in the returned form.
  noteLoggedBody(request, {
    ...form.fields,
    files: form.files.map((file) => ({ field: file.field, filename: file.filename, size: file.size })),
  });
  return form;
}
