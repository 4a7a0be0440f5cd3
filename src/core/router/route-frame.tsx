import { type ReactNode, useLayoutEffect, useRef } from 'react';

/**
 * Keeps a stack entry mounted: shown when active, otherwise hidden and inert. The window's scroll position
 * is remembered while the entry is shown and restored when it is shown again.
 */
export function RouteFrame({ active, children }: { active: boolean; children: ReactNode }) {
  const scrollTop = useRef(0);
  useLayoutEffect(() => {
    if (!active) return;
    window.scrollTo(0, scrollTop.current);
    const remember = () => {
      scrollTop.current = window.scrollY;
    };
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, [active]);
  return (
    <div hidden={!active} inert={!active}>
      {children}
    </div>
  );
}
