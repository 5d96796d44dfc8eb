import { useCallback, useRef } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * Tickets for one kind of query of a screen or panel: only the answer to the
 * latest request is applied, and none once the component is gone.
 */
export function useAnswerTicket() {
  const latest = useRef(0);
  const mounted = useMountedRef();
  const next = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback(
    (ticket: number) => mounted.current && ticket === latest.current,
    [mounted],
  );
  return { next, isLatest };
}
