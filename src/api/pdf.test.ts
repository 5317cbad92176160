/*
 * Runs the PDF export thunk from dispatch to viewer against an in-memory disk and scripted
 * replies, and checks the address builder and file naming it relies on. A test sets the reply to
 * the export post and queues the download's answer in `mockPhone.answers`, dispatches through
 * `exportPdf`, then inspects the requests sent, the disk, the viewer and the error log. The disk,
 * directories and queue are module state shared with the mock factories, so they are reset before
 * each test and must be filled before the dispatch. The timing tests swap in fake timers, so their
 * downloads move only when the test advances the clock.
 */
import { viewDocument } from '@react-native-documents/viewer';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { answerEach, answerWith, success } from '@/test/server';
import { makeTestStore } from '@/test/store';

import { REQUEST_TIME_LIMIT_MS } from './client';
import { downloadAndOpenPDFAsync, EXPORT_TIME_LIMIT_MS, exportUrl, reportFileName } from './pdf';

// A phone file system in memory. A download writes into its file as the bytes
// arrive, the first half at once and the rest when the answer is complete,
// whatever the status; cancelling it ends it without a result.
type Answer = { status: number; body: string; takes?: number };
/**
 * Maps a full file URI, name percent-encoded, to the text written so far. Jest hoists the mock
 * factories above the declarations and lets them refer to outer variables only when the name
 * starts with "mock", so the prefix has to stay.
 */
const mockDisk = new Map<string, string>();
/**
 * `answers` is a queue: each download takes the front entry when it starts, so entries pair with
 * downloads in starting order, not finishing order.
 */
const mockPhone = { directories: new Set<string>(), answers: [] as Answer[] };

// The folder URI has no trailing slash here, while the documents directory below has one; the
// directory check in `downloadAsync` accepts both forms.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { parentDirectory: { uri: 'file:///app/Library' } } },
}));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/files/',
  getInfoAsync: jest.fn(async (uri: string) => ({
    exists: mockPhone.directories.has(uri) || mockDisk.has(uri),
  })),
  makeDirectoryAsync: jest.fn(async (uri: string) => void mockPhone.directories.add(uri)),
  createDownloadResumable: jest.fn((_url: string, to: string) => {
    // The promise executor below runs synchronously and replaces this no-op, so `cancelAsync`
    // finds the real resolver whenever it is called.
    let cancel = () => undefined as void;
    const cancelled = new Promise<'cancelled'>((resolve) => {
      cancel = () => resolve('cancelled');
    });
    return {
      downloadAsync: jest.fn(async () => {
        const inside = [...mockPhone.directories].some((d) =>
          to.startsWith(d.replace(/\/?$/, '/')),
        );
        if (!inside) throw new Error('Directory does not exist');
        // With an empty queue the download succeeds, so tests that don't care about the content
        // need not queue anything.
        const answer = mockPhone.answers.shift() ?? { status: 200, body: '%PDF-1.4 default' };
        // Rounds up: the 13 characters of "%PDF-1.4 idle" split into "%PDF-1." at once and "4
        // idle" on completion.
        const half = Math.ceil(answer.body.length / 2);
        mockDisk.set(to, answer.body.slice(0, half));
        const complete = new Promise<'complete'>((resolve) =>
          setTimeout(() => resolve('complete'), answer.takes ?? 0),
        );
        // Cancelling leaves the first half on the disk, so a test that expects a clean disk proves
        // that the code under test deleted its partial file.
        if ((await Promise.race([complete, cancelled])) === 'cancelled') return undefined;
        // Appends to whatever the file holds now. Two downloads writing to one path would
        // therefore mix their contents, which the test of two simultaneous exports would notice.
        mockDisk.set(to, (mockDisk.get(to) ?? '') + answer.body.slice(half));
        // A refusal such as 404 resolves normally with its body on disk; only the status tells it
        // from a success, so the caller has to check it.
        return { uri: to, status: answer.status, headers: {}, mimeType: 'application/pdf' };
      }),
      cancelAsync: jest.fn(async () => cancel()),
    };
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockDisk.delete(uri);
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const body = mockDisk.get(from);
    if (body === undefined) throw new Error('Nothing to move');
    // Moving never overwrites, so replacing an earlier export only works if the old file is
    // removed first.
    if (mockDisk.has(to)) throw new Error('The destination exists');
    mockDisk.delete(from);
    mockDisk.set(to, body);
  }),
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/files/', 'content://velmaro.files/'),
  ),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

const createDownload = FileSystem.createDownloadResumable as jest.Mock;
const viewer = viewDocument as jest.Mock;
const startActivityAsync = IntentLauncher.startActivityAsync as jest.Mock;
/** The address and options of the n-th download. */
const downloaded = (n = 0) => createDownload.mock.calls[n] as [string, string, object];
/**
 * Reads the object returned for the n-th download, so it throws if that download was never
 * created.
 */
const cancelled = (n = 0) =>
  (createDownload.mock.results[n].value as { cancelAsync: jest.Mock }).cancelAsync;

/**
 * Must equal the configured `pdfCredential`, because the success test compares the whole
 * Authorization header with it.
 */
const CREDENTIAL = 'dGVzdDp0ZXN0';
const COLUMNS = 'vehicleId,vehicleNo,location,idleFrom,idleTo,duration,name,latitude,longitude';
/**
 * Only `vid` varies, so a test can send one awkward value among fixed neighbours and see whether
 * either is damaged. The numeric 0 of `int` is written as "0"; only null and undefined become
 * empty.
 */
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
const LIBRARY = 'file:///app/Library/';
const DOCUMENTS = 'file:///data/files/';
/**
 * The title "Idle Report" keeps its blank in the file name but appears as %20 in the URI.
 */
const IDLE_FILE = `${LIBRARY}Idle%20Report.pdf`;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockDisk.clear();
  // Existence is checked by exact string, so the Library entry is spelled without a slash, just as
  // the mocked `Paths` gives it.
  mockPhone.directories = new Set([DOCUMENTS, 'file:///app/Library']);
  mockPhone.answers = [];
  // Clears recorded calls but keeps the implementations, so the file system mocks go on working
  // while `downloaded(0)` refers to the current test.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also puts back the replaced `Platform.OS` and the frozen `Date.now`, so neither carries over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the arguments of one call with a blank, so a prefix and a message logged as two arguments
 * can be matched as one sentence.
 */
const logged = () => consoleError.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

function exportPdf(
  callback?: jest.Mock,
  options: { url?: string; report?: string; companyId?: string | null } = {},
) {
  // Each export gets its own store. The dispatched promise resolves with the fulfilled or rejected
  // action instead of throwing, which is why failing exports are awaited without a catch.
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
    // Callback and viewer write into one list, which proves their order; separate call counts
    // could not.
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    viewer.mockImplementationOnce(async () => void order.push('open'));

    const action = await exportPdf(callback);

    expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
    expect(action.payload).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers).toBeUndefined();
    expect(sent[0].url).toBe(`https://main.test/${IDLE_EXPORT}`);

    expect(createDownload).toHaveBeenCalledTimes(1);
    const [url, partial, options] = downloaded();
    expect(url).toBe(sent[0].url);
    // Only the folder of the partial file is checked, since its name differs from one download to
    // the next.
    expect(partial.startsWith(LIBRARY)).toBe(true);
    expect(options).toEqual({ headers: { Authorization: `Basic ${CREDENTIAL}` } });

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ statusCode: 200, uri: IDLE_FILE }),
    );
    // The system's preview, titled with the report; its share button is the system's.
    expect(viewer).toHaveBeenCalledWith({
      uri: IDLE_FILE,
      mimeType: 'application/pdf',
      headerTitle: 'Idle Report',
    });
    expect(order).toEqual(['callback', 'open']);
    expect(mockDisk.get(IDLE_FILE)).toBe('%PDF-1.4 idle');
    expect((Toast.show as jest.Mock).mock.calls).toHaveLength(0);
  });

  // Each value would change meaning if sent raw: in "ABC#12&x=1+2" the "#" would cut off the rest
  // of the query, "&" would start a new key and "+" would be read as a blank.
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
      for (const address of [sent[0].url, downloaded()[0]]) {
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
    // `selectedServer` is still "saudi" here, so the different host comes from the session's
    // company id alone.
    await exportPdf(jest.fn(), { companyId: '9941' });
    expect(sent[0].url.startsWith('https://zelkor.test/app/index.php?')).toBe(true);
    expect(downloaded()[0]).toBe(sent[0].url);
  });

  it('without a callback still opens the file, after logging that none was given', async () => {
    answerWith(success());
    const action = await exportPdf(undefined);
    expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
    expect(logged()).toContain('Callback is not defined');
    expect(viewer).toHaveBeenCalledTimes(1);
  });

  it('on iOS creates the Library folder first when the phone lacks it', async () => {
    answerWith(success());
    // The mocked download throws when its folder is missing, so a fulfilled export also shows that
    // the folder was created before the download began.
    mockPhone.directories.delete('file:///app/Library');
    const action = await exportPdf(jest.fn());
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith('file:///app/Library', {
      intermediates: true,
    });
    expect(action.type).toBe('report/downloadAndOpenPDF/fulfilled');
    expect(mockDisk.has(IDLE_FILE)).toBe(true);
  });

  it('on iOS removes the copy an earlier version left in the documents folder', async () => {
    answerWith(success());
    mockDisk.set(`${DOCUMENTS}Idle%20Report.pdf`, '%PDF-1.4 old version');
    mockDisk.set(`${DOCUMENTS}Travel%20Report.pdf`, '%PDF-1.4 another report');
    mockPhone.answers = [{ status: 200, body: '%PDF-1.4 idle' }];
    await exportPdf(jest.fn());
    // Compares the whole disk: the old copy with the same title is gone, while the other report in
    // that folder is untouched.
    expect(Object.fromEntries(mockDisk)).toEqual({
      [IDLE_FILE]: '%PDF-1.4 idle',
      [`${DOCUMENTS}Travel%20Report.pdf`]: '%PDF-1.4 another report',
    });
  });

  it('on Android keeps the documents folder and opens the file through the PDF viewer intent', async () => {
    answerWith(success());
    // The files module is already loaded at this point, so this works only as long as it reads
    // `Platform.OS` when called, not once at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockPhone.answers = [{ status: 200, body: '%PDF-1.4 travel' }];
    await exportPdf(jest.fn(), { report: 'Travel Report' });
    expect(Object.fromEntries(mockDisk)).toEqual({
      [`${DOCUMENTS}Travel%20Report.pdf`]: '%PDF-1.4 travel',
    });
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://velmaro.files/Travel%20Report.pdf',
      flags: 1,
      type: 'application/pdf',
    });
    expect(viewer).not.toHaveBeenCalled();
  });

  it('a run never downloads into the partial file of an earlier run, killed at the same clock', async () => {
    // With the clock frozen and the module reloaded, neither the time nor a counter restarting in
    // that module can make the two partial names differ.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 1));
    // Each run of the app loads the files module afresh.
    const partialOfARun = async () => {
      type Files = typeof import('@/platform/files');
      let files: Files | undefined;
      jest.isolateModules(() => {
        files = jest.requireActual<Files>('@/platform/files');
      });
      // `isolateModules` runs its callback synchronously, so `files` is set by now; the compiler
      // cannot see that, hence the assertion.
      await files!.downloadFile('https://main.test/x', 'Idle Report.pdf', { headers: {} });
      return downloaded(createDownload.mock.calls.length - 1)[1];
    };
    const earlier = await partialOfARun();
    expect(await partialOfARun()).not.toBe(earlier);
  });

  it('keeps a title with path characters inside the files directory', () => {
    expect(reportFileName('Fuel-Filled Report')).toBe('Fuel-Filled Report.pdf');
    // Slashes become dashes first, giving "..-..-x-y", and then the leading dots are dropped,
    // giving "-..-x-y".
    expect(reportFileName('../../x/y')).toBe('-..-x-y.pdf');
  });
});

describe('a PDF export that fails', () => {
  // 204 is in the list because only exactly 200 counts as a delivered PDF, not the whole success
  // range.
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
      expect(viewer).not.toHaveBeenCalled();
      expect(logged()).toContain(
        `Download and open failed: Failed to download PDF. Status Code: ${status}`,
      );
      // The mock writes the refused body to disk as well, so this shows both that the partial file
      // was removed and that the earlier export was not replaced.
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
    expect(createDownload).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(logged()).toContain('Download and open failed:');
  });

  // The callback means the file was downloaded, not that it was shown, so a caller may see it run
  // and still receive a rejected action.
  it('a viewer that cannot open the file rejects after the callback, with the file in place', async () => {
    answerWith(success());
    viewer.mockRejectedValueOnce(new Error('No viewer'));
    const callback = jest.fn();
    const action = await exportPdf(callback);
    expect(action.payload).toBe('Download and open failed');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockDisk.has(IDLE_FILE)).toBe(true);
  });

  it('never logs the address or the credential, even when an error carries them', async () => {
    answerWith(success());
    // Expected in the log as "Unable to fetch <address> with Basic <credential>". The export
    // address is percent-encoded and holds no blank, so it is masked as one run of characters.
    const refusal = `Unable to fetch https://main.test/${IDLE_EXPORT} with Basic ${CREDENTIAL}`;
    createDownload.mockImplementationOnce(() => ({
      downloadAsync: async () => Promise.reject(new Error(refusal)),
      cancelAsync: async () => undefined,
    }));
    await exportPdf(jest.fn());
    const text = logged();
    // Without this check the negative ones below would also pass on an empty log.
    expect(text).toContain('Download and open failed:');
    expect(text).not.toContain('main.test');
    expect(text).not.toContain('index.php');
    expect(text).not.toContain(CREDENTIAL);
  });
});

describe('downloads over time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts an export; the returned reader gives its ending once it has one. */
  function startExport(callback = jest.fn()) {
    // Stays undefined while the export runs. Awaiting the export directly would hang, because
    // under fake timers nothing finishes until the test moves the clock.
    let ended: { type: string; payload?: unknown } | undefined;
    void exportPdf(callback).then((action) => {
      ended = action;
    });
    return () => ended;
  }

  /** The export post answers after `takes` ms, or never. */
  const postAnswers = (takes: number | 'never') =>
    answerEach(() =>
      takes === 'never'
        ? new Promise(() => undefined)
        : new Promise((resolve) => setTimeout(() => resolve(success()), takes)),
    );

  it('two downloads of one title each finish whole, and the last to finish leaves its file', async () => {
    answerWith(success());
    mockPhone.answers = [
      { status: 200, body: '%PDF-1.4 the first export', takes: 2_000 },
      { status: 200, body: '%PDF-1.4 the second export', takes: 1_000 },
    ];
    const callbacks = [jest.fn(), jest.fn()];
    const endings = callbacks.map((callback) => startExport(callback));
    await jest.advanceTimersByTimeAsync(2_000);

    expect(endings.map((ended) => ended()?.type)).toEqual([
      'report/downloadAndOpenPDF/fulfilled',
      'report/downloadAndOpenPDF/fulfilled',
    ]);
    expect(downloaded(0)[1]).not.toBe(downloaded(1)[1]);
    // The second export finishes at 1,000 ms and takes the final name; the first finishes at 2,000
    // ms and replaces it, so the file follows finishing order, not starting order.
    expect(Object.fromEntries(mockDisk)).toEqual({ [IDLE_FILE]: '%PDF-1.4 the first export' });
    for (const callback of callbacks) expect(callback).toHaveBeenCalledTimes(1);
    expect(viewer).toHaveBeenCalledTimes(2);
  });

  // The limit of 180,000 ms covers post and download together: 120,000 + 50,000 = 170,000 fits,
  // while 120,000 + 70,000 = 190,000 does not, although either step alone would.
  it.each([
    ['a post that never answers', 'never', 0, false],
    [
      'a post slower than a plain request, and a download, that end inside the limit',
      120_000,
      50_000,
      true,
    ],
    ['a slow post and a download that outrun the limit together', 120_000, 70_000, false],
  ] as const)('%s: the export ends by its limit', async (_case, postTakes, downloadTakes, done) => {
    // Guards the cases themselves: the post must outlast the limit of a plain request, or the test
    // would not show that an export is allowed more time.
    expect(postTakes === 'never' || postTakes > REQUEST_TIME_LIMIT_MS).toBe(true);
    postAnswers(postTakes);
    mockDisk.set(IDLE_FILE, '%PDF-1.4 earlier');
    mockPhone.answers = [{ status: 200, body: '%PDF-1.4 idle', takes: downloadTakes }];
    const callback = jest.fn();
    const ended = startExport(callback);

    // One millisecond before the limit the fitting case has already ended and the others are still
    // running; the next millisecond ends them.
    await jest.advanceTimersByTimeAsync(EXPORT_TIME_LIMIT_MS - 1);
    expect(ended()?.type).toBe(done ? 'report/downloadAndOpenPDF/fulfilled' : undefined);
    await jest.advanceTimersByTimeAsync(1);
    if (done) return;

    expect(ended()).toMatchObject({
      type: 'report/downloadAndOpenPDF/rejected',
      payload: 'Download and open failed',
    });
    expect(logged()).toContain('Download and open failed:');
    expect(callback).not.toHaveBeenCalled();
    expect(viewer).not.toHaveBeenCalled();
    // The download, if it had started, is cancelled and its partial file removed.
    if (postTakes !== 'never') expect(cancelled()).toHaveBeenCalled();
    // Lets the clean-up that follows the rejection finish before the disk is compared.
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.fromEntries(mockDisk)).toEqual({ [IDLE_FILE]: '%PDF-1.4 earlier' });
  });

  it('never times the viewer', async () => {
    answerWith(success());
    // 600,000 ms is well past the export limit, so the export would already have ended as rejected
    // if opening the viewer counted towards it.
    viewer.mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 600_000)));
    const ended = startExport();
    await jest.advanceTimersByTimeAsync(599_999);
    expect(ended()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended()?.type).toBe('report/downloadAndOpenPDF/fulfilled');
  });
});

describe('export addresses', () => {
  // The third column pins the exact encoding, and the parsing below checks that it reads back as
  // the original. An undefined value keeps its key with nothing after it, as in
  // "vid=&lang=english".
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
    // The address is relative and `URL` would refuse it without a base, so the query is cut out
    // after the "?" and parsed alone.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('vid')).toBe(value ?? '');
    expect(query.get('lang')).toBe('english');
  });

  // The controller and action come first as `c` and `a`, then the given keys unsorted. 301 stays
  // "301", while the blank and colons of the date become %20 and %3A.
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
