// The business API's images: coin, currency, platform and route discs, and the coin icons. A name the data
// set does not know answers 404, so that the module's image placeholder shows.
import type { FastifyInstance } from 'fastify';
import { COINS } from '../data/coins';
import { discPng } from './disc_image';

const FOLDERS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  // TRX is no coin of the Ethereum chain, but the OTC pairs show it as the Tron chain's icon.
  coins: { ...Object.fromEntries(COINS.map((coin) => [coin.symbol, coin.symbol])), TRX: 'TRX' },
  fiat: { CNY: 'CNY', VND: 'VND', USD: 'USD' },
  platforms: { lendpool: 'LP', yieldhub: 'YH' },
  routes: { RouteA: 'A', RouteB: 'B' },
};

const cache = new Map<string, Buffer>();

function image(label: string): Buffer {
  let png = cache.get(label);
  if (!png) {
    png = discPng(label);
    cache.set(label, png);
  }
  return png;
}

export function imageLabel(folder: string, file: string): string | undefined {
  const match = /^(.+)\.png$/.exec(file);
  if (!match?.[1]) return undefined;
  const names = folder === 'icon' ? FOLDERS.coins : FOLDERS[folder];
  return names && Object.hasOwn(names, match[1]) ? names[match[1]] : undefined;
}

export function registerImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; file: string } }>('/static/:folder/:file', async (request, reply) => {
    const label = imageLabel(request.params.folder, request.params.file);
    if (label === undefined) return reply.code(404).type('text/plain').send('No such image');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(image(label));
  });
  app.get<{ Params: { file: string } }>('/icon/:file', async (request, reply) => {
    const label = imageLabel('icon', request.params.file);
    if (label === undefined) return reply.code(404).type('text/plain').send('No such image');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(image(label));
  });
}
