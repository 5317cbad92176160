import { SpeedingReportAsync } from '@/api/reports';
import { wp } from '@/theme';

import { defineReport, standardExportKeys } from './frame/config';
import { sentFigure } from './frame/model';
import { reportScreen } from './frame/ReportFrame';

// The limit goes to the server as typed, blanks and all, only its Arabic digits
// made Latin; the server answers for what it holds.
const speedLimit = {
  name: 'speed',
  title: 'speedingReport.SPEED (KM)',
  placeholder: 'speedingReport.Enter speed',
  required: true,
} as const;

/** The speed and its unit, run together; nothing for a row without a speed. */
const withUnit = (speed: unknown) =>
  (typeof speed === 'string' && speed !== '') || typeof speed === 'number' ? `${speed}KM` : '';

export const speedingReport = defineReport({
  title: 'speedingReport.Speeding Report',
  operation: SpeedingReportAsync,
  request: ({ fields }) => ({ speed: sentFigure(fields, 'speed') }),
  listKey: 'speedexception',
  card: {
    lines: [
      { title: 'expired.Vehicle NO', value: 'vehicleNo' },
      { title: 'alert.Speed', value: (row) => withUnit(row.speed) },
      { title: 'alert.Location', value: 'location' },
      { title: 'completeReport.Date Time', value: 'updatedate' },
      { title: 'assetReport.Driver', value: 'driverName' },
    ],
  },
  sheet: { height: (chooser) => (chooser ? wp(650) : wp(580)), fields: [speedLimit] },
  export: {
    controller: 'vehicle',
    action: 'exportspeedpdf',
    columns: ['vehicleNo', 'name', 'speed', 'location', 'timestamp'],
    keys: [...standardExportKeys, ['speedlimit', (v) => sentFigure(v.fields, 'speed')]],
    fileTitle: 'Speeding Report',
  },
  loadMoreOnEmpty: true,
  resetOnBlur: ['busy', 'total'],
});

export const SpeedingReport = reportScreen(speedingReport, 'SpeedingReport');
