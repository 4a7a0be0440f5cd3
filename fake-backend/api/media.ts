/*
 * Answers image and storage requests from the media held in state, with headers that let pages on
 * other origins embed the files.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../state';

/** Serves the seeded placeholder images and the uploaded attachments. */
export function registerMediaRoutes(app: FastifyInstance, context: BackendContext): void {
  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    // Media is looked up by path alone, so /images/a.png?v=2 finds /images/a.png.
    const path = request.url.split('?')[0] ?? '';
    const asset = context.state.media.find(path);
    if (!asset) return reply.code(404).send({ message: 'File not found.' });
    return reply
      .header('content-type', asset.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cross-origin-resource-policy', 'cross-origin')
      .header('cache-control', 'no-cache')
      .send(asset.body);
  };
  app.get('/images/*', serve);
  app.get('/storage/*', serve);
}
