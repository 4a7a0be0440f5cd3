/*
 * Plays a one-finger drag as synthetic touch events inside the page.
 */
import type { Locator } from '@playwright/test';

/** From the top of the page, a finger pulled down on `target` far enough to refresh, then lifted. */
export async function pullToRefresh(target: Locator): Promise<void> {
  await target.evaluate(async (element) => {
    window.scrollTo(0, 0);
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // Starts 20 px below the element's visible top: a box top of -50 counts as 0, giving 20.
    const startY = Math.max(box.top, 0) + 20;
    const touchAt = (y: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY: y });
    const send = (type: string, y: number) => {
      const touch = touchAt(y);
      // A lifted finger is no longer on the screen, so `touchend` lists it under `changedTouches`
      // only.
      const touches = type === 'touchend' ? [] : [touch];
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: [touch],
        }),
      );
    };
    send('touchstart', startY);
    // Ten moves of 24 px, one per frame, add up to 240, where the finger lifts.
    for (let step = 1; step <= 10; step += 1) {
      send('touchmove', startY + step * 24);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    send('touchend', startY + 240);
  });
}
