import { useCallback, useEffect, useRef } from 'react';

import { loadChannelNames } from '../channelList';

interface ChannelState {
  hotelId: string;
  names: string[];
  pending: Promise<string[]> | null;
}

/**
 * The open hotel's channel list for the price edits, loaded when the calendar is shown.
 * `ready` waits for a load on its way, or loads again after a failed or empty one, and
 * gives the names to send.
 */
export function useChannelList(hotelId: string) {
  const latest = useRef<ChannelState>({ hotelId: '', names: [], pending: null });

  const load = useCallback((forHotel: string): Promise<string[]> => {
    const pending = loadChannelNames(forHotel).then((names) => {
      const current = latest.current;
      // An answer for another hotel, or overtaken by a newer load, is dropped.
      if (current.hotelId !== forHotel || current.pending !== pending) return current.names;
      current.pending = null;
      current.names = names ?? [];
      return current.names;
    });
    latest.current.pending = pending;
    return pending;
  }, []);

  useEffect(() => {
    latest.current = { hotelId, names: [], pending: null };
    if (hotelId !== '') void load(hotelId);
    return () => {
      // Nothing is applied after the calendar is gone.
      latest.current = { hotelId: '', names: [], pending: null };
    };
  }, [hotelId, load]);

  const ready = useCallback(async (): Promise<string[]> => {
    const current = latest.current;
    if (current.pending) return current.pending;
    if (current.names.length > 0) return current.names;
    if (current.hotelId === '') return [];
    return load(current.hotelId);
  }, [load]);

  return { ready };
}
