// The trip, fuel-filled and fuel-refill reports: where they differ from the
// frame, and what each asks, shows and exports.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/api/records';
import * as files from '@/platform/files';
import { buttonsFor } from '@/platform/dateTimePickerTypes';
import {
  cardLines,
  chooserUser,
  close,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  ordinaryUser,
  pickRange,
  pickVehicle,
  press,
  renderReport,
  settle,
  submitFor,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, heldReply, success, type HeldReply } from '@/test/server';
import { hp } from '@/theme';

import { FuelFilledReport } from './FuelFilledReport';
import { FuelRefillReport } from './FuelRefillReport';
import { TripReport } from './TripReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * The month counts from zero, so 2 is March, and the time is local: 5 March 2024, 10:20:30. The
 * range texts below and the picker dates all hang on this moment.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);
/**
 * A piece of the request body for a report whose dates were left alone: the 24 hours that end at
 * NOW, from 4 March 10:20:30 to 5 March 10:20:30. It is kept as raw JSON text because the tests
 * compare whole bodies, key order included.
 */
const RANGE = '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30"';
/**
 * The same 24 hours as they stand in an export address, where the space becomes %20 and each colon
 * %3A.
 */
const EXPORT_RANGE = 'fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30';

/**
 * The action is both the key the fake server answers under and the key its requests are looked up
 * by. The listKey is the field of the reply that holds the rows, so a wrong one would leave the
 * screen without rows.
 */
type Older = { Screen: ComponentType; title: string; action: string; listKey: string };
/**
 * The keys serve as test names and as lookups, so a table row below must start with exactly one of
 * them.
 */
const older: Record<string, Older> = {
  TripReport: {
    Screen: TripReport,
    title: 'Trip Report',
    action: 'tripreport',
    listKey: 'tripData',
  },
  FuelFilledReport: {
    Screen: FuelFilledReport,
    title: 'Fuel Filled Report',
    action: 'fuelfillreport',
    listKey: 'fuelfill',
  },
  FuelRefillReport: {
    Screen: FuelRefillReport,
    title: 'Fuel Refill Report',
    action: 'fuelrefill',
    listKey: 'fuelrefill',
  },
};
const names = Object.keys(older);

const companies = [{ companyId: '300', name: 'Najd Cargo' }];
/**
 * Only the number of rows matters to the tests that use these, so a row has a name and nothing
 * else.
 */
const someRows = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Driver ${i}` }));

/** Three vehicles per company; the report answered as the test says, without a total by default. */
function backend(
  { action, listKey }: Older,
  report: (fields: Record<string, unknown>) => HeldReply = (f) =>
    success({ [listKey]: someRows(Number(f.limit)) }),
) {
  // The computed key puts the report's own action beside the fixed ones. The default answer has as
  // many rows as the limit asked for, so a limit grown from 20 to 40 can be seen as 40 rows.
  return answerByAction({
    appcompanylist: () => success(companies),
    // The prefix tells whose vehicles are on screen: company 300 gets "NJD 1" and so on, any other
    // company id gets "KSA 1" and so on. The ids do not tell them apart, since the second vehicle
    // is 12 in both lists.
    getappvehicles: (r) => vehiclePage(vehicles(3, r.fields.companyId === '300' ? 'NJD' : 'KSA')),
    [action]: (r) => report(r.fields),
    exporttrippdf: () => success([]),
    exportfuelreppdf: () => success([]),
    exportfuelrefillpdf: () => success([]),
  });
}

/**
 * Tests call backend before or after this, but let things settle only once both are done, so that
 * the first requests find their answers.
 */
function open(name: string, user: User = ordinaryUser) {
  const report = older[name];
  return { report, ...renderReport(report.Screen, { user }) };
}

/**
 * The query form gives null where the get form would throw, so a missing button can be asserted
 * too. A pattern is accepted because some labels carry their current value after a colon.
 */
const hasButton = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;

// Called at the top level so that it covers every test in the file. On the real clock the default
// range would move and the exact texts in RANGE and EXPORT_RANGE would not match.
fakeClockPerTest(NOW);

describe('each report asks for its own fields and exports its own file, without a language', () => {
  // Two of the reports ask for the vehicles with no limit or offset; FuelRefillReport sends limit
  // 20 and offset 0 in the same request.
  const whole = '{"userId":"8","type":"register","companyId":"100"}';
  it.each([
    [
      'TripReport',
      whole,
      'c=vehicle&a=exporttrippdf',
      'vehicleId,vehicleNo,timestamp,activity,location,duration,distanceTravelled,odometer,speed,name',
      'Trip Report.pdf',
    ],
    [
      'FuelFilledReport',
      whole,
      'c=vehicle&a=exportfuelreppdf',
      'vehicleNo,vehicleTypeNew,day,startDistance,stopDistance,odometer,fuel,fuelFilled,distanceTravelled,fuelconsumed',
      'Fuel-Filled Report.pdf',
    ],
    [
      'FuelRefillReport',
      '{"userId":"8","limit":20,"offset":0,"type":"register","companyId":"100"}',
      'c=vehicle&a=exportfuelrefillpdf',
      'vehicleNo,name,timestamp,location,beforLevel,refillfuellevel,refillfuel,distance',
      'Fuel-Refill Report.pdf',
    ],
  ])('%s', async (name, vehicleAsk, route, columns, fileName) => {
    const report = older[name];
    const server = backend(report);
    // A tokenId of false is used to show that the body carries null in its place, as the expected
    // text below has it.
    renderReport(report.Screen, { user: { ...ordinaryUser, tokenId: false } });
    await settle();
    expect(screen.getByText(report.title)).toBeTruthy();
    // Comparing the whole list also proves that opening the screen asks for the vehicles exactly
    // once.
    expect(server.to('getappvehicles').map((r) => r.json)).toEqual([vehicleAsk]);
    await submitFor('KSA 2');
    // "KSA 2" is the vehicle with id 12. As the body is compared as text, a changed key order or
    // an added field fails here.
    expect(server.to(report.action).map((r) => r.json)).toEqual([
      `{"userId":"8","tokenId":null,"companyId":"100","vehicleId":"12",${RANGE},"offset":0,"limit":20,"isadmin":"1"}`,
    ]);

    press('EXPORT REPORT');
    await settle();
    // The export action differs from report to report, so the export is taken as the last request
    // sent, which holds because nothing else is asked after the press.
    const exported = server.sent.at(-1)!;
    // The address is matched to its end, so a language parameter after userId would fail the test.
    // The commas between the columns are encoded as well, as %2C.
    expect(exported.endpoint).toBe(
      `app/index.php?${route}&cid=100&vid=12&int=0&${EXPORT_RANGE}` +
        `&colList=${encodeURIComponent(columns)}&userId=8`,
    );
    // The file name is not always the title: "Fuel Filled Report" is saved as "Fuel-Filled
    // Report.pdf". The third argument may be anything but null or undefined.
    expect(files.downloadFile).toHaveBeenCalledWith(exported.url, fileName, expect.anything());
  });
});

describe('the cards', () => {
  it.each([
    [
      'TripReport, "N/A" for the number 0 and what is missing, the text "0" kept',
      {
        timestamp: '2024-03-05 08:00:00',
        activity: 'Travel',
        location: '',
        distanceTravelled: '0',
        odometer: 0,
        speed: null,
      },
      [
        ['Date', '2024-03-05 08:00:00'],
        ['Activity', 'Travel'],
        ['Description', 'N/A'],
        ['Distance (Km)', '0'],
        ['Odometer', 'N/A'],
        ['Max Speed', 'N/A'],
        ['Driver', 'N/A'],
      ],
    ],
    [
      'FuelFilledReport, "N/A" for the number 0 and what is missing, the text "0" kept',
      {
        vehicleTypeNew: 'Truck',
        day: '2024-03-05',
        startDistance: '100.5',
        stopDistance: '0',
        odometer: '140',
        fuelFilled: 0,
        distanceTravelled: false,
      },
      [
        ['Asset Type', 'Truck'],
        ['Date', '2024-03-05'],
        ['Start Odometer', '100.5'],
        ['Stop Odometer', '0'],
        ['Entered Odometer', '140'],
        ['Fuel Filled', 'N/A'],
        ['Total Run (Km)', 'N/A'],
        ['Fuel Consumed', 'N/A'],
      ],
    ],
    [
      'FuelRefillReport, values as sent: 0 as "0", what is missing empty',
      {
        name: 'Khalid',
        vehicleNo: '1234 KSA',
        timestamp: '2024-03-05 08:00:00',
        location: null,
        beforLevel: 0,
        refillfuellevel: '80.5',
        distance: '4100',
      },
      [
        ['Driver', 'Khalid'],
        ['Vehicle No', '1234 KSA'],
        ['Date Time', '2024-03-05 08:00:00'],
        ['Address', ''],
        ['Before refill(Ltrs)', '0'],
        ['After Fuel Level(Ltrs)', ''],
        ['Refill Fuel Level(Ltrs)', '80.5'],
        ['Odometer', '4100'],
      ],
    ],
  ])('%s', async (title, row, lines) => {
    // The text before the first comma of the test's title picks the report, so a title must begin
    // with a key of the table above and a comma.
    const { report } = open(title.split(',')[0]);
    backend(report, () => success({ [report.listKey]: [row] }));
    await settle();
    await submitFor();
    expect(cardLines()).toEqual(lines);
  });
});

describe('Load More', () => {
  it.each(names)(
    '%s offers it under every answer with rows, whatever its total, and keeps the grown limit',
    async (name) => {
      const { report } = open(name);
      // The server has 30 rows and says so: limit 20 brings 20 of them, limits 40 and 60 both
      // bring 30. A screen that trusted TotalCount would drop the button at 30.
      const server = backend(report, (f) =>
        success({ [report.listKey]: someRows(Math.min(30, Number(f.limit))), TotalCount: '30' }),
      );
      await settle();
      await submitFor();
      press('Load More');
      await settle();
      // The second answer replaces the list instead of adding to it: 20 rows and then 30 make 30
      // on screen, not 50.
      expect(listedRows()).toBe(30);
      press('Load More');
      await settle();
      expect(hasButton('Load More')).toBe(true);
      await submitFor('KSA 2');
      // The first three limits come from SUBMIT and two presses of Load More. The last is the
      // SUBMIT for another vehicle, which asks for 60 again instead of going back to 20.
      expect(server.to(report.action).map((r) => r.fields.limit)).toEqual([20, 40, 60, 60]);
    },
  );

  it.each(names)(
    '%s: a slow Load More reply that comes after a SUBMIT for another vehicle is dropped',
    async (name) => {
      const report = older[name];
      const slow = heldReply();
      // Counts report requests only: 1 is the first SUBMIT, 2 the held Load More, 3 the SUBMIT for
      // the other vehicle.
      let asked = 0;
      // The second request, Load More's, is the slow one.
      backend(report, () =>
        ++asked === 2 ? slow.reply : success({ [report.listKey]: someRows(3) }),
      );
      open(name);
      await settle();
      await submitFor();
      press('Load More');
      // Lets the Load More request go out while its reply is still held, so that the next SUBMIT
      // really overtakes it.
      await settle();
      await submitFor('KSA 2');
      expect(listedRows()).toBe(3);
      // The late reply has 40 rows against the 3 on screen, so the count below would show at once
      // if it were taken over.
      slow.arrive(success({ [report.listKey]: someRows(40) }));
      await settle();
      expect(listedRows()).toBe(3);
    },
  );

  it.each([
    ['TripReport', true],
    ['FuelFilledReport', false],
    ['FuelRefillReport', false],
  ])('an answer without rows: %s offers it below the empty view: %p', async (name, offered) => {
    const { report } = open(name);
    const server = backend(report, () => success({ [report.listKey]: [] }));
    await settle();
    await submitFor();
    expect(screen.getByText('No data available.')).toBeTruthy();
    expect(hasButton('EXPORT REPORT')).toBe(false);
    expect(hasButton('Load More')).toBe(offered);
    // The button has to work as well as show: the limit grows from 20 to 40 though not one row was
    // listed.
    if (offered) {
      press('Load More');
      await settle();
      expect(server.to(report.action).at(-1)!.fields.limit).toBe(40);
    }
  });
});

it.each([
  ['TripReport', 'at the present moment', () => new Date()],
  ['FuelFilledReport', 'at its value', () => new Date(2024, 2, 2, 10, 20, 30)],
  ['FuelRefillReport', 'at its value', () => new Date(2024, 2, 2, 10, 20, 30)],
])('%s opens the from-date picker %s; cancelling keeps the value', async (name, _where, start) => {
  const { report } = open(name);
  backend(report);
  await settle();
  await openSheet();
  // Moves the from-date three days before NOW, so that a picker opened at its value and one opened
  // at the present moment show different dates.
  await pickRange('history.fromDate', new Date(2024, 2, 2, 10, 20, 30));
  press(/^From Date: /);
  await wait(500);
  // The expected date is made here and not in the table, because the table is built before the
  // fake clock of the test runs and "now" would then be the real time.
  expect(screen.UNSAFE_getByType(RNDateTimePicker).props.value).toEqual(start());
  press(buttonsFor('en').cancel);
  await wait(500);
  // For TripReport the picker stood at the present moment, yet cancelling leaves the field at 2
  // March, shown month first.
  expect(hasButton('From Date: 03/02/2024')).toBe(true);
});

describe('companies', () => {
  // Only a company chooser may ask under another company: an isadmin "1" user
  // who could pick one would get its vehicles yet be asked for under their own.
  it.each([
    ['an isadmin "1" user', false, ordinaryUser, hp(501)],
    ['a super administrator', true, chooserUser, hp(580)],
    ['an isadmin "3" user', true, { ...ordinaryUser, isadmin: '3' }, hp(580)],
  ])('%s sees the company box: %p', async (_name, box, user, height) => {
    const { report } = open('TripReport', user);
    backend(report);
    await settle();
    await openSheet();
    expect(hasButton(/^Select a company: /)).toBe(box);
    // The title alone could match other elements, so the open property is added to find the sheet
    // itself. Its height must grow along with the company box: 501 design units without it, 580
    // with it, both scaled by hp.
    expect(
      screen.UNSAFE_getByProps({ accessibilityLabel: 'Trip Report', open: true }).props.height,
    ).toBe(height);
  });

  it.each(names)(
    '%s: a picked company gives its vehicles and its id; leaving gives the own vehicles back',
    async (name) => {
      const { report, store } = open(name, chooserUser);
      const server = backend(report);
      await settle();
      await openSheet();
      press(/^Select a company: /);
      await wait(500);
      press('Najd Cargo');
      // Picking a company leads straight on to its vehicles: the next press is on a vehicle, with
      // no press on the asset field in between.
      await wait(800);
      await settle();
      press('NJD 2');
      await wait(500);
      press('SUBMIT');
      await settle();
      // The store keeps the whole company record and not only its id.
      expect(store.getState().historySlice.company).toEqual(companies[0]);
      // Vehicle id 12 would also fit the user's own "KSA 2", so it is the companyId of 300 that
      // proves the pick reached the report.
      expect(server.to(report.action)[0].fields).toMatchObject({
        companyId: '300',
        vehicleId: '12',
      });

      press('EXPORT REPORT');
      await settle();
      expect(server.sent.at(-1)!.endpoint).toMatch(/&cid=300&vid=12&/);

      // The emptied company box must not offer the other company's vehicles.
      await leaveAndReturn();
      // Coming back asks for the vehicles again under the user's own company, 100.
      expect(server.to('getappvehicles').at(-1)!.fields.companyId).toBe('100');
      await openSheet();
      press(/^Select Asset: /);
      await wait(500);
      await settle();
      expect(hasButton('KSA 1')).toBe(true);
      expect(hasButton('NJD 1')).toBe(false);
    },
  );
});

it('a second tap on the picked vehicle clears it: no SUBMIT and no export until another pick', async () => {
  const { report } = open('FuelFilledReport');
  const server = backend(report);
  await settle();
  await submitFor('KSA 1');
  await openSheet();
  // Picking works as a toggle, so the same vehicle chosen again empties the field instead of
  // keeping it.
  await pickVehicle('KSA 1');
  expect(hasButton('Select Asset: Please select asset')).toBe(true);
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  await close();
  // The rows of the first SUBMIT are still listed and the export button with them, so the press
  // itself succeeds. What must not happen is a request, as there is no vehicle to name in it.
  press('EXPORT REPORT');
  await settle();
  expect(server.to('exportfuelreppdf')).toHaveLength(0);
});
