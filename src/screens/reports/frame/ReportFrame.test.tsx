// What the frame offers the reports beyond the idle report's needs, on test configurations.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MilageReportAsync, travelReportAsync } from '@/api/reports';
import * as files from '@/platform/files';
import {
  leaveAndReturn,
  openSheet,
  pickVehicle,
  press,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, heldReply, success } from '@/test/server';

import { defineReport, standardExportKeys } from './config';
import { reportScreen } from './ReportFrame';

jest.mock('@/platform/files', () => ({
  downloadFile: jest.fn(async () => ({ uri: 'file:///x.pdf', statusCode: 200, headers: {} })),
  openDocument: jest.fn(async () => undefined),
}));

const Typed = reportScreen(
  defineReport({
    title: 'milageReport.Milage Report',
    operation: MilageReportAsync,
    listKey: 'mileageData',
    request: ({ fields }) => ({ mileage: fields.mileage, fuelprice: fields.fuelprice }),
    card: { lines: [{ title: 'milageReport.Cost', value: 'cost' }], empty: 'N/A' },
    sheet: {
      fields: [
        {
          name: 'mileage',
          title: 'milageReport.Mileage',
          placeholder: 'milageReport.Enter milage',
          required: true,
        },
        {
          name: 'fuelprice',
          title: 'milageReport.Fuel Price',
          placeholder: 'milageReport.Enter fuel price',
        },
      ],
    },
    export: {
      controller: 'vehicle',
      action: 'exportmileagepdf',
      columns: ['cost'],
      fileTitle: 'Mileage Report',
      busy: true,
      keys: [...standardExportKeys.slice(0, -1), ['price', (v) => v.fields.fuelprice], 'lang'],
    },
  }),
  'Typed',
);

const Paced = reportScreen(
  defineReport({
    title: 'travelReport.Travel Report',
    operation: travelReportAsync,
    listKey: 'startStopData',
    request: ({ user }) => ({ tokenId: user?.tokenId }),
    card: { lines: [{ title: 'assetReport.Driver', value: 'name' }] },
    export: null,
    busy: 'reportSlice',
    loadMoreDelay: 300,
    resetOnBlur: ['rows', 'total', 'reportLimit'],
  }),
  'Paced',
);

const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ cost: i, name: `Driver ${i}` }));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it("a report's own field holds SUBMIT back and goes, as typed, into its request and export", async () => {
  const download = heldReply();
  (files.downloadFile as jest.Mock).mockImplementationOnce(async () => {
    await download.reply;
    return { uri: 'file:///x.pdf', statusCode: 200, headers: {} };
  });
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    mileagereport: () => success({ mileageData: rows(2), TotalCount: '2' }),
    exportmileagepdf: () => success([]),
  });
  renderReport(Typed);
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Mileage'), ' ');
  fireEvent.changeText(screen.getByLabelText('Fuel Price'), '2.5&x=1');
  press('SUBMIT');
  await settle();

  expect(server.to('mileagereport')[0].fields).toMatchObject({
    mileage: ' ',
    fuelprice: '2.5&x=1',
  });
  expect(screen.getByText('N/A')).toBeTruthy();

  press('EXPORT REPORT');
  await settle();
  const url = server.to('exportmileagepdf')[0].url;
  expect(url).toMatch(/&userId=8&price=2\.5%26x%3D1&lang=english$/);
  expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).toBeBusy();
  download.arrive({ networkError: true });
  await settle();
  expect(screen.getByRole('button', { name: 'EXPORT REPORT' })).not.toBeBusy();
});

it('waits its Load More delay, shows the store flag as its busy flag and resets what it asks on leaving', async () => {
  const held = heldReply();
  const server = answerByAction({
    appcompanylist: () => success([]),
    getappvehicles: () => vehiclePage(vehicles(2)),
    travelreport: (r) =>
      r.fields.limit === 60
        ? held.reply
        : success({ startStopData: rows(Number(r.fields.limit)), TotalCount: '90' }),
  });
  const { store } = renderReport(Paced, {
    user: { userId: '8', tokenId: false, companyId: '100', issuperadmin: null },
  });
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  press('SUBMIT');
  await settle();
  expect(server.to('travelreport')[0].fields.tokenId).toBe(false);

  press('Load More');
  await wait(299);
  expect(server.to('travelreport')).toHaveLength(1);
  await wait(1);
  await settle();
  expect(listed()).toBe(40);

  press('Load More');
  await wait(300);
  await settle();
  expect(store.getState().reportSlice.loading).toBe(true);
  expect(screen.getByRole('progressbar')).toBeTruthy();

  await leaveAndReturn();
  // The reply of a request sent before leaving no longer fills the emptied list.
  held.arrive(success({ startStopData: rows(60), TotalCount: '90' }));
  await settle();
  await openSheet();
  await pickVehicle('KSA 1');
  press('SUBMIT');
  expect(listed()).toBe(0);
  await settle();
  expect(server.to('travelreport').at(-1)!.fields.limit).toBe(20);
  expect(listed()).toBe(20);
});
