/*
 * Drives the track data report from the asset choice to the exported file, against a fake server
 * and a fake clock. The tests share one backend that returns as many rows as a request's limit
 * asks for, so a limit can be read from the list as well as from the request. File download and
 * viewer are mocked, which lets a test decide when each of them ends.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';

import * as files from '@/platform/files';
import type { DownloadResult } from '@/platform/files';
import {
  cardLines,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  press,
  renderReport,
  settle,
  submitFor,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, success } from '@/test/server';

import { CompleteReport } from './CompleteReport';

// downloadFile has no result of its own here, so a test that exports has to supply one;
// openDocument resolves at once unless told otherwise.
jest.mock('@/platform/files', () => ({
  downloadFile: jest.fn(),
  openDocument: jest.fn(async () => undefined),
}));

const someRows = (n: number) => Array.from({ length: n }, (_, i) => ({ vehicleNo: `Row ${i}` }));

/**
 * Both totals, 45 and 55, are above the first limit of 20, so the report and the vehicle picker
 * each have more to load.
 */
function backend(rows: (limit: number) => unknown[] = someRows) {
  return answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: (r) => success(vehicles(Number(r.fields.limit)), { TotalCount: 55 }),
    completereport: (r) =>
      success({ completereport: rows(Number(r.fields.limit)), TotalCount: '45' }),
    exportcrpdf: () => success([]),
  });
}

/** A promise the test settles: the download's or the viewer's outcome. */
function later<T>() {
  // The Promise constructor runs its function at once, so settleWith is set before it is read
  // below; the exclamation mark tells the compiler so.
  let settleWith!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settleWith = { resolve, reject };
  });
  return { promise, ...settleWith };
}

const exportButton = () => screen.getByRole('button', { name: 'EXPORT REPORT' });
/**
 * Looks for the native picker by its component type, so it does not depend on a label.
 */
const pickerShown = () => screen.UNSAFE_queryAllByType(RNDateTimePicker).length > 0;

// Months count from 0, so this is 5 March 2024, 10:20:30. The default range in the expected
// request starts exactly one day earlier.
fakeClockPerTest(new Date(2024, 2, 5, 10, 20, 30));

it('asks for all the track data in Arabic too', async () => {
  const server = backend();
  renderReport(CompleteReport, { language: 'ar' });
  await settle();
  await submitFor('KSA 1');
  // The body is compared as text, so the order of the keys and the difference between "1" and 1
  // matter too.
  expect(server.to('completereport').map((r) => r.json)).toEqual([
    '{"userId":"8","tokenId":"tok","companyId":"100","vehicleId":"11","filter":"All Data",' +
      '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":20,"isadmin":"1"}',
  ]);
});

it('shows "--" for empty values but "0", the driver under its own label and the fuel share last', async () => {
  // Zero depends on its type: the text '0' is shown as it is, the number 0 becomes "--".
  // fuelVolume1 is missing altogether and gives "--" as well.
  backend(() => [
    {
      vehicleNo: 'KSA 1',
      updatedate: '',
      formatted_address: null,
      distance: '0',
      speed: 0,
      driverName: 'Khalid',
      fuelper1: '40',
    },
  ]);
  renderReport(CompleteReport);
  await settle();
  await submitFor('KSA 1');
  expect(cardLines()).toEqual([
    ['Vehicle No', 'KSA 1'],
    ['Date Time', '--'],
    ['Location', '--'],
    ['Distance', '0'],
    ['Speed', '--'],
    ['Driver', 'Khalid'],
    ['Fuel Volume', '--'],
    ['Fuel %', '40'],
  ]);
});

it('EXPORT REPORT is busy until the file has arrived, or until the download failed', async () => {
  const download = jest.mocked(files.downloadFile);
  const viewer = later<void>();
  // Keeps the viewer pending, so the test can tell the end of the download from the end of the
  // viewing.
  jest.mocked(files.openDocument).mockReturnValueOnce(viewer.promise);
  const server = backend();
  renderReport(CompleteReport);
  await settle();
  await submitFor('KSA 1');

  const arrived = later<DownloadResult>();
  download.mockReturnValueOnce(arrived.promise);
  press('EXPORT REPORT');
  await settle();
  expect(exportButton()).toBeBusy();
  arrived.resolve({ uri: 'file:///Complete Report.pdf', statusCode: 200, headers: {} });
  await settle();
  // The viewer is still opening the file.
  expect(files.openDocument).toHaveBeenCalledTimes(1);
  // Busy ends with the download, though the viewer's promise is still open.
  expect(exportButton()).not.toBeBusy();
  viewer.resolve();
  await settle();

  const failed = later<DownloadResult>();
  download.mockReturnValueOnce(failed.promise);
  press('EXPORT REPORT');
  await settle();
  expect(exportButton()).toBeBusy();
  // A rejected download has to free the button just as a finished one does.
  failed.reject(new Error('Network request failed'));
  await settle();
  expect(exportButton()).not.toBeBusy();
  // Each press sent its own export request; the failed download did not cause a further one.
  expect(server.to('exportcrpdf')).toHaveLength(2);
  expect(download.mock.calls.map((call) => call[1])).toEqual([
    'Complete Report.pdf',
    'Complete Report.pdf',
  ]);
});

it('the to-time box opens its picker at once, the others half a second later', async () => {
  backend();
  renderReport(CompleteReport);
  await settle();
  await openSheet();
  press(/^To Time: /);
  // Even a delay of 0 may go through a timer, so the fake clock gets a turn.
  await wait(0);
  expect(pickerShown()).toBe(true);
  press('Cancel');
  await wait(500);
  press(/^From Time: /);
  // 499 ms and then 1 ms pin the delay to exactly half a second.
  await wait(499);
  expect(pickerShown()).toBe(false);
  await wait(1);
  expect(pickerShown()).toBe(true);
});

it('leaving sets the row limit and the picker window back to 20', async () => {
  const server = backend();
  renderReport(CompleteReport);
  await settle();
  await openSheet();
  press(/^Select Asset: /);
  await wait(500);
  await settle();
  // Raises the picker's limit first; the later Load More raises the report's. Both must be above
  // 20 before leaving, or the reset would prove nothing.
  press('Load More');
  await settle();
  press('KSA 1');
  await wait(500);
  press('SUBMIT');
  await settle();
  press('Load More');
  await settle();
  // The backend returns one row per unit of limit, so 40 rows mean a limit of 40.
  expect(listedRows()).toBe(40);

  await leaveAndReturn();
  // The last vehicle request shows the picker's limit after the return. The report's limit shows
  // only when a report is submitted again.
  expect(server.to('getappvehicles').at(-1)!.fields.limit).toBe(20);
  await submitFor('KSA 2');
  expect(server.to('completereport').at(-1)!.fields.limit).toBe(20);
});
