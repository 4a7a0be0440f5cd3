/*
 * Checks what a store keeps to itself: its own identity through `storeAtom`, and the values or
 * replacements of a service provider. Tests pair two app stores, change one and confirm that the
 * other is unaffected.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { serviceProvider } from './service-provider';
import { createAppStore, storeAtom } from './store';

describe('storeAtom', () => {
  it('yields the app store it is read in', () => {
    const first = createAppStore();
    const second = createAppStore();
    expect(first.get(storeAtom)).toBe(first);
    expect(second.get(storeAtom)).toBe(second);
  });

  it('fails clearly in a store not made by createAppStore', () => {
    expect(() => createStore().get(storeAtom)).toThrow(/createAppStore/);
  });
});

describe('serviceProvider', () => {
  it('builds once per store and again only when an atom it read changes', () => {
    const baseUrlAtom = atom('a');
    const build = vi.fn((get) => ({ baseUrl: get(baseUrlAtom) }));
    const service = serviceProvider(build);
    const store = createAppStore();
    const other = createAppStore();

    const first = store.get(service);
    expect(store.get(service)).toBe(first);
    expect(other.get(service)).not.toBe(first);
    // One build for each store; the repeated read in the first store used the held value.
    expect(build).toHaveBeenCalledTimes(2);

    store.set(baseUrlAtom, 'b');
    expect(store.get(service)).toEqual({ baseUrl: 'b' });
    expect(other.get(service)).toEqual({ baseUrl: 'a' });
    // Only the store whose atom changed builds again, which takes the count from 2 to 3.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('gives a replacement set in a store in that store only, whatever it read', () => {
    const baseUrlAtom = atom('a');
    const service = serviceProvider((get) => ({ baseUrl: get(baseUrlAtom) }));
    const store = createAppStore();
    const other = createAppStore();
    const fake = { baseUrl: 'fake' };

    store.set(service, fake);
    // With a replacement set, the provider returns it without calling `build`, so this change
    // cannot bring the built value back.
    store.set(baseUrlAtom, 'b');

    expect(store.get(service)).toBe(fake);
    expect(other.get(service)).toEqual({ baseUrl: 'a' });
  });
});
