/*
 * Declares the mileage report: two required figures typed in the sheet, a request that carries
 * them, the card lines and a PDF export. The figures live in the frame's fields under the names
 * mileage and fuelprice, and both the request and the export read them from there through
 * sentFigure, so the two convert them alike.
 */
import { MilageReportAsync } from '@/api/reports';
import { hp } from '@/theme';

import { defineReport } from './frame/config';
import { sentFigure } from './frame/model';
import { reportScreen } from './frame/ReportFrame';

// Both figures go to the server as typed, only their Arabic digits made Latin;
// it answers for what they hold.
const figures = [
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
    required: true,
  },
] as const;

/**
 * Leaving the screen resets the fields together with the total and the grown limit, so the next
 * visit starts with empty figures and the first window again.
 */
export const milageReport = defineReport({
  title: 'milageReport.Milage Report',
  operation: MilageReportAsync,
  // Built from the fields as they stand at each request, Load More included. '١٢٫٥' typed as
  // mileage goes out as '12.5', while the field keeps its text.
  request: ({ fields }) => ({
    mileage: sentFigure(fields, 'mileage'),
    fuelprice: sentFigure(fields, 'fuelprice'),
  }),
  listKey: 'mileageData',
  card: {
    lines: [
      { title: 'ruleTriggerReport.Asset Name', value: 'vehicleNo' },
      { title: 'assetReport.Driver', value: 'driverName' },
      { title: 'assetReport.Start Odometer', value: 'startDistance' },
      { title: 'assetReport.Stop Odometer', value: 'stopDistance' },
      { title: 'travelReport.Start Date/Time', value: 'startTime' },
      { title: 'travelReport.Stop Date/Time', value: 'stopTime' },
      { title: 'travelReport.Distance Traveled', value: 'distanceTravelled' },
      { title: 'milageReport.Fuel Consumption (L)', value: 'fuelconsumption' },
      { title: 'milageReport.Cost', value: 'cost' },
    ],
    empty: 'N/A',
  },
  sheet: {
    height: (chooser) => (chooser ? hp(730) : hp(710)),
    fields: figures,
    toTimeTitle: 'history.toTime',
    pickersOpenAt: 'now',
  },
  export: {
    controller: 'vehicle',
    action: 'exportmileagepdf',
    // The PDF reads the stop odometer twice: ten keys for nine columns.
    columns: [
      'vehicleNo',
      'driverName',
      'startDistance',
      'stopDistance',
      'stopDistance',
      'startTime',
      'stopTime',
      'distanceTravelled',
      'fuelconsumption',
      'cost',
    ],
    keys: [
      'cid',
      'vid',
      'int',
      'fD',
      'tD',
      'colList',
      'userId',
      ['price', (v) => sentFigure(v.fields, 'fuelprice')],
      ['mileage', (v) => sentFigure(v.fields, 'mileage')],
      'lang',
    ],
    fileTitle: 'Mileage Report',
  },
  resetOnBlur: ['total', 'busy', 'reportLimit', 'fields'],
});

/**
 * The spelling "Milage" is part of the route that the reports menu opens, so renaming it here
 * alone would leave the two out of step.
 */
export const MilageReport = reportScreen(milageReport, 'MilageReport');
