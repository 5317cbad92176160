// The one server call outside the standard form: a report's export address is
// posted, then its PDF fetched with the download credential and opened.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { config } from '@/app/config';
import { downloadFile, openDocument, type DownloadResult } from '@/platform/files';
import { log } from '@/utils/log';
import { withTimeLimit } from '@/utils/timeLimit';

import { Api } from './client';

export type { DownloadResult } from '@/platform/files';

export type PdfDownloadArgs = {
  /** The relative export address, built by `exportUrl`; it is sent as it stands. */
  url: string;
  /** The report's file title, e.g. "Idle Report". */
  report: string;
  selectedServer: string;
  /** Runs once, after a download answered with 200 and before the viewer opens. */
  callback?: (result: DownloadResult) => void;
};

type SessionState = { authSlice: { companyId: string | null } };

export const PDF_FAILURE = 'Download and open failed';

/**
 * Every working export comes well within this, the post on which the backend
 * renders the file and the download of it together; the viewer is not timed.
 */
export const EXPORT_TIME_LIMIT_MS = 180_000;

/** A query value of an export address; absent and null send an empty value. */
export type ExportValue = string | number | null | undefined;

/**
 * A report's relative export address: its controller and action, then each key in
 * the order given with its value percent-encoded whole, so "#", "&" and "+" inside
 * a value reach the server as typed.
 */
export function exportUrl(
  controller: string,
  action: string,
  query: readonly (readonly [key: string, value: ExportValue])[],
): string {
  const pairs = [['c', controller], ['a', action], ...query] as const;
  return `app/index.php?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&')}`;
}

/** A file name that stays inside the files directory whatever the title holds. */
export function reportFileName(report: string): string {
  const name = report.replace(/[/\\:*?"<>|\u0000-\u001f]/g, '-').replace(/^\.+/, '');
  return `${name || 'Report'}.pdf`;
}

/** What a failure may be logged with: no address (it carries the user's ids), no credential. */
function loggable(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const credential = config.pdfCredential;
  return (credential ? text.split(credential).join('<credential>') : text).replace(
    /\S*(?:[a-z]+:\/\/|app\/index\.php)\S*/gi,
    '<address>',
  );
}

export const downloadAndOpenPDFAsync = createAsyncThunk<
  void,
  PdfDownloadArgs,
  { state: SessionState; rejectValue: string }
>('report/downloadAndOpenPDF', async (args, { getState, rejectWithValue }) => {
  try {
    const address = args.url;
    const client = Api(args.selectedServer, getState().authSlice.companyId);
    const fileName = reportFileName(args.report);
    const result = await withTimeLimit(EXPORT_TIME_LIMIT_MS, async (signal) => {
      // The backend renders the file on this call; its answer says nothing the app needs.
      await client.post(address, { signal });
      return downloadFile(`${client.baseURL}/${address}`, fileName, {
        headers: { Authorization: `Basic ${config.pdfCredential}` },
        signal,
      });
    });
    if (result.statusCode !== 200) {
      throw new Error(`Failed to download PDF. Status Code: ${result.statusCode}`);
    }

    if (args.callback) args.callback(result);
    else log.error('Callback is not defined');

    await openDocument(result.uri, { fileName, title: args.report });
  } catch (error) {
    log.error('Download and open failed:', loggable(error));
    return rejectWithValue(PDF_FAILURE);
  }
});
