import { useEffect, useRef } from 'react';

/** Whether the page is still shown, for work that ends after it may have left. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
