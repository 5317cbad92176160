// In the browser a report file is fetched with its header and handed to the
// browser as a download of that name.
import { stopIfAborted } from '@/utils/timeLimit';

import type { DocumentNames, DownloadOptions, DownloadResult } from './files';

export type { DocumentNames, DownloadOptions, DownloadResult } from './files';

/** The last download of each file name, released when a newer one replaces it. */
const saved = new Map<string, string>();

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers?.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

export async function downloadFile(
  url: string,
  fileName: string,
  { headers, signal }: DownloadOptions,
): Promise<DownloadResult> {
  const response = await fetch(url, { method: 'GET', headers, signal });
  stopIfAborted(signal);
  if (response.status !== 200) {
    return { uri: '', statusCode: response.status, headers: headersOf(response) };
  }
  const blob = await response.blob();
  stopIfAborted(signal);
  const uri = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  const previous = saved.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  saved.set(fileName, uri);
  return { uri, statusCode: response.status, headers: headersOf(response) };
}

export async function openDocument(uri: string, { fileName }: DocumentNames): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
