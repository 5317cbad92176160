/*
 * Drives the speeding report screen through its visible controls and checks what reaches a fake
 * server and what the cards show. A test first builds its server with backend, then renders, opens
 * the sheet, types a limit, picks a vehicle and submits; settle lets pending replies land before
 * the next check. The server object keeps the requests by action, so their bodies, limits and
 * export addresses can be compared afterwards. The clock is fixed to NOW, which makes the date
 * range in the requests predictable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import * as files from '@/platform/files';
import {
  cardLines,
  close,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  pickVehicle,
  press,
  renderReport,
  settle,
  submitFor,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import { answerByAction, failure, heldReply, success, type HeldReply } from '@/test/server';

import { SpeedingReport } from './SpeedingReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Months count from zero, so 2 is March: the range ends at 2024-03-05 10:20:30 and starts exactly
 * one day earlier.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);
/**
 * Rows are left untyped so that a test can send false in place of a list. The total goes out as
 * text, 45 as "45".
 */
const speedPage = (rows: unknown, total: number) =>
  success({ speedexception: rows, TotalCount: String(total) });
/**
 * Speeds count up from 90, so someRows(2) gives '90' and '91'. The rows carry no other field.
 */
const someRows = (n: number) => Array.from({ length: n }, (_, i) => ({ speed: String(90 + i) }));

/**
 * The callback is asked anew for each report request, so a test can answer by the limit sent, hold
 * a reply back or change its answer midway. The other actions have fixed replies.
 */
function backend(report: (fields: Record<string, unknown>) => HeldReply) {
  return answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    speedexception: (r) => report(r.fields),
    exportspeedpdf: () => success([]),
  });
}

const typeSpeed = (text: string) => fireEvent.changeText(screen.getByLabelText('SPEED (KM)'), text);

/** The screen opened, the limit typed, a vehicle picked, SUBMIT and its reply. */
async function submitWithLimit(limit: string) {
  // The caller must have set up its backend already. The limit has to be typed before submitFor,
  // since SUBMIT stays disabled without one.
  renderReport(SpeedingReport);
  await settle();
  await openSheet();
  typeSpeed(limit);
  await close();
  await submitFor('KSA 1');
}
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The query form gives null for a missing button instead of throwing, so absence can be asserted
 * too.
 */
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

fakeClockPerTest(NOW);

it('waits for a typed limit, asks with it untrimmed and exports it last, encoded', async () => {
  const server = backend(() => speedPage(someRows(2), 2));
  renderReport(SpeedingReport);
  await settle();
  await openSheet();
  await pickVehicle('KSA 2');
  // A vehicle is already picked, so the missing limit alone holds SUBMIT back.
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  // Blanks are a limit too: the server answers for what it was sent.
  typeSpeed(' 80');
  press('SUBMIT');
  await settle();
  // Comparing the raw JSON pins key order and types as well: the ids are text, offset and limit
  // are numbers, and the leading blank survives.
  expect(server.to('speedexception').map((r) => r.json)).toEqual([
    '{"userId":"8","tokenId":"tok","companyId":"100","vehicleId":"12","speedlimit":" 80",' +
      '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":20,"isadmin":"1"}',
  ]);

  press('EXPORT REPORT');
  await settle();
  const [posted] = server.to('exportspeedpdf');
  // The blank arrives as %20, and the closing $ proves that speedlimit comes after the standard
  // keys.
  expect(posted.endpoint).toMatch(/&userId=8&lang=english&speedlimit=%2080$/);
  expect(files.downloadFile).toHaveBeenCalledWith(
    posted.url,
    'Speeding Report.pdf',
    expect.anything(),
  );
});

it('shows each value as sent, the speed with KM run on and nothing for a row without one', async () => {
  backend(() =>
    speedPage(
      [
        { vehicleNo: '0', speed: 0, location: null, updatedate: '', driverName: 'Khalid' },
        { vehicleNo: 'KSA 1', speed: '112.5' },
        { vehicleNo: 'KSA 1', speed: null },
      ],
      3,
    ),
  );
  await submitWithLimit('80');
  // The number 0 counts as a speed and reads "0KM"; only a missing or empty speed drops the unit.
  expect(cardLines(0)).toEqual([
    ['Vehicle NO', '0'],
    ['Speed', '0KM'],
    ['Location', ''],
    ['Date Time', ''],
    ['Driver', 'Khalid'],
  ]);
  expect(cardLines(1)[1]).toEqual(['Speed', '112.5KM']);
  expect(cardLines(2)[1]).toEqual(['Speed', '']);
});

it('under an empty list: the spinner alone while the first request runs, Load More once the total says more, nothing for false', async () => {
  const replies = [heldReply(), heldReply()];
  let sent = 0;
  // The first request takes the first held reply and Load More the second; a third request would
  // find none and throw.
  const server = backend(() => replies[sent++].reply);
  await submitWithLimit('80');
  expect(spinning()).toBe(true);
  expect(hasButton('Load More')).toBe(false);

  // No rows but a total of 5: loadMoreOnEmpty keeps Load More on offer, while the export has
  // nothing to export and stays hidden.
  replies[0].arrive(speedPage([], 5));
  await settle();
  expect(screen.getByText('No data available.')).toBeTruthy();
  expect(hasButton('EXPORT REPORT')).toBe(false);
  press('Load More');
  await settle();
  // Still offered while its request runs, under the empty list's spinner.
  expect(spinning()).toBe(true);
  expect(hasButton('Load More')).toBe(true);

  // The total is still 5, yet false in place of the rows takes Load More away and leaves the list
  // empty.
  replies[1].arrive(speedPage(false, 5));
  await settle();
  expect(spinning()).toBe(false);
  expect(server.to('speedexception').map((r) => r.fields.limit)).toEqual([20, 40]);
  expect(screen.getByText('No data available.')).toBeTruthy();
  expect(hasButton('Load More')).toBe(false);
  expect(hasButton('EXPORT REPORT')).toBe(false);
});

it('leaving sets the total to 0 and keeps the rows and the typed limit', async () => {
  let fails = false;
  const server = backend((f) =>
    fails ? failure([{ loginerror: 'Try later' }]) : speedPage(someRows(Number(f.limit)), 45),
  );
  await submitWithLimit('80');
  expect(hasButton('Load More')).toBe(true);

  await leaveAndReturn();
  // The failing reply brings no total of its own, so a missing Load More here shows that leaving
  // cleared the old 45. The 20 rows and the limit '80' are not in resetOnBlur and stay.
  fails = true;
  await submitFor('KSA 1');
  expect(server.to('speedexception').at(-1)!.fields.speedlimit).toBe('80');
  expect(listedRows()).toBe(20);
  expect(hasButton('Load More')).toBe(false);
});

it('sends a limit typed in Arabic-Indic digits as Latin ones, in the request, Load More and the export, and keeps showing it as typed', async () => {
  const server = backend((f) => speedPage(someRows(Number(f.limit)), 45));
  renderReport(SpeedingReport, { language: 'ar' });
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  fireEvent.changeText(screen.getByLabelText('السرعة (كم)'), '٨٠٫٥');
  press('إرسال');
  await settle();
  press('تحميل المزيد');
  await settle();
  // One entry is from SUBMIT and one from Load More; the Arabic decimal sign becomes a point along
  // with the digits.
  expect(server.to('speedexception').map((r) => r.fields.speedlimit)).toEqual(['80.5', '80.5']);

  press('تصدير التقرير');
  await settle();
  expect(server.to('exportspeedpdf')[0].endpoint).toMatch(/&speedlimit=80\.5$/);
  await openSheet();
  // Conversion happens only when a value is sent, so the box still holds the typed text.
  expect(screen.getByLabelText('السرعة (كم)').props.value).toBe('٨٠٫٥');
});

it('Load More asks with the limit as it stands, emptied too, as EXPORT REPORT exports it', async () => {
  const server = backend((f) => speedPage(someRows(Number(f.limit)), 45));
  await submitWithLimit('80');
  await openSheet();
  typeSpeed('');
  await close();

  press('Load More');
  await settle();
  // The sheet was closed without SUBMIT, yet the second request already carries the emptied limit:
  // a required field holds back SUBMIT, not Load More.
  expect(server.to('speedexception').map((r) => [r.fields.limit, r.fields.speedlimit])).toEqual([
    [20, '80'],
    [40, ''],
  ]);
  press('EXPORT REPORT');
  await settle();
  // The $ right after the equals sign shows that an empty limit is sent as an empty key, not left
  // out.
  expect(server.to('exportspeedpdf')[0].endpoint).toMatch(/&speedlimit=$/);
});
