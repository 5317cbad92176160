/*
 * Drives the distance report against a fake server, from the vehicle pick through the list request
 * and the card lines to the downloaded file. The clock is fixed before a test runs, because the
 * requested range is counted back from it. Rendering has to settle first so that the vehicles have
 * arrived, and the export comes after a submitted report.
 */
import { act } from '@testing-library/react-native';

import * as files from '@/platform/files';
import {
  cardLines,
  press,
  renderReport,
  settle,
  submitFor,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import { answerByAction, success } from '@/test/server';

import { DistanceReport } from './DistanceReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

beforeEach(() => {
  // Months count from zero, so this is 5 March 2024 and the range expected below starts 24 hours
  // earlier. setImmediate stays real, so code waiting on it goes on without the fake clock moving.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 10, 20, 30),
    doNotFake: ['setImmediate', 'clearImmediate'],
  });
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, inside act so that their
  // state updates are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('asks for the distances in order, shows "N/A" for empty values but "0", and exports its file', async () => {
  // null, an empty string, the number 0 and the absent stopTime end as "N/A"; the string '0' is
  // shown as it is.
  const row = {
    vehicleTypeNew: 'Truck',
    name: null,
    startDistance: 0,
    stopDistance: '0',
    startTime: '',
    distanceTravelled: '12.5',
  };
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    distancereport: () => success({ distanceData: [row], TotalCount: '1' }),
    exportdistancepdf: () => success([]),
  });
  renderReport(DistanceReport);
  await settle();
  await submitFor('KSA 1');
  expect(server.to('distancereport').map((r) => r.json)).toEqual([
    '{"userId":"8","tokenId":"tok","companyId":"100","vehicleId":"11",' +
      '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30","offset":0,"limit":20,"isadmin":"1"}',
  ]);
  expect(cardLines()).toEqual([
    ['Asset Type', 'Truck'],
    ['Driver', 'N/A'],
    ['Start Odometer', 'N/A'],
    ['Stop Odometer', '0'],
    ['Start Time', 'N/A'],
    ['Stop Time', 'N/A'],
    ['Distance Traveled', '12.5'],
  ]);

  press('EXPORT REPORT');
  await settle();
  expect(files.downloadFile).toHaveBeenCalledWith(
    server.to('exportdistancepdf')[0].url,
    'Distance Report.pdf',
    expect.anything(),
  );
});
