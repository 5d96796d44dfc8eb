import { useCallback, useEffect, useRef } from 'react';

/**
 * Tickets for one kind of query of a panel: only the answer to the latest
 * request is applied, and none once the panel is gone.
 */
export function useAnswerTicket() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const next = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback(
    (ticket: number) => mounted.current && ticket === latest.current,
    [],
  );
  return { next, isLatest };
}
