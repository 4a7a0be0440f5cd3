/*
 * Turns a downward one-finger drag at the top of the page into a call of `onRefresh`. Native touch
 * listeners track the gesture in variables local to the effect and publish each visible change
 * through `setPull`; the render then derives the indicator's position and progress from that
 * state. While a refresh runs, new touches are not taken up as pulls.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface PullToRefreshProps {
  /** Runs when a pull is released past the threshold; the indicator stays until its promise settles. */
  readonly onRefresh: () => Promise<unknown> | undefined;
  readonly children: ReactNode;
}

/** How far the finger travels, past the top of the page, for a release to refresh. */
const triggerDistance = 72;
const indicatorSize = 40;

/**
 * What the indicator shows. The distance is the damped one computed in `onMove`, not the finger's
 * raw travel.
 */
type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly distance: number }
  | {
      readonly phase: 'refreshing';
    };

const idle: Pull = { phase: 'idle' };

/** A page's content that a downward pull from the top of the page refreshes. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>(idle);
  const onRefreshRef = useRef(onRefresh);
  // The listeners are attached once, on mount, so they reach the callback through this ref;
  // otherwise they would keep calling the one from the first render.
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Plain variables, not state, so that each handler sees at once what the previous one wrote,
    // without waiting for a render.
    let startY: number | null = null;
    let distance = 0;
    let refreshing = false;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        !refreshing && event.touches.length === 1 && touch && window.scrollY <= 0 ? touch.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const travel = touch.clientY - startY;
      if (travel <= 0 || window.scrollY > 0) {
        if (distance > 0) setPull(idle);
        // Moving back above the start keeps the gesture alive, so pulling down again resumes it;
        // once the page has scrolled, the gesture is given up.
        startY = travel <= 0 ? startY : null;
        distance = 0;
        return;
      }
      // The page itself does not move, nor does the browser reload it.
      if (event.cancelable) event.preventDefault();
      // The indicator follows at half the finger's speed: 144px of travel gives 72, enough to
      // refresh, and the distance stops growing at 115.2.
      distance = Math.min(travel * 0.5, triggerDistance * 1.6);
      setPull({ phase: 'pulling', distance });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance < triggerDistance) {
        setPull(idle);
        return;
      }
      refreshing = true;
      setPull({ phase: 'refreshing' });
      // `Promise.resolve` also accepts a callback that returns undefined. A rejection is swallowed
      // here, so callers must report their own errors; either way the indicator goes back to idle.
      Promise.resolve(onRefreshRef.current())
        .catch(() => undefined)
        .finally(() => {
          refreshing = false;
          setPull(idle);
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive: `preventDefault` has no effect in a passive listener, and the page
    // would scroll or reload during the pull.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // At rest the indicator sits its own height above the top edge. A distance of 72 puts it at 32,
  // and it settles at 24 while refreshing.
  const offset =
    pull.phase === 'pulling'
      ? pull.distance - indicatorSize
      : pull.phase === 'refreshing'
        ? 24
        : -indicatorSize;
  // The ring fills in step with the pull: a distance of 36 gives 50, and 72 or more gives 100.
  const progress = pull.phase === 'pulling' ? Math.min(100, (pull.distance / triggerDistance) * 100) : 0;

  return (
    <Box ref={ref} sx={{ position: 'relative' }}>
      <Box
        aria-hidden={pull.phase !== 'refreshing'}
        sx={(theme) => ({
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          width: indicatorSize,
          height: indicatorSize,
          ml: `${-indicatorSize / 2}px`,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.palette.background.paper,
          boxShadow: '0 4px 14px rgba(42, 27, 22, 0.18)',
          opacity: pull.phase === 'idle' ? 0 : 1,
          pointerEvents: 'none',
          transition: pull.phase === 'pulling' ? 'none' : 'transform 180ms ease-out, opacity 180ms',
        })}
        style={{ transform: `translateY(${offset}px)` }}
      >
        <CircularProgress
          size={22}
          thickness={5}
          color="secondary"
          variant={pull.phase === 'refreshing' ? 'indeterminate' : 'determinate'}
          value={progress}
        />
      </Box>
      {children}
    </Box>
  );
}
