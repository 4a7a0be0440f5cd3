import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';

/** The stock photo files, one per subject, served under "/stock/". */
export const stockPhotoFiles = [
  'smoothie-bowl.svg',
  'milkshake.svg',
  'mojito.svg',
  'filter-coffee.svg',
  'crepe.svg',
  'pancakes.svg',
  'cake.svg',
  'espresso.svg',
  'latte.svg',
  'iced-drink.svg',
  'coffee.svg',
] as const;

const assetsFolder = new URL('../assets/stock/', import.meta.url);

/** Serves the stock photos the app falls back to for products and banners without an image. */
export async function registerStockPhotos(app: FastifyInstance): Promise<void> {
  const photos = new Map<string, Buffer>();
  for (const file of stockPhotoFiles) photos.set(file, await readFile(new URL(file, assetsFolder)));

  app.get<{ Params: { file: string } }>('/stock/:file', async (request, reply) => {
    const photo = photos.get(request.params.file);
    if (photo === undefined) return reply.code(404).send({ message: 'File not found.' });
    return reply
      .header('content-type', 'image/svg+xml')
      .header('x-content-type-options', 'nosniff')
      .header('cross-origin-resource-policy', 'cross-origin')
      .header('cache-control', 'public, max-age=86400')
      .send(photo);
  });
}
