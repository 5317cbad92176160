/*
 * Tests the geofence report through its sheet, company box, vehicle picker and export, with a fake
 * server that answers by action name. Vehicle names tell which company a list belongs to: NJD for
 * company 300, KSA for the user's own company 100. The clock is fixed for the tests, and the waits
 * move it past the delays between one sheet and the next.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as files from '@/platform/files';
import {
  cardLines,
  chooserUser,
  close,
  fakeClockPerTest,
  leaveAndReturn,
  openSheet,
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

import { GeofenceReport } from './GeofenceReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

const NOW = new Date(2024, 2, 5, 10, 20, 30);
const najd = { companyId: '300', name: 'Najd Cargo' };

/**
 * The total is sent as a string and equals the number of rows, so the report is complete after one
 * page.
 */
function backend(rows: unknown[] = [{ geoName: 'Main Depot' }]) {
  return answerByAction({
    appcompanylist: () => success([najd]),
    getappvehicles: (r) => vehiclePage(vehicles(2, r.fields.companyId === '300' ? 'NJD' : 'KSA')),
    geofenceinout: () => success({ geofenceinout: rows, TotalCount: String(rows.length) }),
    exportgeofenceinoutpdf: () => success([]),
  });
}

/** From the open sheet: the company box, the company, and the vehicle picker 800 ms later. */
async function tapCompany() {
  // The button's name ends with the current pick, so the pattern matches whether a company is
  // chosen or not.
  press(/^Select a company: /);
  await wait(500);
  press(najd.name);
  await settle();
  await wait(800);
}

/**
 * The button is looked up again on each call, so the colour is the one drawn now; flatten merges a
 * style given as a list.
 */
const companyBorder = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: /^Select a company: / }).props.style)
    .borderColor;

fakeClockPerTest(NOW);

it('asks for the stays in order, shows "N/A" for empty values but "0", and exports without the user', async () => {
  // geoName is the string '0' and stays visible, while the number 0 in typeName counts as empty.
  // elapsedTime is left out altogether.
  const server = backend([{ geoName: '0', typeName: 0, inTime: null, outTime: '' }]);
  renderReport(GeofenceReport, { user: { ...chooserUser, tokenId: false } });
  await settle();
  await submitFor('KSA 2');
  // Comparing the raw JSON checks the order of the fields too, and the single entry shows that one
  // request was sent. The false tokenId goes out as null.
  expect(server.to('geofenceinout').map((r) => r.json)).toEqual([
    '{"userId":"8","tokenId":null,"companyId":"100","vehicleId":"12",' +
      '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":20,"isadmin":"1"}',
  ]);
  expect(cardLines()).toEqual([
    ['GEOFENCE', '0'],
    ['Type', 'N/A'],
    ['In Time', 'N/A'],
    ['Out Time', 'N/A'],
    ['Elapsed Time Inside Geofence', 'N/A'],
  ]);

  press('EXPORT REPORT');
  await settle();
  const [posted] = server.to('exportgeofenceinoutpdf');
  // The pattern is anchored at the end, so nothing, such as a user id, may follow lang.
  expect(posted.endpoint).toMatch(/&colList=[^&]+&lang=english$/);
  expect(files.downloadFile).toHaveBeenCalledWith(
    posted.url,
    'Geofence Report.pdf',
    expect.anything(),
  );
});

it("a company tap asks once for its vehicles; tapping it again empties the box and goes back to the user's own", async () => {
  const server = backend();
  renderReport(GeofenceReport, { user: chooserUser });
  await settle();
  await openSheet();
  // Requests made while the screen opened are counted first, so that the slice below holds just
  // those caused by the tap.
  const before = server.to('getappvehicles').length;
  await tapCompany();
  expect(
    server
      .to('getappvehicles')
      .slice(before)
      .map((r) => r.fields.companyId),
  ).toEqual(['300']);
  press('NJD 1');
  await wait(500);
  expect(companyBorder()).toBe('#FF8B00');

  // The same company tapped a second time is a deselection: the next vehicle request carries 100
  // again.
  await tapCompany();
  expect(server.to('getappvehicles').at(-1)!.fields.companyId).toBe('100');
  expect(screen.getByRole('button', { name: 'KSA 1' })).toBeTruthy();
  await close();
  await openSheet();
  expect(
    screen.getByRole('button', { name: 'Select a company: Please select company' }),
  ).toBeTruthy();
  // The border falls back from the picked colour to the plain one together with the label.
  expect(companyBorder()).toBe('#F4F8F8');
  await pickVehicle('KSA 1');
  press('SUBMIT');
  await settle();
  expect(server.to('geofenceinout')[0].fields.companyId).toBe('100');
  press('EXPORT REPORT');
  await settle();
  // KSA 1 has the id 11, so the export must pair it with the user's own company, not with 300.
  expect(server.to('exportgeofenceinoutpdf')[0].endpoint).toContain('&cid=100&vid=11&');
});

it("leaving after a company pick lists the user's own vehicles again", async () => {
  const server = backend();
  renderReport(GeofenceReport, { user: chooserUser });
  await settle();
  await openSheet();
  await tapCompany();
  await close();
  await leaveAndReturn();
  // The sheet was closed with company 300 picked; leaving drops that pick and asks for the
  // vehicles of 100.
  expect(server.to('getappvehicles').at(-1)!.fields.companyId).toBe('100');
  await openSheet();
  press(/^Select Asset: /);
  await wait(500);
  expect(screen.getByRole('button', { name: 'KSA 1' })).toBeTruthy();
});
