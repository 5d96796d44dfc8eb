import { exportTextFile } from '../platform/fileExport';
import { logFileStore } from '../platform/logFile';
import { ToastType } from '../stores/toastStore';
import { showToast } from './toast';
import { utf8ByteLength } from './utf8';

export { utf8ByteLength } from './utf8';

const LOG_FILE_NAME = 'qv-logs.txt';
/** Largest log kept, in UTF-8 bytes; past it only the last lines survive. */
export const LOG_BYTE_LIMIT = 5242880;
export const LINES_KEPT_PAST_LIMIT = 100;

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
    const size = await logFileStore.byteSize();
    const line = size > 0 ? `\n${message}` : message;
    if (size + utf8ByteLength(line) <= LOG_BYTE_LIMIT) {
      // The common case: the line is added at the end, nothing is read or rewritten.
      await logFileStore.append(line);
      return;
    }
    const next = `${await logFileStore.read()}${line}`;
    await logFileStore.replace(exceedsLimit(next) ? lastLines(next, LINES_KEPT_PAST_LIMIT) : next);
  } catch (error) {
    console.warn('Error while logging:', error);
  }
}

// Each append reads the log as the previous one left it.
let queue: Promise<void> = Promise.resolve();

async function exportAll(): Promise<void> {
  try {
    const outcome = await exportTextFile(LOG_FILE_NAME, await logFileStore.read());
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

  /** The whole log once every line logged before this call is in it; "" when it cannot be read. */
  read(): Promise<string> {
    return queue.then(() =>
      logFileStore.read().catch((error: unknown) => {
        console.warn('Error while reading the log:', error);
        return '';
      }),
    );
  },

  /** Writes the whole log to "qv-logs.txt" and hands it to the user. */
  exportLogs(): Promise<void> {
    // Waits for the lines already logged, without holding up later ones
    // while the share sheet is open.
    return queue.then(exportAll);
  },
};
