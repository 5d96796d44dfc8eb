/*
 * Runs the logger against the log file store, with only the toast and the file export mocked at
 * module level. Most cases seed the store directly, log through the queue, then read back through
 * logger.read, which waits for lines already logged. The seeds are sized around LOG_BYTE_LIMIT to
 * choose between the plain append and the read, cut and replace path. The store is shared, so it
 * is erased before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { exportTextFile } from '../platform/fileExport';
import { logFileStore } from '../platform/logFile';
import { ToastType } from '../stores/toastStore';
import { showToast } from './appUtils';
import { LOG_BYTE_LIMIT, logger, utf8ByteLength } from './logger';

// Jest hoists these mocks above the imports, so logger.ts itself receives the fakes.
jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/fileExport', () => ({ exportTextFile: jest.fn() }));

const readLog = () => logger.read();
const seedLog = (text: string) => logFileStore.replace(text);

beforeEach(async () => {
  await logFileStore.erase();
  jest.clearAllMocks();
});

describe('logger.log', () => {
  it('writes the message alone on an empty or missing log', async () => {
    await logger.log('first');
    expect(await readLog()).toBe('first');
    // A size of zero means no separating newline is written, whether the file is missing or just
    // empty.
    await seedLog('');
    await logger.log('again');
    expect(await readLog()).toBe('again');
  });

  it('appends to a file on the phone, and a log past 2 MB reads back whole', async () => {
    // 3 MB: more than the phone's key-value store can give back in one entry.
    const big = Array.from({ length: 3000 }, (_, i) => `${i}`.padEnd(999, '.')).join('\n');
    await seedLog(big);
    // The seed is 3000 * 999 + 2999 = 2,999,999 bytes, below the 5,242,880 limit, so both calls
    // only append. The spy comes after seeding because seedLog itself calls replace.
    const replace = jest.spyOn(logFileStore, 'replace');
    await logger.log('one');
    await logger.log('two');
    // Each line is added at the end; the log is not read and written again.
    expect(replace).not.toHaveBeenCalled();
    expect(await readLog()).toBe(`${big}\none\ntwo`);
    expect(await AsyncStorage.getItem('logs')).toBeNull();
    replace.mockRestore();
  });

  it('keeps both lines, in call order, when two appends start together', async () => {
    await seedLog('old');
    // The second append starts only after the first has settled, so it measures a file that
    // already holds 'one'.
    await Promise.all([logger.log('one'), logger.log('two')]);
    expect(await readLog()).toBe('old\none\ntwo');
  });

  it('never rejects when storage fails', async () => {
    // Only one append fails. The logger catches the error inside the queued step, so the queue
    // stays resolved and the next line is still written.
    jest.spyOn(logFileStore, 'append').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(logger.log('lost')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error while logging:', expect.any(Error));
    warn.mockRestore();
    await logger.log('kept');
    expect(await readLog()).toBe('kept');
  });

  it('cuts to exactly the last 100 lines, the new one last, once the limit is passed', async () => {
    const line = 'x'.repeat(1023); // 1024 bytes with its newline
    const lines = Array.from({ length: LOG_BYTE_LIMIT / 1024 }, (_, i) =>
      `${i}${line}`.slice(0, 1023),
    );
    // 5120 lines of 1023 bytes plus 5119 newlines make 5,242,879 bytes, one below the limit.
    // Logging an empty message adds just its newline and lands exactly on it.
    const full = lines.join('\n');
    await seedLog(full);
    // Exactly at the limit nothing is cut.
    await logger.log('');
    expect((await readLog())?.length).toBe(full.length + 1);

    // Seven more bytes pass the limit. The 100 lines kept end with the last seeded line, the empty
    // message and this one.
    await logger.log('newest');
    const kept = (await readLog())!.split('\n');
    expect(kept).toHaveLength(100);
    expect(kept[99]).toBe('newest');
    expect(kept[98]).toBe('');
    expect(kept[97]).toBe(lines[lines.length - 1]);
  });

  it('reaches the limit sooner with multi-byte characters', async () => {
    // 1.8 M characters: well under the limit in ASCII, over it at 3 bytes each.
    const ascii = Array.from({ length: 1800 }, () => 'a'.repeat(999)).join('\n');
    await seedLog(ascii);
    await logger.log('end');
    expect((await readLog())!.split('\n').length).toBe(1801);

    // The three-byte characters bring the seed to 1800 * 2997 + 1799 = 5,396,399 bytes, though its
    // length in UTF-16 units equals the ASCII one.
    const wide = Array.from({ length: 1800 }, () => '€'.repeat(999)).join('\n');
    expect(wide.length).toBe(ascii.length);
    await seedLog(wide);
    await logger.log('end');
    const kept = (await readLog())!.split('\n');
    expect(kept.length).toBe(100);
    expect(kept[99]).toBe('end');
  });

  it('counts UTF-8 bytes: 1, 2, 3 and 4 per character', () => {
    expect(utf8ByteLength('a')).toBe(1);
    expect(utf8ByteLength('é')).toBe(2);
    expect(utf8ByteLength('€')).toBe(3);
    expect(utf8ByteLength('😀')).toBe(4);
  });
});

describe('logger.exportLogs', () => {
  const exportMock = exportTextFile as jest.Mock;

  it.each([
    ['denied', 'Permission Denied', ToastType.ALERT],
    ['savedToDownloads', 'Exported file, check in Downloads!', ToastType.SUCCESS],
    ['exported', 'Exported file', ToastType.SUCCESS],
  ])('on %s shows "%s"', async (outcome, text, type) => {
    exportMock.mockResolvedValueOnce(outcome);
    await logger.log('line');
    await logger.exportLogs();
    expect(exportMock).toHaveBeenCalledWith('qv-logs.txt', 'line');
    expect(showToast).toHaveBeenCalledWith(text, type);
  });

  it('shows nothing for a dismissed share sheet or a failure, and leaves the log alone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seedLog('kept');
    // A dismissed sheet matches none of the outcomes that show a toast, while the rejection below
    // ends in the catch that only warns.
    exportMock.mockResolvedValueOnce('dismissed');
    await logger.exportLogs();
    exportMock.mockRejectedValueOnce(new Error('no space'));
    await logger.exportLogs();
    expect(showToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error while exporting logs:', expect.any(Error));
    expect(await readLog()).toBe('kept');
    expect(exportMock).toHaveBeenLastCalledWith('qv-logs.txt', 'kept');
    warn.mockRestore();
  });
});
