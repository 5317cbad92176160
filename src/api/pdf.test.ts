import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { answerWith, success } from '@/test/server';
import { makeTestStore } from '@/test/store';

import { downloadAndOpenPDFAsync, exportUrl, reportFileName } from './pdf';

// A phone file system in memory; the fake download writes whatever body it is
// answered, as the native one does, whatever the status.
const mockDisk = new Map<string, string>();
const mockPhone = { directoryExists: true, answers: [] as { status: number; body: string }[] };

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/files/',
  getInfoAsync: jest.fn(async (uri: string) => ({
    exists: uri === 'file:///data/files/' ? mockPhone.directoryExists : mockDisk.has(uri),
  })),
  makeDirectoryAsync: jest.fn(async () => {
    mockPhone.directoryExists = true;
  }),
  downloadAsync: jest.fn(async (_url: string, to: string) => {
    if (!mockPhone.directoryExists) throw new Error('Directory does not exist');
    const answer = mockPhone.answers.shift() ?? { status: 200, body: '%PDF-1.4 default' };
    mockDisk.set(to, answer.body);
    return { uri: to, status: answer.status, headers: {}, mimeType: 'application/pdf' };
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockDisk.delete(uri);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const body = mockDisk.get(from);
    if (body === undefined) throw new Error('Nothing to move');
    mockDisk.delete(from);
    mockDisk.set(to, body);
  }),
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/files/', 'content://velmaro.files/'),
  ),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

const downloadAsync = FileSystem.downloadAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;
const startActivityAsync = IntentLauncher.startActivityAsync as jest.Mock;

const CREDENTIAL = 'dGVzdDp0ZXN0';
const COLUMNS = 'vehicleId,vehicleNo,location,idleFrom,idleTo,duration,name,latitude,longitude';
const idleExport = (vid: string) =>
  exportUrl('vehicleidle', 'exportidlepdf', [
    ['cid', 301],
    ['vid', vid],
    ['int', 0],
    ['fD', '2025-03-01 00:00:00'],
    ['tD', '2025-03-01 23:59:59'],
    ['colList', COLUMNS],
    ['userId', 1201],
    ['lang', 'english'],
  ]);
const IDLE_EXPORT = idleExport('5001');
const IDLE_FILE = 'file:///data/files/Idle%20Report.pdf';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockDisk.clear();
  mockPhone.directoryExists = true;
  mockPhone.answers = [];
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const logged = () => consoleError.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

function exportPdf(
  callback?: jest.Mock,
  options: { url?: string; report?: string; companyId?: string | null } = {},
) {
  return makeTestStore({ authSlice: { companyId: options.companyId ?? null } }).dispatch(
    downloadAndOpenPDFAsync({
      url: options.url ?? IDLE_EXPORT,
      report: options.report ?? 'Idle Report',
      selectedServer: 'saudi',
      callback,
    }),
  );
}

describe('a PDF export that succeeds', () => {
  it('posts the address, downloads it with the one credential header, calls back, then opens it', async () => {
    const { sent } = answerWith(success());
    mockPhone.answers = [{ status: 200, body: '%PDF-1.4 idle' }];
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    shareAsync.mockImplementationOnce(async () => void order.push('open'));

    const action = await exportPdf(callback);

    expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
    expect(action.payload).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers).toBeUndefined();
    expect(sent[0].url).toBe(`https://main.test/${IDLE_EXPORT}`);

    expect(downloadAsync).toHaveBeenCalledTimes(1);
    const [url, , options] = downloadAsync.mock.calls[0];
    expect(url).toBe(sent[0].url);
    expect(options).toEqual({ headers: { Authorization: `Basic ${CREDENTIAL}` } });

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 200, uri: IDLE_FILE }),
    );
    expect(shareAsync).toHaveBeenCalledWith(
      IDLE_FILE,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    expect(order).toEqual(['callback', 'open']);
    expect(mockDisk.get(IDLE_FILE)).toBe('%PDF-1.4 idle');
    expect((Toast.show as jest.Mock).mock.calls).toHaveLength(0);
  });

  it.each([
    ['a plain number', '5001'],
    ['"#", "&" and "+"', 'ABC#12&x=1+2'],
    ['Arabic letters', 'مركبة ١'],
    ['a character beyond the basic plane', 'حد 🚚'],
    ['a percent sign', '100%'],
  ])(
    'lets the server read a value holding %s as written, in the post and the download',
    async (_name, vid) => {
      const { sent } = answerWith(success());
      const action = await exportPdf(jest.fn(), { url: idleExport(vid) });
      expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
      for (const address of [sent[0].url, downloadAsync.mock.calls[0][0] as string]) {
        const query = new URL(address).searchParams;
        expect(query.get('vid')).toBe(vid);
        expect(query.get('fD')).toBe('2025-03-01 00:00:00');
        expect(query.get('colList')).toBe(COLUMNS);
        expect(query.get('lang')).toBe('english');
      }
    },
  );

  it('leaves one file per report title, holding the later export', async () => {
    answerWith(success());
    mockPhone.answers = [
      { status: 200, body: '%PDF-1.4 first' },
      { status: 200, body: '%PDF-1.4 second' },
    ];
    await exportPdf(jest.fn());
    await exportPdf(jest.fn());
    expect([...mockDisk.keys()]).toEqual([IDLE_FILE]);
    expect(mockDisk.get(IDLE_FILE)).toBe('%PDF-1.4 second');
  });

  it('goes to the customer firm server when the session marks it', async () => {
    const { sent } = answerWith(success());
    await exportPdf(jest.fn(), { companyId: '9941' });
    expect(sent[0].url.startsWith('https://zelkor.test/app/index.php?')).toBe(true);
    expect(downloadAsync.mock.calls[0][0]).toBe(sent[0].url);
  });

  it('without a callback still opens the file, after logging that none was given', async () => {
    answerWith(success());
    const action = await exportPdf(undefined);
    expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
    expect(logged()).toContain('Callback is not defined');
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });

  it('creates the files directory first when the phone lacks it', async () => {
    answerWith(success());
    mockPhone.directoryExists = false;
    const action = await exportPdf(jest.fn());
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith('file:///data/files/', {
      intermediates: true,
    });
    expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
  });

  it('on Android opens the file through the PDF viewer intent with read access', async () => {
    answerWith(success());
    jest.replaceProperty(Platform, 'OS', 'android');
    await exportPdf(jest.fn(), { report: 'Travel Report' });
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://velmaro.files/Travel%20Report.pdf',
      flags: 1,
      type: 'application/pdf',
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('keeps a title with path characters inside the files directory', () => {
    expect(reportFileName('Fuel-Filled Report')).toBe('Fuel-Filled Report.pdf');
    expect(reportFileName('../../x/y')).toBe('-..-x-y.pdf');
  });
});

describe('a PDF export that fails', () => {
  it.each([404, 401, 500, 204])(
    'a download answered %i opens nothing, skips the callback and keeps the last file',
    async (status) => {
      answerWith(success());
      mockDisk.set(IDLE_FILE, '%PDF-1.4 earlier');
      mockPhone.answers = [{ status, body: '<html>refused</html>' }];
      const callback = jest.fn();

      const action = await exportPdf(callback);

      expect(action.type).toBe('report/downloadAndOpenPDF/rejected');
      expect(action.payload).toBe('Download and open failed');
      expect(callback).not.toHaveBeenCalled();
      expect(shareAsync).not.toHaveBeenCalled();
      expect(logged()).toContain(
        `Download and open failed: Failed to download PDF. Status Code: ${status}`,
      );
      expect([...mockDisk.entries()]).toEqual([[IDLE_FILE, '%PDF-1.4 earlier']]);
      expect((Toast.show as jest.Mock).mock.calls).toHaveLength(0);
    },
  );

  it.each([
    ['the export post answers 500', { json: {}, status: 500 }],
    ['the export post gets no answer', { networkError: true as const }],
  ])('%s: nothing is downloaded and the export is rejected', async (_name, reply) => {
    answerWith(reply);
    const callback = jest.fn();
    const action = await exportPdf(callback);
    expect(action.payload).toBe('Download and open failed');
    expect(downloadAsync).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(logged()).toContain('Download and open failed:');
  });

  it('a viewer that cannot open the file rejects after the callback, with the file in place', async () => {
    answerWith(success());
    shareAsync.mockRejectedValueOnce(new Error('No viewer'));
    const callback = jest.fn();
    const action = await exportPdf(callback);
    expect(action.payload).toBe('Download and open failed');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockDisk.has(IDLE_FILE)).toBe(true);
  });

  it('never logs the address or the credential, even when an error carries them', async () => {
    answerWith(success());
    downloadAsync.mockRejectedValueOnce(
      new Error(`Unable to fetch https://main.test/${IDLE_EXPORT} with Basic ${CREDENTIAL}`),
    );
    await exportPdf(jest.fn());
    const text = logged();
    expect(text).toContain('Download and open failed:');
    expect(text).not.toContain('main.test');
    expect(text).not.toContain('index.php');
    expect(text).not.toContain(CREDENTIAL);
  });
});

describe('export addresses', () => {
  it.each([
    ['a blank', 'ABC 12', 'ABC%2012'],
    ['a plus', '80+', '80%2B'],
    ['an ampersand', 'A&B', 'A%26B'],
    ['a hash', 'ABC#12', 'ABC%2312'],
    ['a percent sign', '100%', '100%25'],
    ['Arabic', 'أ ب ج', '%D8%A3%20%D8%A8%20%D8%AC'],
    ['an emoji', '🚚', '%F0%9F%9A%9A'],
    ['nothing', undefined, ''],
  ])('a value holding %s reaches the server whole', (_case, value, written) => {
    const url = exportUrl('vehicle', 'exportpdf', [
      ['vid', value],
      ['lang', 'english'],
    ]);
    expect(url).toBe(`app/index.php?c=vehicle&a=exportpdf&vid=${written}&lang=english`);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('vid')).toBe(value ?? '');
    expect(query.get('lang')).toBe('english');
  });

  it('keeps the keys in the order given, numbers written as they are', () => {
    expect(
      exportUrl('appvehicle', 'exp', [
        ['cid', 301],
        ['ruleId', 7],
        ['fD', '2025-03-01 00:00:00'],
      ]),
    ).toBe('app/index.php?c=appvehicle&a=exp&cid=301&ruleId=7&fD=2025-03-01%2000%3A00%3A00');
  });
});
