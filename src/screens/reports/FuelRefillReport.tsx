/*
 * Builds the fuel refill report from the shared olderFrame settings and its own card, export and
 * vehicle list mode, and lets reportScreen make the screen. A change to olderFrame or
 * olderExportKeys reaches the fuel filled report as well.
 */
import { FuelRefillReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';
import { olderExportKeys, olderFrame } from './olderFrame';

/**
 * vehicleList has to stay below the spread, or a value in olderFrame would replace it. The card
 * draws refillfuel before refillfuellevel while the export asks for them the other way round, so
 * reordering one list leaves the other as it was.
 */
export const fuelRefillReport = defineReport({
  ...olderFrame,
  title: 'fuelRefillReport.Fuel Refill Report',
  operation: FuelRefillReportAsync,
  listKey: 'fuelrefill',
  // Only the first window of vehicles comes; the search finds among those.
  vehicleList: 'window',
  card: {
    lines: [
      { title: 'assetReport.Driver', value: 'name' },
      { title: 'completeReport.Vehicle No', value: 'vehicleNo' },
      { title: 'completeReport.Date Time', value: 'timestamp' },
      { title: 'geofence.Address', value: 'location' },
      { title: 'fuelRefillReport.Before refill(Ltrs)', value: 'beforLevel' },
      // This pairing of the two levels is the one the screen has always shown.
      { title: 'fuelRefillReport.After Fuel Level(Ltrs)', value: 'refillfuel' },
      { title: 'fuelRefillReport.Refill Fuel Level(Ltrs)', value: 'refillfuellevel' },
      { title: 'fuelRefillReport.Odometer', value: 'distance' },
    ],
  },
  export: {
    controller: 'vehicle',
    action: 'exportfuelrefillpdf',
    columns: [
      'vehicleNo',
      'name',
      'timestamp',
      'location',
      'beforLevel',
      'refillfuellevel',
      'refillfuel',
      'distance',
    ],
    keys: olderExportKeys,
    fileTitle: 'Fuel-Refill Report',
  },
});

export const FuelRefillReport = reportScreen(fuelRefillReport, 'FuelRefillReport');
