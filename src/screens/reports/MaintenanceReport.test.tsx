/*
 * Tests the maintenance report, whose sheet asks for a vehicle but no dates and whose list cannot
 * be exported. A fake server answers by action name, and its vehicle names show which company was
 * asked for: NJD for 300, KSA otherwise. Unlike the geofence and idle reports, this one keeps the
 * picked company when the screen is left.
 */
import { act, screen } from '@testing-library/react-native';

import { RBSheetModal } from '@/components';
import {
  cardLines,
  chooserUser,
  close,
  leaveAndReturn,
  openSheet,
  ordinaryUser,
  pickVehicle,
  press,
  renderReport,
  settle,
  submitFor,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, success } from '@/test/server';
import { hp, wp } from '@/theme';

import { MaintenanceReport } from './MaintenanceReport';

const najd = { companyId: '300', name: 'Najd Cargo' };

function backend(rows: unknown[] = [{ type: 'Oil change' }]) {
  return answerByAction({
    appcompanylist: () => success([najd]),
    getappvehicles: (r) => vehiclePage(vehicles(2, r.fields.companyId === '300' ? 'NJD' : 'KSA')),
    maintenancereport: () => success({ maintenanceData: rows, TotalCount: String(rows.length) }),
  });
}

/**
 * Returns a plain true or false, so that presence and absence are checked in the same way.
 */
const hasButton = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;

// No fixed time is given, since this report sends no dates; the fake clock is needed for the waits
// alone.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The company box decides the height: without it the sheet takes hp(290), with it wp(340).
it.each([
  ['an ordinary user', ordinaryUser, false, hp(290)],
  ['a company chooser', chooserUser, true, wp(340)],
])('the sheet of %s holds no dates or times', async (_name, user, companyBox, height) => {
  backend();
  renderReport(MaintenanceReport, { user });
  await settle();
  await openSheet();
  expect(hasButton(/^Select a company: /)).toBe(companyBox);
  expect(hasButton(/^Select Asset: /)).toBe(true);
  expect(hasButton(/^(From|To) (Date|Time): /)).toBe(false);
  // Several sheets are mounted at once, so the report's own is found by its label.
  const sheet = screen
    .UNSAFE_getAllByType(RBSheetModal)
    .find((modal) => modal.props.accessibilityLabel === 'Maintenance Report');
  expect(sheet!.props.height).toBe(height);
});

it('asks without dates, shows "N/A" for empty values but "0", and offers no export', async () => {
  const server = backend([
    { type: 'Oil change', driverName: null, garageName: '', totalAmmount: 0, distance: '0' },
  ]);
  renderReport(MaintenanceReport);
  await settle();
  await submitFor('KSA 1');
  // The body goes from vehicleId straight to offset, with no fromDate or toDate between them.
  expect(server.to('maintenancereport').map((r) => r.json)).toEqual([
    '{"userId":"8","tokenId":"tok","companyId":"100","vehicleId":"11","offset":0,"limit":20,"isadmin":"1"}',
  ]);
  // totalAmmount is the number 0 and reads "N/A", while distance is the string '0' and stays.
  // Fields left out of the row read "N/A" as well.
  expect(cardLines()).toEqual([
    ['Vehicle', 'Oil change'],
    ['Driver Name', 'N/A'],
    ['Garage Name', 'N/A'],
    ['Garage Address', 'N/A'],
    ['Amount', 'N/A'],
    ['Last Oil Change Date Time Odometer', 'N/A'],
    ['Last Tire Change Date Time Odometer', 'N/A'],
    ['Last Major Service Date Time Odometer', 'N/A'],
    ['Next Oil Change KM', 'N/A'],
    ['Next Major Service Change KM', 'N/A'],
    ['Current Odometer Value', '0'],
  ]);
  expect(hasButton('EXPORT REPORT')).toBe(false);
  expect(hasButton('Select Another Asset')).toBe(true);
});

it('leaving keeps the company and its vehicles, and asks for a vehicle again', async () => {
  const server = backend();
  renderReport(MaintenanceReport, { user: chooserUser });
  await settle();
  await openSheet();
  press(/^Select a company: /);
  await wait(500);
  press(najd.name);
  await settle();
  await wait(800);
  press('NJD 1');
  await wait(500);
  await close();
  // Counted after the company's vehicles have come, so that a request caused by leaving would
  // show.
  const asked = server.to('getappvehicles').length;

  await leaveAndReturn();
  expect(server.to('getappvehicles')).toHaveLength(asked);
  await openSheet();
  // The company outlives the leaving but the vehicle does not, which is why SUBMIT is disabled
  // again.
  expect(hasButton('Select a company: Najd Cargo')).toBe(true);
  expect(hasButton('Select Asset: Please select asset')).toBe(true);
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  await pickVehicle('NJD 2');
  press('SUBMIT');
  await settle();
  // NJD 2 could be picked without a new vehicle request, and it goes out with the kept company
  // 300.
  expect(server.to('maintenancereport')[0].fields).toMatchObject({
    companyId: '300',
    vehicleId: '12',
  });
});
