/*
 * Describes the track data report as data and has reportScreen build the screen from it. Beyond
 * operation, card and export, the definition adds a fixed request field, its own sheet heights and
 * picker delay, and the state to reset when the screen loses focus.
 */
import { CompleteReportAsync } from '@/api/reports';
import { wp } from '@/theme';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * The "--" under card applies to all its lines, as none sets its own. The fuel title is a function
 * because it joins a translated word with a percent sign. resetOnBlur names the two limits that
 * have to start at 20 again after leaving.
 */
export const completeReport = defineReport({
  title: 'report.Track Data Report',
  operation: CompleteReportAsync,
  // No control narrows the track data: every request asks for all of it, in Arabic too.
  request: () => ({ filter: 'All Data' }),
  listKey: 'completereport',
  card: {
    lines: [
      { title: 'completeReport.Vehicle No', value: 'vehicleNo' },
      { title: 'completeReport.Date Time', value: 'updatedate' },
      { title: 'completeReport.Location', value: 'formatted_address' },
      { title: 'completeReport.Distance', value: 'distance' },
      { title: 'completeReport.Speed', value: 'speed' },
      { title: 'assetReport.Driver', value: 'driverName' },
      { title: 'completeReport.Fuel Volume', value: 'fuelVolume1' },
      { title: (t) => `${t('completeReport.Fuel')} %`, value: 'fuelper1' },
    ],
    empty: '--',
  },
  sheet: { height: (chooser) => (chooser ? wp(600) : wp(500)), pickerDelay: { toTime: 0 } },
  export: {
    controller: 'vehicle',
    action: 'exportcrpdf',
    // The PDF lays out its power column twice: fourteen keys.
    columns: [
      'vehicleNo',
      'status',
      'ignitionStatus',
      'updatedate',
      'formatted_address',
      'speed',
      'power',
      'eventType',
      'GPS',
      'GSMSignal',
      'power',
      'panic',
      'latitude',
      'longitude',
    ],
    fileTitle: 'Complete Report',
  },
  resetOnBlur: ['reportLimit', 'busy', 'pickerLimit'],
});

/**
 * The definition is exported separately, so it can be used without the screen.
 */
export const CompleteReport = reportScreen(completeReport, 'CompleteReport');
