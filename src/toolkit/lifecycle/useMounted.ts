import { useEffect, useRef } from 'react';

/** A ref read after an await: `current` is true from the component's mount until its unmount. */
export type MountedRef = { readonly current: boolean };

export function useMounted(): MountedRef {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
