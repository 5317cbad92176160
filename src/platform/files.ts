// Report files: downloaded into the app's own folder and handed to the phone's
// document viewer.
import { viewDocument } from '@react-native-documents/viewer';
import { Paths } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { stopIfAborted } from '@/utils/timeLimit';

export type DownloadResult = {
  /** Where the file was written; empty when nothing was. */
  uri: string;
  statusCode: number;
  headers: Record<string, string>;
};

export type DownloadOptions = {
  /** Sent exactly as given. */
  headers: Record<string, string>;
  /** Gives the download up: nothing is replaced and its partial file goes. */
  signal?: AbortSignal;
};

/** How a downloaded report is named: its file name, and the title its viewer shows. */
export type DocumentNames = { fileName: string; title: string };

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * iOS keeps the files in Library, the parent of the caches folder. Android
 * keeps the documents folder: expo-file-system neither names the external
 * files folder nor lets its file provider hand a file there to the viewer.
 */
async function reportsDirectory(): Promise<string> {
  const directory =
    Platform.OS === 'ios' ? Paths.cache.parentDirectory.uri : FileSystem.documentDirectory;
  if (!directory) throw new Error('This phone offers no files directory');
  const info = await FileSystem.getInfoAsync(directory);
  if (!info.exists) await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
  return withSlash(directory);
}

/**
 * Each download writes a partial file of its own, so two of one title never
 * write into each other. The run's own mark keeps it apart from a partial file
 * that a killed earlier run left, also when the clock has been set back.
 */
const RUN = Math.random().toString(36).slice(2, 10);
let downloadsStarted = 0;
const partialName = (fileName: string) => `${fileName}.${RUN}-${(downloadsStarted += 1)}.download`;

let replacing: Promise<unknown> = Promise.resolve();

/** One replacement at a time: of two downloads of one title, the last to finish leaves its file. */
function replaceWith(partial: string, target: string): Promise<void> {
  const step = replacing.then(async () => {
    await FileSystem.deleteAsync(target, { idempotent: true });
    await FileSystem.moveAsync({ from: partial, to: target });
  });
  replacing = step.catch(() => undefined);
  return step;
}

/** Versions before the Library folder kept the reports in the documents folder. */
async function removeEarlierCopy(fileName: string): Promise<void> {
  const earlier = FileSystem.documentDirectory;
  if (!earlier) return;
  await FileSystem.deleteAsync(earlier + encodeURIComponent(fileName), { idempotent: true }).catch(
    () => undefined,
  );
}

/**
 * Downloads `url` by GET with exactly the given headers into `fileName` in the
 * app's files directory. Only an answer with status 200 replaces the file that
 * is there, so a refused download leaves the last good one in place.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  { headers, signal }: DownloadOptions,
): Promise<DownloadResult> {
  const directory = await reportsDirectory();
  const target = directory + encodeURIComponent(fileName);
  const partial = directory + encodeURIComponent(partialName(fileName));
  const task = FileSystem.createDownloadResumable(url, partial, { headers });
  const cancel = () => void task.cancelAsync().catch(() => undefined);
  signal?.addEventListener('abort', cancel);
  try {
    stopIfAborted(signal);
    const result = await task.downloadAsync();
    stopIfAborted(signal);
    if (!result) throw new Error('The download was cancelled');
    if (result.status !== 200)
      return { uri: '', statusCode: result.status, headers: result.headers };
    await replaceWith(partial, target);
    if (Platform.OS === 'ios') await removeEarlierCopy(fileName);
    return { uri: target, statusCode: result.status, headers: result.headers };
  } finally {
    signal?.removeEventListener('abort', cancel);
    await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * Opens a downloaded PDF: Android's viewer for PDF files through a view intent,
 * iOS's preview, from which the system offers the share sheet.
 */
export async function openDocument(uri: string, { title }: DocumentNames): Promise<void> {
  if (Platform.OS === 'android') {
    const contentUri = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: 'application/pdf',
    });
    return;
  }
  await viewDocument({ uri, mimeType: 'application/pdf', headerTitle: title });
}
