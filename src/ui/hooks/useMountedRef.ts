import { useEffect, useRef } from 'react';

/** Whether the caller is still drawn: for work that ends after its screen may be gone. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
