/*
 * Describes the trip report as data and hands it to reportScreen, which makes the screen from it.
 * The description starts from olderFrame, which it takes as its base, and then sets its own title,
 * request, card lines and export.
 */
import { TripReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';
import { olderExportKeys, olderFrame } from './olderFrame';

/**
 * Later keys win over the olderFrame spread above them. A nested object is replaced whole, so the
 * sheet spreads olderFrame.sheet again before setting pickersOpenAt; without that its other
 * settings would be lost.
 */
export const tripReport = defineReport({
  ...olderFrame,
  title: 'tripReport.Trip Report',
  operation: TripReportAsync,
  listKey: 'tripData',
  card: {
    lines: [
      { title: 'fuelFilledReport.Date', value: 'timestamp' },
      { title: 'tripReport.Activity', value: 'activity' },
      { title: 'tripReport.Description', value: 'location' },
      { title: 'tripReport.Distance (Km)', value: 'distanceTravelled' },
      { title: 'tripReport.Odometer', value: 'odometer' },
      { title: 'tripReport.Max Speed', value: 'speed' },
      { title: 'assetReport.Driver', value: 'name' },
    ],
    empty: 'N/A',
  },
  sheet: { ...olderFrame.sheet, pickersOpenAt: 'now' },
  loadMore: 'evenEmpty',
  export: {
    controller: 'vehicle',
    action: 'exporttrippdf',
    columns: [
      'vehicleId',
      'vehicleNo',
      'timestamp',
      'activity',
      'location',
      'duration',
      'distanceTravelled',
      'odometer',
      'speed',
      'name',
    ],
    keys: olderExportKeys,
    fileTitle: 'Trip Report',
  },
});

export const TripReport = reportScreen(tripReport, 'TripReport');
