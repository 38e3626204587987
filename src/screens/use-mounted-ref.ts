import { type RefObject, useEffect, useRef } from "react";

/**
 * Reads true while the component is mounted. An answer that arrives after its screen has gone
 * (a request, a position fix, a camera read) checks it before it sets state or navigates.
 * Call it before the effects that read it, so that a remount has set it again when they run.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
