/*
 * Runs the launch flow through its real provider, with only the transport and the secure storage
 * replaced. Each case pairs the onboarding flags sent by the branch request with a stored version,
 * then reads the loader once and checks the decision. A last case checks that a failed request
 * reaches the reader.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { readLoader } from '../../../core/state/loader-atom';
import { InMemorySecureKeyValueStore } from '../../../platform/secure-storage/in-memory-secure-key-value-store';

import { appApiProvider } from '../../../shared/data/remote/app-api-provider';
import { HttpAppApi } from '../../../shared/data/remote/http-app-api';
import { RecordingTransport } from '../../../test/recording-transport';
import { storeOver } from '../../../test/store-fixture';
import { wire } from '../../../test/wire-fixtures';
import { launchFlowProvider } from './resolve-launch-flow';

/**
 * Resolves the flow in a fresh store, so no case sees another's stored version or loaded result;
 * null for `seen` leaves the storage empty.
 */
function launchWith(
  onboarding: { enabled: boolean; show_once: boolean; version: number },
  seen: string | null,
) {
  const transport = new RecordingTransport().answer('GET', '/branch', {
    data: { ...wire.branch, onboarding: { ...wire.onboarding, ...onboarding } },
  });
  const store = storeOver(
    new InMemorySecureKeyValueStore(seen === null ? [] : [['seen_onboarding_version', seen]]),
  );
  // Set before the loader is read, because reading it starts the branch request.
  store.set(appApiProvider, new HttpAppApi(transport));
  return readLoader(store, launchFlowProvider);
}

describe('the launch flow', () => {
  // Columns: name, onboarding flags, stored version, expected decision. Versions are compared for
  // equality, not order, so a stored 4 against version 3 shows the pages again.
  it.each<[string, { enabled: boolean; show_once: boolean; version: number }, string | null, boolean]>([
    ['onboarding disabled', { enabled: false, show_once: true, version: 3 }, null, false],
    ['onboarding at every launch, though seen', { enabled: true, show_once: false, version: 3 }, '3', true],
    ['shown once and never seen', { enabled: true, show_once: true, version: 3 }, null, true],
    ['shown once and this version seen', { enabled: true, show_once: true, version: 3 }, '3', false],
    ['shown once and a newer version seen', { enabled: true, show_once: true, version: 3 }, '4', true],
    ['shown once and an older version seen', { enabled: true, show_once: true, version: 4 }, '3', true],
    [
      'shown once and a stored value that is not a number',
      { enabled: true, show_once: true, version: 3 },
      'x3',
      true,
    ],
  ])('%s', async (_name, onboarding, seen, showOnboarding) => {
    const flow = await launchWith(onboarding, seen);
    expect(flow.showOnboarding).toBe(showOnboarding);
    expect(flow.branch.name).toBe('Main');
  });

  it('fails as the branch request does', async () => {
    const store = storeOver();
    const down = new HttpFailure('connectionError', 'offline');
    store.set(
      appApiProvider,
      new HttpAppApi(new RecordingTransport().answer('GET', '/branch', () => Promise.reject(down))),
    );
    // `toBe` compares identity: the failure has to arrive as the same object, not wrapped or
    // copied.
    await expect(readLoader(store, launchFlowProvider)).rejects.toBe(down);
  });
});
