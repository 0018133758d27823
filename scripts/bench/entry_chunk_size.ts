import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Kilobytes of the built bundle's entry chunk after gzip, as `scripts/chunk-sizes.mjs` counts them. */
export function entryChunkKb(bundleDir: string): number {
  const assets = join(bundleDir, 'assets');
  const entry = readdirSync(assets).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (entry === undefined) throw new Error('the bundle has no entry chunk');
  return gzipSync(readFileSync(join(assets, entry))).length / 1024;
}
