/*
 * Tests how the theme mode is restored, changed and stored, over a store whose reads stay open
 * until a test releases them. Each test builds a fresh controller through setup and may choose a
 * mode before the release, after it, or never. The outcome is read from the controller's state,
 * from the store's entries and from the recorded writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { gatedSecureStore, storeOver } from '../../test/store-fixture';
import { themeModeControllerProvider } from './theme-mode-controller';

/**
 * A zero-delay timer fires only after the queued promise callbacks, and those they queue in turn,
 * have run, so the step from a released read to the restored state is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller over a store whose reads hold their answer until `restored` is awaited. */
function setup(stored?: string) {
  // Undefined leaves the key out of the store; other values become an entry, even ones the
  // controller refuses to restore.
  const { secure, write, finishReads } = gatedSecureStore(
    stored === undefined ? [] : [['theme_mode', stored]],
  );
  const store = storeOver(secure);
  const controller = store.get(themeModeControllerProvider);
  const restored = async () => {
    finishReads();
    await settle();
  };
  return { store, controller, secure, write, restored };
}

describe('ThemeModeController', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [undefined, 'light'],
    ['system', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
  ])('starts light and restores %j as %s, storing nothing', async (stored, expected) => {
    const { store, controller, write, restored } = setup(stored);
    expect(store.get(controller.stateAtom)).toBe('light');
    await restored();
    // "system" and "Dark" fail the exact comparison with "dark" and "light", so the restore yields
    // null and light stays.
    expect(store.get(controller.stateAtom)).toBe(expected);
    expect(write).not.toHaveBeenCalled();
  });

  it('treats choosing light before a stored dark is restored as no change, so dark still comes', async () => {
    const { controller, write, restored } = setup('dark');
    // Light is already shown, so this choice neither writes nor counts as a change that would hold
    // off the restore.
    await controller.setMode('light');
    await restored();
    expect(controller.state).toBe('dark');
    expect(write).not.toHaveBeenCalled();
  });

  it.each([undefined, 'light'])(
    'keeps dark chosen before the restore of %j ends, and stores it',
    async (stored) => {
      const { controller, secure, restored } = setup(stored);
      await controller.setMode('dark');
      expect(controller.state).toBe('dark');
      await restored();
      expect(controller.state).toBe('dark');
      // Checked after the restore, so a stored "light" must have been replaced and not merely
      // hidden.
      expect(secure.entries.get('theme_mode')).toBe('dark');
    },
  );

  it('stores each change by name and nothing for the mode already shown', async () => {
    const { controller, secure, write, restored } = setup();
    await restored();
    await controller.setMode('light');
    expect(write).not.toHaveBeenCalled();
    await controller.setMode('system');
    expect(secure.entries.get('theme_mode')).toBe('system');
    await controller.setMode('dark');
    expect(write.mock.calls).toEqual([
      ['theme_mode', 'system'],
      ['theme_mode', 'dark'],
    ]);
  });

  it('publishes the new mode before the write finishes and reports a failed write', async () => {
    const { controller, secure, restored } = setup();
    await restored();
    // Only the next write fails. The spy is set after the restore, so that write is the one made
    // by setMode.
    vi.spyOn(secure, 'write').mockRejectedValueOnce(new Error('store unavailable'));
    // Left unawaited, so the next line sees the state while the write is still pending.
    const change = controller.setMode('dark');
    expect(controller.state).toBe('dark');
    await expect(change).rejects.toThrow('store unavailable');
    // The failure reaches the caller, but the shown mode is not rolled back.
    expect(controller.state).toBe('dark');
  });
});
