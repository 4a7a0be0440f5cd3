import type { FastifyInstance } from 'fastify';
import type { UserRecord } from '../records';
import type { BackendContext } from '../state';
import { authenticate } from './auth-guard';

declare module 'fastify' {
  interface FastifyRequest {
    /** The bearer's user; set on the routes of the signed-in scope only. */
    user: UserRecord;
  }
}

/** The prefix of every route of the API. */
export const apiPrefix = '/api/v1';

/** Where a group registers its routes: open to anyone, or signed in (401 without a known token). */
export interface ApiScopes {
  readonly open: FastifyInstance;
  readonly signedIn: FastifyInstance;
}

export type ApiRoutes = (scopes: ApiScopes, context: BackendContext) => void;

/**
 * Registers every group under the API prefix. The signed-in scope checks the token after the body is
 * read and the overrides had their say, and puts the bearer's user on the request.
 */
export async function registerApi(
  app: FastifyInstance,
  context: BackendContext,
  groups: readonly ApiRoutes[],
): Promise<void> {
  await app.register(
    async (open) => {
      await open.register(async (signedIn) => {
        signedIn.addHook('preHandler', async (request) => {
          request.user = authenticate(context.state, request);
        });
        for (const routes of groups) routes({ open, signedIn }, context);
      });
    },
    { prefix: apiPrefix },
  );
}
