/*
 * Declares the maintenance report as one config object and has the shared report frame build the
 * screen from it. The config names the request, the reply key under which the rows arrive and the
 * card lines in display order. It adds no request fields or sheet fields of its own and sets the
 * export to null, so the frame supplies whatever else the screen does.
 */
import { MaintenanceReportAsync } from '@/api/reports';
import { hp, wp } from '@/theme';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

// The maintenance records of a vehicle have no period: the sheet asks for none.
export const maintenanceReport = defineReport({
  title: 'maintenanceReport.Maintenance Report',
  operation: MaintenanceReportAsync,
  listKey: 'maintenanceData',
  card: {
    lines: [
      { title: 'maintenanceReport.Vehicle', value: 'type' },
      { title: 'maintenanceReport.Driver Name', value: 'driverName' },
      { title: 'maintenanceReport.Garage Name', value: 'garageName' },
      { title: 'maintenanceReport.Garage Address', value: 'garageAddress' },
      { title: 'maintenanceReport.Amount', value: 'totalAmmount' },
      { title: 'maintenanceReport.Last Oil Change Date Time Odometer', value: 'lastOilDate' },
      { title: 'maintenanceReport.Last Tire Change Date Time Odometer', value: 'lastTireDate' },
      {
        title: 'maintenanceReport.Last Major Service Date Time Odometer',
        value: 'lastServiceDate',
      },
      { title: 'maintenanceReport.Next Oil Change KM', value: 'nextOil' },
      { title: 'maintenanceReport.Next Major Service Change KM', value: 'nextService' },
      { title: 'maintenanceReport.Current Odometer Value', value: 'distance' },
    ],
    empty: 'N/A',
  },
  sheet: { height: (chooser) => (chooser ? wp(340) : hp(290)), range: false },
  export: null,
  keepOnBlur: ['company', 'companySearch'],
});

/**
 * The config stays exported beside the screen, so other code can read it without rendering
 * anything.
 */
export const MaintenanceReport = reportScreen(maintenanceReport, 'MaintenanceReport');
