/*
 * Describes the idle report and passes it to reportScreen to get the screen. The tests of the
 * shared frame run on this screen, so a change here can break them too.
 */
import { IdleReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * No empty text is set, so null and missing fields are drawn as blank lines. The card's idleTill
 * goes by idleTo in the export columns.
 */
export const idleReport = defineReport({
  title: 'idleReport.Idle Report',
  operation: IdleReportAsync,
  listKey: 'idledata',
  card: {
    lines: [
      { title: 'exIdleReport.Idle From', value: 'idleFrom' },
      { title: 'exIdleReport.Idle Till', value: 'idleTill' },
      { title: 'exIdleReport.Duration', value: 'duration' },
      { title: 'completeReport.Location', value: 'startLocation' },
      { title: 'assetReport.Driver', value: 'driverName' },
    ],
  },
  export: {
    controller: 'vehicleidle',
    action: 'exportidlepdf',
    columns: [
      'vehicleId',
      'vehicleNo',
      'location',
      'idleFrom',
      'idleTo',
      'duration',
      'name',
      'latitude',
      'longitude',
    ],
    fileTitle: 'Idle Report',
  },
});

export const IdleReport = reportScreen(idleReport, 'IdleReport');
