import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is mounted; answers that finish after it left read false. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
