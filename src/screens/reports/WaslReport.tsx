/*
 * Describes the WASL report as data and has reportScreen build the screen from it. No sheet
 * settings and no severalVehicles are given, so the filter sheet falls back to its default height,
 * both rows of range boxes, the common SUBMIT title and a single vehicle. The card lines and the
 * export columns name the same record fields, but each list keeps its own order.
 */
import { WaslReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * The operation's reply is read under listKey, and each card line names the record field it shows.
 * A field added to the card does not reach the export until it is listed in columns too.
 */
export const waslReport = defineReport({
  title: 'waslReport.WASL Report',
  // Sends the range and the window only: the WASL service asks for no user.
  operation: WaslReportAsync,
  listKey: 'waslData',
  card: {
    lines: [
      { title: 'waslReport.Asset No', value: 'vehicleNo' },
      { title: 'waslReport.WASL Vehicle Key', value: 'referenceKey' },
      { title: 'waslReport.WASL Driver Key', value: 'driverReferenceKey' },
      { title: 'waslReport.Latitude', value: 'latitude' },
      { title: 'waslReport.Longitude', value: 'longitude' },
      { title: 'waslReport.Velocity', value: 'velocity' },
      { title: 'waslReport.Weight', value: 'weight' },
      { title: 'waslReport.Location', value: 'locationTime' },
      { title: 'waslReport.Vehicle Status', value: 'vehicleStatus' },
      { title: 'waslReport.Address', value: 'address' },
      { title: 'waslReport.Role Code', value: 'roleCode' },
      { title: 'waslReport.Response', value: 'waslResponse' },
      { title: 'waslReport.Status', value: 'waslReply' },
      { title: 'waslReport.Posting Time', value: 'receivedAt' },
      { title: 'waslReport.Response Time', value: 'sendAt' },
    ],
  },
  export: {
    controller: 'wasl',
    action: 'exportwasllocationpdf',
    columns: [
      'vehicleNo',
      'referenceKey',
      'driverReferenceKey',
      'latitude',
      'longitude',
      'velocity',
      'weight',
      'locationTime',
      'vehicleStatus',
      'address',
      'roleCode',
      'waslResponse',
      'waslReply',
      'sendAt',
      'receivedAt',
    ],
    fileTitle: 'Wasl Report',
  },
  // A function that returns the words themselves, so no translation key is looked up for this
  // text.
  emptyText: () => 'No data available',
  resetOnBlur: ['pickerLimit', 'total', 'reportLimit', 'rows', 'busy'],
});

export const WaslReport = reportScreen(waslReport, 'WaslReport');
