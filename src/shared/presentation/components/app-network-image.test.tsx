/*
 * Exercises the network image through its load states by rendering it and firing load and error
 * events on its image element by hand. The small lookups at the top find the image and the
 * fallback box, whose presence or absence shows the state reached. Other cases cover pictures the
 * browser already holds, a changed address, the fallback's gradient and which addresses are
 * requested at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/render-in-app';
import { AppNetworkImage } from './app-network-image';

const image = (container: HTMLElement) => container.querySelector('img');
/**
 * Returns the image element whatever its load state, and throws when there is none, so a missing
 * image fails with a clear message.
 */
function loadedImage(container: HTMLElement): HTMLImageElement {
  const img = image(container);
  if (img === null) throw new Error('No image element');
  return img;
}
const fallback = (container: HTMLElement) => container.querySelector('[data-image-fallback]');

describe('AppNetworkImage', () => {
  it('shows the fallback until the picture has loaded', async () => {
    const { container } = await renderInApp(<AppNetworkImage url="https://cdn.test/latte.jpg" />);
    expect(fallback(container)?.querySelector('[data-testid="ImageOutlinedIcon"]')).not.toBeNull();
    fireEvent.load(loadedImage(container));
    expect(fallback(container)).toBeNull();
    expect(image(container)?.getAttribute('src')).toBe('https://cdn.test/latte.jpg');
  });

  it('shows a picture the browser already holds at once, with no fallback frame', async () => {
    const held = { complete: true, naturalWidth: 326 };
    // Records each property's descriptor on the prototype, or undefined where it has none, so that
    // the `finally` block knows whether to restore or delete. Left in place, the stubs would make
    // images in later tests look already loaded.
    const saved = Object.fromEntries(
      Object.keys(held).map((name) => [
        name,
        Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, name),
      ]),
    );
    // The getters must exist before rendering, because the component reads `complete` and
    // `naturalWidth` in its ref callback, as soon as the image is attached. No load event is fired
    // in this test.
    for (const [name, value] of Object.entries(held)) {
      Object.defineProperty(HTMLImageElement.prototype, name, { configurable: true, get: () => value });
    }
    try {
      const { container } = await renderInApp(<AppNetworkImage url="https://cdn.test/held.jpg" priority />);
      expect(fallback(container)).toBeNull();
      expect(loadedImage(container).style.opacity).toBe('1');
    } finally {
      for (const [name, descriptor] of Object.entries(saved)) {
        if (descriptor) Object.defineProperty(HTMLImageElement.prototype, name, descriptor);
        else Reflect.deleteProperty(HTMLImageElement.prototype, name);
      }
    }
  });

  it('shows the given placeholder in place of a picture that fails', async () => {
    const { container } = await renderInApp(
      <AppNetworkImage url="/storage/p/1.jpg" borderRadius={18} placeholder={<span>warm avatar</span>} />,
    );
    fireEvent.error(loadedImage(container));
    expect(image(container)).toBeNull();
    expect(screen.getByText('warm avatar')).toBeTruthy();
  });

  it('loads a new address afresh after a failure', async () => {
    const { container, rerender } = await renderInApp(<AppNetworkImage url="/a.jpg" />);
    fireEvent.error(loadedImage(container));
    // The failure was stored together with `/a.jpg`. Once the source is `/b.jpg` the stored entry
    // no longer matches, so the state falls back to loading: the image element returns and the
    // fallback stays over it.
    rerender(<AppNetworkImage url="/b.jpg" />);
    expect(image(container)?.getAttribute('src')).toBe('/b.jpg');
    expect(fallback(container)).not.toBeNull();
  });

  it.each(['ltr', 'rtl'] as const)(
    'keeps the fallback gradient from top right to bottom left (%s)',
    async (dir) => {
      const { container } = await renderInApp(
        <AppNetworkImage url="/a.jpg" borderRadius={18} />,
        'light',
        dir,
      );
      const box = fallback(container)?.firstElementChild;
      if (!(box instanceof HTMLElement)) throw new Error('No fallback box');
      expect(getComputedStyle(box).backgroundImage).toBe('linear-gradient(to bottom left, #F1D9BA, #D8B28C)');
    },
  );

  it.each([
    ['https://cdn.test/a.jpg', true],
    ['http://127.0.0.1:4410/storage/p/1.jpg?v=20260512', true],
    ['/storage/p/1.jpg', true],
    ['data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E', true],
    ['blob:http://localhost/5b1c', true],
    ['javascript:alert(1)', false],
    [' java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['   ', false],
  ])('requests %j only when it is an image address: %s', async (url, requested) => {
    const { container } = await renderInApp(<AppNetworkImage url={url} />);
    const state = container.querySelector('[data-image-state]')?.getAttribute('data-image-state');
    // A refused address has a null source, which gives no image and the state `failed`, so the
    // pair is [false, false]. An accepted one is still loading here, giving [true, true].
    expect([image(container) !== null, state !== 'failed']).toEqual([requested, requested]);
  });
});
