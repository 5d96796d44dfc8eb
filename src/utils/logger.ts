import AsyncStorage from '@react-native-async-storage/async-storage';

import { exportTextFile } from '../platform/fileExport';
import { ToastType } from '../stores/toastStore';
import { showToast } from './appUtils';

const LOG_KEY = 'logs';
const LOG_FILE_NAME = 'qv-logs.txt';
/** Largest log kept, in UTF-8 bytes; past it only the last lines survive. */
export const LOG_BYTE_LIMIT = 5242880;
export const LINES_KEPT_PAST_LIMIT = 100;

/** UTF-8 size of a text; characters outside the BMP count 4 bytes. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

function exceedsLimit(text: string): boolean {
  // Every UTF-16 unit takes 1 to 3 bytes (a surrogate pair 4 for two units),
  // so the exact count is only needed between these two bounds.
  if (text.length > LOG_BYTE_LIMIT) return true;
  if (text.length * 3 <= LOG_BYTE_LIMIT) return false;
  return utf8ByteLength(text) > LOG_BYTE_LIMIT;
}

/** The last `count` newline-separated lines of a text. */
function lastLines(text: string, count: number): string {
  let cut = text.length;
  for (let found = 0; found < count; found += 1) {
    cut = text.lastIndexOf('\n', cut - 1);
    if (cut < 0) return text;
  }
  return text.slice(cut + 1);
}

async function append(message: string): Promise<void> {
  try {
    const previous = await AsyncStorage.getItem(LOG_KEY);
    let next =
      typeof previous === 'string' && previous !== '' ? `${previous}\n${message}` : message;
    if (exceedsLimit(next)) {
      next = lastLines(next, LINES_KEPT_PAST_LIMIT);
    }
    await AsyncStorage.setItem(LOG_KEY, next);
  } catch (error) {
    console.warn('Error while logging:', error);
  }
}

// Each append reads the log as the previous one left it.
let queue: Promise<void> = Promise.resolve();

async function exportAll(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(LOG_KEY);
    const outcome = await exportTextFile(LOG_FILE_NAME, stored ?? '');
    if (outcome === 'denied') showToast('Permission Denied', ToastType.ALERT);
    else if (outcome === 'savedToDownloads') {
      showToast('Exported file, check in Downloads!', ToastType.SUCCESS);
    } else if (outcome === 'exported') showToast('Exported file', ToastType.SUCCESS);
  } catch (error) {
    console.warn('Error while exporting logs:', error);
  }
}

export const logger = {
  /**
   * Appends one line to the persistent log. Never rejects; the returned
   * promise settles once this line (and every earlier one) is stored.
   */
  log(message: string): Promise<void> {
    const line = typeof message === 'string' ? message : String(message);
    const run = queue.then(() => append(line));
    queue = run;
    return run;
  },

  /** Writes the whole log to "qv-logs.txt" and hands it to the user. */
  exportLogs(): Promise<void> {
    // Waits for the lines already logged, without holding up later ones
    // while the share sheet is open.
    return queue.then(exportAll);
  },
};
