/*
 * Describes the temperature report, which covers several vehicles in one request, and builds its
 * screen. Rows from temprep pass through the card lines, where the ignition becomes a word and
 * some empty values become 'N/A'. The export turns the current choice into whole-number ids.
 */
import { temperatureReportAsync, wholeNumberIds } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/** The ignition line: a record that gives no ignition says so rather than "ON". */
export function ignitionText(acc: unknown): 'ON' | 'OFF' | 'N/A' {
  // This test has to come first: a missing value is neither '0' nor 0 and would otherwise read as
  // ON.
  if (acc === undefined || acc === null) return 'N/A';
  // Only the text '0' and the number 0 mean OFF; '1' and any other value given read as ON.
  return acc === '0' || acc === 0 ? 'OFF' : 'ON';
}

/**
 * Wraps a text as a title function, so it is shown as it is and not translated.
 */
const fixed = (text: string) => () => text;

/**
 * For the export, ids '101', '7' and '55x' become '101,7,55'. Leaving the screen resets
 * reportLimit, so a window grown to 60 starts again at 20.
 */
export const temperatureReport = defineReport({
  title: 'report.Temperature Report',
  operation: temperatureReportAsync,
  listKey: 'temprep',
  card: {
    // No line 4: only the address takes the card's link look.
    lines: [
      { id: 0, title: 'assetReport.Driver', value: 'name', empty: 'N/A' },
      { id: 1, title: 'notification.Date Time', value: 'timestamp' },
      { id: 2, title: 'ruleTriggerReport.Address', value: 'location', empty: 'N/A' },
      { id: 3, title: 'ruleTriggerReport.Speed', value: 'speed' },
      { id: 5, title: 'waslReport.Latitude', value: 'latitude' },
      { id: 6, title: 'waslReport.Longitude', value: 'longitude' },
      { id: 7, title: fixed('Acc'), value: (row) => ignitionText(row.acc) },
      { id: 8, title: fixed('Door'), value: 'door', empty: 'N/A' },
      { id: 9, title: fixed('Temperature'), value: 'BLETemp', empty: 'N/A' },
      { id: 10, title: fixed('Humidity'), value: 'BLEHumidity', empty: 'N/A' },
    ],
  },
  severalVehicles: {
    prompt: 'assetReport.Select Another Asset',
    separator: ',',
    saveTitle: 'common.Save',
  },
  export: {
    controller: 'vehicle',
    action: 'exporttemppdf',
    columns: [
      'vehicleNo',
      'name',
      'status',
      'timestamp',
      'location',
      'latitude',
      'longitude',
      'speed',
      'acc',
      'door',
      'BLETemp',
      'BLEHumidity',
      'temp1',
      'temp2',
      'temp3',
    ],
    keys: [
      'cid',
      // Whole numbers, as the request sends them.
      [
        'vid',
        (v) => wholeNumberIds(v.vehicles?.map((vehicle) => vehicle.vehicleId ?? ''))?.join(','),
      ],
      'int',
      'fD',
      'tD',
      'colList',
      'userId',
      'lang',
    ],
    fileTitle: 'Temperature Report',
  },
  loaderUnderHeader: true,
  loadMoreDelay: 300,
  resetOnBlur: ['busy', 'reportLimit', 'pickerLimit'],
});

export const TemperatureReport = reportScreen(temperatureReport, 'TemperatureReport');
