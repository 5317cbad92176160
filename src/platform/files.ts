// Report files: downloaded into the app's files directory and handed to the
// phone's document viewer.
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

export type DownloadResult = {
  /** Where the file was written; empty when nothing was. */
  uri: string;
  statusCode: number;
  headers: Record<string, string>;
};

const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function filesDirectory(): Promise<string> {
  const directory = FileSystem.documentDirectory;
  if (!directory) throw new Error('This phone offers no files directory');
  const info = await FileSystem.getInfoAsync(directory);
  if (!info.exists) await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
  return directory;
}

/**
 * Downloads `url` by GET with exactly the given headers into `fileName` in the
 * app's files directory. Only an answer with status 200 replaces the file that
 * is there, so a refused download leaves the last good one in place.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const directory = await filesDirectory();
  const target = directory + encodeURIComponent(fileName);
  const partial = directory + encodeURIComponent(`${fileName}.download`);
  try {
    const result = await FileSystem.downloadAsync(url, partial, { headers });
    if (result.status !== 200)
      return { uri: '', statusCode: result.status, headers: result.headers };
    await FileSystem.deleteAsync(target, { idempotent: true });
    await FileSystem.moveAsync({ from: partial, to: target });
    return { uri: target, statusCode: result.status, headers: result.headers };
  } finally {
    await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

/** Opens a downloaded PDF in the system's viewer for PDF files. */
export async function openDocument(uri: string, fileName: string): Promise<void> {
  if (Platform.OS === 'android') {
    const contentUri = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: 'application/pdf',
    });
    return;
  }
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: fileName,
  });
}
