/*
 * Turns a fixed table of report kinds into the rows the report chooser lists. Each row pairs an id
 * with a translation key, and reportCatalogue resolves the key with the translator it is given.
 */
import type { TFunction } from 'i18next';

/** A kind of report the backend can mail. Only `reportId` is sent. */
export type ReportKind = {
  /**
   * Text, although it holds digits. Choosing and unchoosing compare it with strict equality, so a
   * number 1 would not match "1".
   */
  reportId: string;
  reportName: string;
  status: '1';
  /** The backend's data table of the kind; neither shown nor sent. */
  tblname: string | null;
};

/**
 * The ids must stay unique, because the chooser keys its rows by them and toggleReport finds a
 * chosen kind by them. The table name cannot serve for that: "fm_mt90" alone stands beside several
 * kinds.
 */
const KINDS: readonly [reportId: string, key: string, tblname: string | null][] = [
  ['1', 'email.Track Data Report', 'fm_mt90'],
  ['2', 'email.Travel Report', 'fm_startstop'],
  ['3', 'email.Stoppage Report', 'fm_stopstart'],
  ['4', 'email.Day Wise Distance Report', 'fm_distance'],
  ['5', 'email.Idle Report', 'fm_idledata'],
  ['6', 'email.Ex Idle Report', 'fm_idledata'],
  ['7', 'email.Passenger Log Report', 'fm_studpass_login'],
  ['8', 'email.Vehicle Not Poll Report', 'fm_vehiclelastdata'],
  ['9', 'email.Speed Violation Report', 'fm_mt90'],
  ['10', 'email.User Login Report', 'fm_user_login'],
  ['11', 'email.Bus Registration Report', null],
  ['12', 'email.Geofence or POI In Out Report', 'fm_geofence_report'],
  ['13', 'email.Mileage Report', 'fm_distance'],
  ['14', 'email.Raw Data Report', 'fm_mt90'],
  ['15', 'email.RPM Graph Report', 'fm_canbus'],
  ['16', 'email.Geofences List', 'fm_geofencezone'],
  ['17', 'email.Fleet Summary Report', 'fm_distance'],
  ['18', 'email.Rules Trigger Report', 'fm_rulelastdata'],
  ['19', 'email.Maintenance Fleet Report', 'fm_vehicle'],
  ['20', 'email.Commands Sent Report', 'fm_devicecmd'],
  ['21', 'email.Panic Event Report', 'fm_mt90'],
  ['22', 'email.Vehicle Registered Report', 'fm_vehicle'],
  ['23', 'email.Trip Report', 'fm_mt90'],
  ['24', 'email.Temp Report', 'fm_mt90'],
  ['25', 'email.Fuel Filled Report', 'fm_fuelfilled'],
  ['26', 'email.Geofence Summary Report', 'fm_geofence_report'],
  ['27', 'email.Attendance Report', 'fm_geofence_report'],
];

/** The report kinds in catalogue order, titled in the interface language. */
export function reportCatalogue(t: TFunction): ReportKind[] {
  // Every call builds new objects, so a chosen kind is recognised by reportId and not by identity.
  // A kind already in the form keeps the name it had when it was tapped.
  return KINDS.map(([reportId, key, tblname]) => ({
    reportId,
    reportName: t(key),
    status: '1',
    tblname,
  }));
}
