import { useEffect, useRef, useState } from 'react';

export type CountdownStatus = 'Complete' | 'Canceled';

const TICK_MS = 1000;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad = (value: number) => String(value).padStart(2, '0');

/** The time left written as the countdown shows it ("01d:02h:03m:04s", "02:03:04", "01:59"). */
export function formatTimeLeft(msLeft: number): string {
  const days = Math.floor(msLeft / DAY);
  const hours = Math.floor((msLeft % DAY) / HOUR);
  const minutes = Math.floor((msLeft % HOUR) / MINUTE);
  const seconds = Math.floor((msLeft % MINUTE) / SECOND);
  if (days > 0) return `${pad(days)}d:${pad(hours)}h:${pad(minutes)}m:${pad(seconds)}s`;
  if (hours > 0) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return `${pad(minutes)}:${pad(seconds)}`;
}

/**
 * Counts down to `deadline` (milliseconds since the epoch), once a second.
 * The text is empty before the first tick and "0" once the deadline has passed.
 * `onStatus` hears "Complete" when the deadline passes, and "Canceled" whenever
 * this countdown ends early or late: a new deadline or the owner going away.
 */
export function useCountdown(
  deadline: number,
  onStatus?: (status: CountdownStatus) => void,
): string {
  const [text, setText] = useState('');
  const statusRef = useRef(onStatus);

  useEffect(() => {
    statusRef.current = onStatus;
  }, [onStatus]);

  useEffect(() => {
    // A missing or broken deadline gives nothing to count down to.
    if (typeof deadline !== 'number' || !Number.isFinite(deadline)) return undefined;
    const timer = setInterval(() => {
      const left = deadline - Date.now();
      if (left < 0) {
        clearInterval(timer);
        setText('0');
        statusRef.current?.('Complete');
        return;
      }
      setText(formatTimeLeft(left));
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      statusRef.current?.('Canceled');
    };
  }, [deadline]);

  return text;
}
