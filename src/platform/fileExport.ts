import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform, Share } from 'react-native';

/** How a text export ended; the caller decides what the user is told. */
export type ExportOutcome = 'denied' | 'savedToDownloads' | 'exported' | 'dismissed';

/** Android 10 (API 29) brought scoped storage; older versions need the legacy permission. */
const SCOPED_STORAGE_API = 29;
const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download';
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

function writeInto(directory: Directory, fileName: string, text: string): void {
  const existing = directory
    .list()
    .find((entry): entry is File => entry instanceof File && entry.name === fileName);
  const file = existing ?? directory.createFile(fileName, 'text/plain');
  file.write(text);
}

async function exportOnAndroid(fileName: string, text: string): Promise<ExportOutcome> {
  if (androidApiLevel() < SCOPED_STORAGE_API) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    writeInto(new Directory(LEGACY_DOWNLOADS), fileName, text);
    return 'savedToDownloads';
  }
  // Scoped storage: the user grants the Downloads folder through the system
  // folder picker; no storage permission exists to ask for any more.
  let downloads: Directory;
  try {
    downloads = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
  } catch {
    return 'denied';
  }
  writeInto(downloads, fileName, text);
  return 'savedToDownloads';
}

async function exportOnIos(fileName: string, text: string): Promise<ExportOutcome> {
  const file = new File(Paths.document, fileName);
  if (!file.exists) file.create();
  file.write(text);
  // The share sheet of React Native reports whether the user completed the share.
  const result = await Share.share({ url: file.uri, title: 'Logs' }, { subject: 'Logs' });
  return result.action === Share.sharedAction ? 'exported' : 'dismissed';
}

/** Writes a UTF-8 text file and hands it to the user the platform's way. */
export async function exportTextFile(fileName: string, text: string): Promise<ExportOutcome> {
  if (Platform.OS === 'android') return exportOnAndroid(fileName, text);
  return exportOnIos(fileName, text);
}
