/*
 * Describes the geofence report, one row per stay inside a geofence, and passes it to reportScreen
 * to get the screen. It brings its own list of export keys in place of the default ones.
 */
import { GeofenceReportAsync } from '@/api/reports';

import { defineReport } from './frame/config';
import { reportScreen } from './frame/ReportFrame';

/**
 * Names are matched as written: the card reads geoName from the row, while the export column is
 * geoname. Empty values, the number 0 among them, are drawn as "N/A".
 */
export const geofenceReport = defineReport({
  title: 'geofenceReport.Geofence Report',
  operation: GeofenceReportAsync,
  listKey: 'geofenceinout',
  card: {
    lines: [
      { title: 'geofenceReport.GEOFENCE', value: 'geoName' },
      { title: 'geofenceReport.Type', value: 'typeName' },
      { title: 'geofenceReport.In Time', value: 'inTime' },
      { title: 'geofenceReport.Out Time', value: 'outTime' },
      { title: 'geofenceReport.Elapsed Time Inside Geofence', value: 'elapsedTime' },
    ],
    empty: 'N/A',
  },
  export: {
    controller: 'vehicle',
    action: 'exportgeofenceinoutpdf',
    columns: ['vehicleNo', 'name', 'inTime', 'outTime', 'geoname', 'elapsedTime'],
    // This export reads no user.
    keys: ['cid', 'vid', 'int', 'fD', 'tD', 'colList', 'lang'],
    fileTitle: 'Geofence Report',
  },
  resetOnBlur: ['busy', 'total'],
});

export const GeofenceReport = reportScreen(geofenceReport, 'GeofenceReport');
