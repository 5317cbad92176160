/*
 * Describes the stoppage report as data and turns it into a screen. The rows come from the reply's
 * stopData list and fill the card lines by field name, while the export asks for its own set of
 * columns.
 */
import { StoppageReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * The 'N/A' fallback is set once on the card, so no line needs an empty text of its own.
 */
export const stopPageReport = defineReport({
  title: 'stoppageReport.Stoppage Report',
  operation: StoppageReportAsync,
  listKey: 'stopData',
  card: {
    lines: [
      { title: 'assetReport.Driver', value: 'driverName' },
      { title: 'geofence.Address', value: 'stopLocation' },
      { title: 'stoppageReport.Halted From', value: 'arrivalTime' },
      { title: 'stoppageReport.Halted Till', value: 'departureTime' },
      { title: 'stoppageReport.Time Stopped', value: 'elapsedTime' },
    ],
    empty: 'N/A',
  },
  export: {
    controller: 'vehicle',
    action: 'exportstoppdf',
    // The PDF's own columns: its stop time where the card shows the time stopped.
    columns: [
      'vehicleId',
      'vehicleNo',
      'name',
      'stopLocation',
      'arrivalTime',
      'departureTime',
      'stopTime',
    ],
    fileTitle: 'Stoppage Report',
  },
});

export const StopPageReport = reportScreen(stopPageReport, 'StopPageReport');
