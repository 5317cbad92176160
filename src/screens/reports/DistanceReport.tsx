/*
 * Describes the distance report as data and passes it to reportScreen, which gives back the screen
 * component. The operation fetches the rows, listKey names the reply field that holds them, and
 * the card and export parts name the row fields to draw and the columns to ask for.
 */
import { DistanceReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * The empty text stands in for null, '', a missing field and the number 0, but not for the string
 * '0'.
 */
export const distanceReport = defineReport({
  title: 'distanceReport.Distance Report',
  operation: DistanceReportAsync,
  listKey: 'distanceData',
  card: {
    lines: [
      { title: 'distanceReport.Asset Type', value: 'vehicleTypeNew' },
      { title: 'assetReport.Driver', value: 'name' },
      { title: 'assetReport.Start Odometer', value: 'startDistance' },
      { title: 'assetReport.Stop Odometer', value: 'stopDistance' },
      { title: 'assetReport.Start Time', value: 'startTime' },
      { title: 'assetReport.Stop Time', value: 'stopTime' },
      { title: 'assetReport.Distance Traveled', value: 'distanceTravelled' },
    ],
    empty: 'N/A',
  },
  export: {
    controller: 'vehicle',
    action: 'exportdistancepdf',
    columns: [
      'vehicleId',
      'vehicleNo',
      'startDistance',
      'stopDistance',
      'distanceTravelled',
      'startTime',
      'stopTime',
    ],
    fileTitle: 'Distance Report',
  },
});

export const DistanceReport = reportScreen(distanceReport, 'DistanceReport');
