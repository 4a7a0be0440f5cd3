/** Starts fast and settles gently. */
export function easeOutCubic(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/** The furthest a scrolled element can go. */
export function maxScrollTop(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

/** Whether the element is laid out, so that it has a scroll position to move. */
export function hasScrollPosition(element: HTMLElement | null): element is HTMLElement {
  return element?.isConnected === true && element.clientHeight > 0;
}

const running = new WeakMap<HTMLElement, number>();

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Stops a move of the element under way. */
export function stopScrollMotion(element: HTMLElement): void {
  const frame = running.get(element);
  if (frame !== undefined) cancelAnimationFrame(frame);
  running.delete(element);
}

/** Scrolls the element to `target` over `durationMs` on an ease-out cubic curve; a newer move replaces it. */
export function animateScrollTop(element: HTMLElement, target: number, durationMs: number): void {
  stopScrollMotion(element);
  const start = element.scrollTop;
  if (durationMs <= 0 || prefersReducedMotion() || start === target) {
    element.scrollTop = target;
    return;
  }
  let startedAt: number | null = null;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = Math.min(1, (now - startedAt) / durationMs);
    element.scrollTop = start + (target - start) * easeOutCubic(progress);
    if (progress < 1) running.set(element, requestAnimationFrame(step));
    else running.delete(element);
  };
  running.set(element, requestAnimationFrame(step));
}
