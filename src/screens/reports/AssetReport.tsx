/*
 * Describes the asset report as data: the operation that fetches it, the key its rows lie under,
 * the lines of a card and the columns of the exported PDF. The definition holds no logic;
 * reportScreen turns it into the screen component.
 */
import { AssetReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * Card and export are separate lists, so a new value has to be added to both. They differ already:
 * vehicleNo is only exported, and driverName comes before maxSpeed there. The driver line alone
 * sets its own text for an empty value.
 */
export const assetReport = defineReport({
  title: 'report.Asset Report',
  operation: AssetReportAsync,
  listKey: 'summary',
  card: {
    lines: [
      { title: 'assetReport.Start Time', value: 'startTime' },
      { title: 'assetReport.Stop Time', value: 'stopTime' },
      { title: 'assetReport.Start Odometer', value: 'startDistance' },
      { title: 'assetReport.Stop Odometer', value: 'stopDistance' },
      { title: 'assetReport.Distance Traveled', value: 'distanceTravel' },
      { title: 'assetReport.Max Speed', value: 'maxSpeed' },
      { title: 'assetReport.Driver', value: 'driverName', empty: 'N/A' },
      { title: 'assetReport.Travel Time', value: 'travelduration' },
      { title: 'assetReport.Idle Time', value: 'idleduration' },
      { title: 'assetReport.Ex-Idle Time', value: 'exidleduration' },
      { title: 'assetReport.Total Stop', value: 'stopduration' },
      { title: 'assetReport.Idle Count', value: 'idleCount' },
      { title: 'assetReport.Over Speed', value: 'overspeedCount' },
    ],
  },
  export: {
    controller: 'vehicle',
    action: 'exportdaysummarypdf',
    columns: [
      'vehicleNo',
      'startTime',
      'stopTime',
      'startDistance',
      'stopDistance',
      'distanceTravel',
      'driverName',
      'maxSpeed',
      'travelduration',
      'idleduration',
      'exidleduration',
      'stopduration',
      'idleCount',
      'overspeedCount',
    ],
    fileTitle: 'Assets Report',
  },
});

/**
 * Built once when the module loads, so the component stays the same between renders.
 */
export const AssetReport = reportScreen(assetReport, 'AssetReport');
