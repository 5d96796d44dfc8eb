import { File, Paths } from 'expo-file-system';

/**
 * Where the persistent log lives on a phone: one UTF-8 file in the app's
 * documents folder, appended to line by line. (The key-value store cannot
 * read an entry past about 2 MB, and rewriting the whole log on every line
 * costs more the longer it grows.)
 */
const LOG_FILE_NAME = 'qv-app-log.txt';

function logFile(): File {
  return new File(Paths.document, LOG_FILE_NAME);
}

export const logFileStore = {
  /** The whole log; "" when there is none. */
  async read(): Promise<string> {
    const file = logFile();
    return file.exists ? file.text() : '';
  },

  /** The log's size in UTF-8 bytes. */
  async byteSize(): Promise<number> {
    const file = logFile();
    return file.exists ? file.size : 0;
  },

  /** Adds the text at the end of the log. */
  async append(text: string): Promise<void> {
    const file = logFile();
    if (!file.exists) file.create();
    file.write(text, { append: true });
  },

  /** Puts the text in place of the whole log. */
  async replace(text: string): Promise<void> {
    const file = logFile();
    if (!file.exists) file.create();
    file.write(text);
  },

  /** Deletes the log (logout). */
  async erase(): Promise<void> {
    const file = logFile();
    if (file.exists) file.delete();
  },
};
