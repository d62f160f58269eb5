import { useEffect, useRef } from 'react';

/** A ref that reads true while the component is mounted: async steps check it before touching state. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
