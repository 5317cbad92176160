/*
 * Builds the fuel filled report by laying its own title, operation, card and export over the
 * settings in olderFrame, then has reportScreen make the screen from the result. The export also
 * takes its keys from the module that holds olderFrame, which the fuel refill report shares.
 */
import { FuelFilledReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';
import { olderExportKeys, olderFrame } from './olderFrame';

/**
 * olderFrame is spread first so that the entries below win over any of the same name. The spread
 * is shallow: card and export replace such an entry whole instead of merging with it.
 */
export const fuelFilledReport = defineReport({
  ...olderFrame,
  title: 'fuelFilledReport.Fuel Filled Report',
  operation: FuelFilledReportAsync,
  listKey: 'fuelfill',
  card: {
    lines: [
      { title: 'allocate.Asset Type', value: 'vehicleTypeNew' },
      { title: 'fuelFilledReport.Date', value: 'day' },
      { title: 'assetReport.Start Odometer', value: 'startDistance' },
      { title: 'assetReport.Stop Odometer', value: 'stopDistance' },
      { title: 'fuelFilledReport.Entered Odometer', value: 'odometer' },
      { title: 'fuelFilledReport.Fuel Filled', value: 'fuelFilled' },
      { title: 'fuelFilledReport.Total Run (Km)', value: 'distanceTravelled' },
      { title: 'fuelFilledReport.Fuel Consumed', value: 'fuelconsumed' },
    ],
    empty: 'N/A',
  },
  export: {
    controller: 'vehicle',
    action: 'exportfuelreppdf',
    columns: [
      'vehicleNo',
      'vehicleTypeNew',
      'day',
      'startDistance',
      'stopDistance',
      'odometer',
      'fuel',
      'fuelFilled',
      'distanceTravelled',
      'fuelconsumed',
    ],
    keys: olderExportKeys,
    fileTitle: 'Fuel-Filled Report',
  },
});

export const FuelFilledReport = reportScreen(fuelFilledReport, 'FuelFilledReport');
