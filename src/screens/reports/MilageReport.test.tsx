/*
 * Drives the mileage screen through its visible buttons and fields against a fake server that
 * answers by action name, then checks what was sent and what is shown. A test opens the screen and
 * the sheet, picks a vehicle, types both figures and presses SUBMIT; from there it loads more,
 * exports or leaves. Each step is followed by settle, so that replies have been handled before the
 * next check. The clock is fixed for each test, because the period in the requests is derived from
 * the current time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as files from '@/platform/files';
import {
  close,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  pickVehicle,
  press,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import { answerByAction, failure, success, type HeldReply } from '@/test/server';

import { MilageReport } from './MilageReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Months count from zero in Date, so this is 5 March 2024, 10:20:30. The requests below expect a
 * period ending at this moment and starting one day earlier, at 2024-03-04 10:20:30.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);

const someRows = (n: number) => Array.from({ length: n }, (_, i) => ({ vehicleNo: `Row ${i}` }));
/**
 * The total travels as text, so 45 arrives as "45" and the screen has to cope with that.
 */
const mileagePage = (rows: unknown[], total: number) =>
  success({ mileageData: rows, TotalCount: String(total) });

/**
 * Unless a test gives its own reply, the server fills whatever window is asked: a limit of 20
 * brings 20 rows and 40 brings 40, both short of the total of 45, so Load More remains on offer.
 */
function backend(
  report: (fields: Record<string, unknown>) => HeldReply = (f) =>
    mileagePage(someRows(Number(f.limit)), 45),
) {
  return answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(3)),
    mileagereport: (r) => report(r.fields),
    exportmileagepdf: () => success([]),
  });
}

const type = (label: 'Mileage' | 'Fuel Price', text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });

/** The screen opened, a vehicle picked, both figures typed, SUBMIT and its reply. */
async function submitWith(mileage: string, price: string, vehicleNo = 'KSA 1') {
  renderReport(MilageReport);
  await settle();
  await openSheet();
  await pickVehicle(vehicleNo);
  type('Mileage', mileage);
  type('Fuel Price', price);
  press('SUBMIT');
  await settle();
}

fakeClockPerTest(NOW);

describe('SUBMIT', () => {
  // The last case marks the limit of the check: figures made of blanks count as filled in, so
  // SUBMIT works and sends ' ' and '  ' untrimmed. A vehicle and both figures are needed together;
  // the other three cases each lack one of them.
  it.each([
    ['an asset and only the mileage', false, true, '12', ''],
    ['an asset and only the fuel price', false, true, '', '2.33'],
    ['both figures and no asset', false, false, '12', '2.33'],
    ['an asset and both figures of blanks only', true, true, ' ', '  '],
  ])('with %s: pressable %p', async (_name, ready, withAsset, mileage, price) => {
    const server = backend();
    renderReport(MilageReport);
    await settle();
    await openSheet();
    if (withAsset) await pickVehicle('KSA 1');
    type('Mileage', mileage);
    type('Fuel Price', price);
    // An accessibility state without a disabled entry is read as enabled.
    expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(!ready);
    // Pressed in the blocked cases too: the list of requests must then stay empty, which proves
    // more than the look of the button.
    press('SUBMIT');
    await settle();
    expect(server.to('mileagereport').map((r) => [r.fields.mileage, r.fields.fuelprice])).toEqual(
      ready ? [[mileage, price]] : [],
    );
  });
});

it('sends the figures as typed in their place, and exports them as they stand at the press', async () => {
  const server = backend(() =>
    mileagePage(
      [
        { vehicleNo: '1234 KSA', driverName: null, startDistance: 0, cost: undefined },
        { vehicleNo: '1234 KSA', driverName: 'Khalid', startDistance: '0', cost: 0 },
        { vehicleNo: '1234 KSA', driverName: 'Khalid', startDistance: '10', cost: '0' },
      ],
      3,
    ),
  );
  await submitWith('8 km/l', '2.33', 'KSA 2');
  // Compared as raw JSON text, so the order of the keys and the quotes count as well: offset and
  // limit are numbers, the figures are strings. "KSA 2" is the vehicle with id "12".
  expect(server.to('mileagereport')[0].json).toBe(
    '{"userId":"8","tokenId":"tok","companyId":"100","vehicleId":"12",' +
      '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":20,' +
      '"mileage":"8 km/l","fuelprice":"2.33","isadmin":"1"}',
  );

  const card = (index: number) =>
    within(screen.getAllByTestId('report-card')[index])
      .UNSAFE_getAllByType(Text)
      .map((text) => String(text.props.children));
  // Titles and values alternate, so values sit at the odd indexes: 5 is the start odometer and the
  // last one is the cost. Null, undefined, a field left out and the number 0 all end up as "N/A"
  // here.
  expect(card(0)).toEqual([
    'Asset Name',
    '1234 KSA',
    'Driver',
    'N/A',
    'Start Odometer',
    'N/A',
    'Stop Odometer',
    'N/A',
    'Start Date/Time',
    'N/A',
    'Stop Date/Time',
    'N/A',
    'Distance Traveled',
    'N/A',
    'Fuel Consumption (L)',
    'N/A',
    'Cost',
    'N/A',
  ]);
  // The number 0 is "N/A", the text "0" a value.
  expect([card(1)[5], card(1).at(-1)]).toEqual(['0', 'N/A']);
  expect(card(2).at(-1)).toBe('0');

  // Changed in the sheet after SUBMIT, closed without another.
  await openSheet();
  // The figure carries & and = on purpose. It must reach the export as 2%26x%3D1; unencoded it
  // would end the price early and add a parameter x.
  type('Fuel Price', '2&x=1');
  await close();
  press('EXPORT REPORT');
  await settle();
  const [posted] = server.to('exportmileagepdf');
  const columns =
    'vehicleNo,driverName,startDistance,stopDistance,stopDistance,startTime,stopTime,distanceTravelled,fuelconsumption,cost';
  expect(posted.endpoint).toBe(
    'app/index.php?c=vehicle&a=exportmileagepdf&cid=100&vid=12&int=0' +
      '&fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30' +
      `&colList=${encodeURIComponent(columns)}&userId=8` +
      '&price=2%26x%3D1&mileage=8%20km%2Fl&lang=english',
  );
  expect(files.downloadFile).toHaveBeenCalledWith(
    posted.url,
    'Mileage Report.pdf',
    expect.anything(),
  );
});

it('forgets the figures, the total and the grown limit on leaving', async () => {
  // Read anew at every request, so one backend can answer well at first and fail later in the same
  // test.
  let fails = false;
  const server = backend((f) =>
    fails ? failure([{ loginerror: 'Try later' }]) : mileagePage(someRows(Number(f.limit)), 45),
  );
  await submitWith('8', '2.33');
  press('Load More');
  await settle();
  // One Load More widens the window from 20 to 40 with a single request for the whole of it.
  expect(server.to('mileagereport')[1].fields.limit).toBe(40);

  await leaveAndReturn();
  await openSheet();
  await pickVehicle('KSA 1');
  expect(screen.getByLabelText('Mileage').props.value).toBe('');
  expect(screen.getByLabelText('Fuel Price').props.value).toBe('');
  expect(submitButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: /^To Time: / })).toBeTruthy();
  type('Mileage', '9');
  type('Fuel Price', '2.5');
  fails = true;
  press('SUBMIT');
  await settle();
  // Back at 20: had the limit of 40 survived leaving, this SUBMIT would ask for 40 rows.
  expect(server.to('mileagereport')[2].fields).toMatchObject({
    limit: 20,
    mileage: '9',
    fuelprice: '2.5',
  });
  // The rows stay through the failed request; with the total gone, no Load More.
  expect(listedRows()).toBe(40);
  expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
});

// Digits of both Arabic sets are converted and the Arabic decimal separator becomes a dot, so
// '١٢٫٥' leaves as 12.5. Letters pass through, as in '8 كم'.
it.each([
  ['Arabic-Indic digits and separator', '١٢٫٥', '٢٫٣٣', '12.5', '2.33'],
  ['Eastern Arabic-Indic digits', '۱۲', '۲٫۳۳', '12', '2.33'],
  ['an Arabic digit beside Arabic letters', '٨ كم', '2.33', '8 كم', '2.33'],
])(
  'figures typed in %s go out with Latin digits, in the request, Load More and the export, and show as typed',
  async (_name, mileage, price, sentMileage, sentPrice) => {
    const server = backend();
    await submitWith(mileage, price);
    press('Load More');
    await settle();
    expect(server.to('mileagereport').map((r) => [r.fields.mileage, r.fields.fuelprice])).toEqual([
      [sentMileage, sentPrice],
      [sentMileage, sentPrice],
    ]);

    press('EXPORT REPORT');
    await settle();
    expect(server.to('exportmileagepdf')[0].endpoint).toContain(
      `&price=${encodeURIComponent(sentPrice)}&mileage=${encodeURIComponent(sentMileage)}&`,
    );
    // Conversion happens on the way out only; the sheet must still hold the characters that were
    // typed.
    await openSheet();
    expect(screen.getByLabelText('Mileage').props.value).toBe(mileage);
    expect(screen.getByLabelText('Fuel Price').props.value).toBe(price);
  },
);

// SUBMIT demands both figures, but Load More and the export do not check again: an emptied one
// goes out as an empty string.
it.each(['Mileage', 'Fuel Price'] as const)(
  'Load More asks with the figures as they stand, an emptied %s too, as EXPORT REPORT exports them',
  async (emptied) => {
    const server = backend();
    await submitWith('8', '2.33');
    await openSheet();
    type(emptied, '');
    await close();

    press('Load More');
    await settle();
    const sent = server.to('mileagereport')[1].fields;
    expect(sent.limit).toBe(40);
    expect([sent.mileage, sent.fuelprice]).toEqual(
      emptied === 'Mileage' ? ['', '2.33'] : ['8', ''],
    );
    press('EXPORT REPORT');
    await settle();
    // Price comes before mileage in the query. The closing & in the expected text shows that the
    // emptied figure has no value at all, not just a different one.
    expect(server.to('exportmileagepdf')[0].endpoint).toContain(
      emptied === 'Mileage' ? '&price=2.33&mileage=&' : '&price=&mileage=8&',
    );
  },
);
