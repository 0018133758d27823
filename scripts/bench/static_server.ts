import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** A folder served under a path prefix, with the file a bare folder address answers. */
export interface Mount {
  readonly root: string;
  readonly index: string;
}

/**
 * Serves the files under `root` on 127.0.0.1:`port` (a built bundle), index.html for a folder; each of `mounts`
 * serves its own folder under its prefix instead (longest prefix first).
 */
export async function serveFolders(
  port: number,
  root: string,
  mounts: Readonly<Record<string, Mount>> = {},
): Promise<Server> {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '');
    const prefix = prefixes.find((p) => path.startsWith(p));
    const mount: Mount = prefix === undefined ? { root, index: 'index.html' } : mounts[prefix]!;
    const rest = prefix === undefined ? path : `/${path.slice(prefix.length)}`;
    let file = join(mount.root, rest);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, rest === '/' ? mount.index : 'index.html');
    if (!file.startsWith(mount.root) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

/** Serves the files under `root` on 127.0.0.1:`port`, index.html for a folder. */
export function serveFolder(root: string, port: number): Promise<Server> {
  return serveFolders(port, root);
}
