/**
 * Plays or pauses a shared set of animations by the device's motion setting. The media query is
 * created at the first check, and its single change listener goes over the whole set again.
 */
const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

const followed = new Set<Animation>();
/**
 * Undefined means not asked yet; null means `matchMedia` does not exist, which counts as motion
 * allowed.
 */
let query: MediaQueryList | null | undefined;

function wantsStillness(): boolean {
  if (query === undefined) {
    query = typeof matchMedia === 'function' ? matchMedia(reducedMotionQuery) : null;
    query?.addEventListener('change', () => {
      for (const animation of followed) apply(animation);
    });
  }
  return query?.matches ?? false;
}

function apply(animation: Animation) {
  if (wantsStillness()) animation.pause();
  else animation.play();
}

/** Keeps endless animations paused while the device asks for reduced motion; the returned call lets go. */
export function followReducedMotion(animations: readonly Animation[]): () => void {
  for (const animation of animations) {
    followed.add(animation);
    apply(animation);
  }
  // Letting go does not cancel an animation: it stays playing or paused, as it was.
  return () => {
    for (const animation of animations) followed.delete(animation);
  };
}
