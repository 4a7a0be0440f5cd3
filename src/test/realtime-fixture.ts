import { vi } from 'vitest';
import type { RealtimeServiceOptions } from '../core/realtime/realtime-connection';
import { SecureSessionStore } from '../core/storage/session-store';
import { FakeRealtimeClients } from '../platform/realtime/fake-realtime-client';
import { InMemorySecureKeyValueStore } from '../platform/secure-storage/in-memory-secure-key-value-store';
import type { AppApi } from '../shared/data/remote/app-api';
import { sampleSession } from './store-fixture';

export const apiBaseUrl = 'https://api.velmora.test/api/v1';

export function configAnswer(data: Record<string, unknown> = {}): unknown {
  return {
    data: {
      key: 'app-key',
      scheme: 'https',
      host: 'rt.velmora.test',
      port: 443,
      auth_endpoint: 'https://api.velmora.test/api/v1/broadcasting/auth',
      ...data,
    },
  };
}

/** Everything a realtime service is built on, with a fake client factory and a signed-in session. */
export async function realtimeFixture(options: { signedIn?: boolean } = {}) {
  const clients = new FakeRealtimeClients();
  const sessions = new SecureSessionStore(new InMemorySecureKeyValueStore());
  if (options.signedIn ?? true) await sessions.saveSession(sampleSession('token-1'));
  const getRealtimeConfig = vi.fn<() => Promise<unknown>>(async () => configAnswer());
  const api = { getRealtimeConfig } as unknown as AppApi;
  const serviceOptions: RealtimeServiceOptions = { clients, apiBaseUrl };
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return { clients, sessions, api, getRealtimeConfig, serviceOptions, log };
}

/** Lets queued promise jobs and timers of zero delay run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}

/** A promise with its resolve function, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
