/* The hotel's channel names, as the price edits send them in `sources`. */
import { hotelApi } from '../../api/hotelApi';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asList, visibleText } from '../../utils/readers';

export const CHANNELS_FAILED = 'Failed to fetch all channels';

/**
 * The names of a channel answer; null when the answer is not a list. Only texts are
 * names: a number or a record in the list would be sent as a channel that does not exist.
 */
export function readChannelNames(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  return asList(data).filter(
    (name): name is string => typeof name === 'string' && visibleText(name) !== '',
  );
}

/** Loads the channel names; a failure (or an unreadable answer) is toasted and gives null. */
export async function loadChannelNames(hotelId: string): Promise<string[] | null> {
  try {
    const answer = await hotelApi.getAllChannels({ hotelId });
    const names = readChannelNames(answer.data);
    if (names === null) showToast(CHANNELS_FAILED, ToastType.ALERT);
    return names;
  } catch {
    showToast(CHANNELS_FAILED, ToastType.ALERT);
    return null;
  }
}
