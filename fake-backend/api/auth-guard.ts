/*
 * Turns the Authorization header into the user behind it. The scheme matches in any letter case:
 * `bearer abc` yields `abc`, while `Bearer a b` yields undefined.
 */
import type { FastifyRequest } from 'fastify';
import type { UserRecord } from '../records';
import type { FakeState } from '../state';
import { unauthenticated } from './errors';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** The user whose token the request carries; a missing or unknown token is answered with 401. */
export function authenticate(state: FakeState, request: FastifyRequest): UserRecord {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : state.tokens.get(token);
  // A missing token, an unknown one and one whose user no longer exists all end in the same 401.
  const user = state.users.find((candidate) => candidate.id === userId);
  if (!user) throw unauthenticated();
  return user;
}
