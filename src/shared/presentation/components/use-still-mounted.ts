import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still shown, for work that ends after it may have left. The answer is stable. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
