/*
 * Sets up the ex-idle report as a description that reportScreen turns into a screen. Rows are read
 * from exIdleRep in the reply, and the card draws five of their fields.
 */
import { ExIdleReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * Card values and export columns are separate lists of names: the end of idling is idleTill on the
 * card but idleTo in the export, so a rename in one does not carry to the other.
 */
export const exIdleReport = defineReport({
  title: 'exIdleReport.Ex-Idle Report',
  operation: ExIdleReportAsync,
  listKey: 'exIdleRep',
  card: {
    lines: [
      { title: 'exIdleReport.Idle From', value: 'idleFrom' },
      { title: 'exIdleReport.Idle Till', value: 'idleTill' },
      { title: 'exIdleReport.Duration', value: 'duration' },
      { title: 'geofence.Location', value: 'startLocation' },
      { title: 'assetReport.Driver', value: 'driverName' },
    ],
  },
  export: {
    controller: 'vehicleidle',
    action: 'exportexidlepdf',
    columns: [
      'vehicleId',
      'vehicleTypeNew',
      'name',
      'location',
      'idleFrom',
      'idleTo',
      'duration',
      'elapsedTime',
      'startDist',
      'stopDist',
    ],
    fileTitle: 'Ex-Idle Report',
  },
  resetOnBlur: ['total'],
});

export const ExIdleReport = reportScreen(exIdleReport, 'ExIdleReport');
