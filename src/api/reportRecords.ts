// Report pages as the server may send them: every row value is shown as it
// comes, so rows are typed loosely and read through the helpers below.
import { recordsOf, type NumericText } from './records';

type Value = NumericText | null;

/** A report row: the fields a screen reads, each possibly missing. */
export type ReportRow<Field extends string> = Partial<Record<Field, Value>> & {
  [field: string]: unknown;
};

/**
 * One page of a report: the rows under the report's own key and `TotalCount`
 * beside them, inside `data`. Some reports send false for no rows.
 */
export type ReportPage<Key extends string, Row> = { TotalCount?: Value } & {
  [K in Key]?: Row[] | false | null;
};

export type IdleRow = ReportRow<
  'idleFrom' | 'idleTill' | 'duration' | 'startLocation' | 'driverName'
>;
export type TravelRow = ReportRow<
  | 'name'
  | 'startTime'
  | 'startLocation'
  | 'stopTime'
  | 'stopLocation'
  | 'distanceTravelled'
  | 'elapsedTime'
  | 'startDist'
  | 'stopDist'
  | 'startLat'
  | 'startLon'
  | 'stopLat'
  | 'stopLon'
>;
export type StoppageRow = ReportRow<
  'driverName' | 'stopLocation' | 'arrivalTime' | 'departureTime' | 'elapsedTime'
>;
export type AssetRow = ReportRow<
  | 'startTime'
  | 'stopTime'
  | 'startDistance'
  | 'stopDistance'
  | 'distanceTravel'
  | 'maxSpeed'
  | 'driverName'
  | 'travelduration'
  | 'idleduration'
  | 'exidleduration'
  | 'stopduration'
  | 'idleCount'
  | 'overspeedCount'
>;
export type ExIdleRow = IdleRow;
export type SpeedingRow = ReportRow<
  'vehicleNo' | 'speed' | 'location' | 'updatedate' | 'driverName'
>;
export type GeofenceRow = ReportRow<'geoName' | 'typeName' | 'inTime' | 'outTime' | 'elapsedTime'>;
export type DistanceRow = ReportRow<
  | 'vehicleTypeNew'
  | 'name'
  | 'startDistance'
  | 'stopDistance'
  | 'startTime'
  | 'stopTime'
  | 'distanceTravelled'
>;
export type TripRow = ReportRow<
  'timestamp' | 'activity' | 'location' | 'distanceTravelled' | 'odometer' | 'speed' | 'name'
>;
export type FuelFilledRow = ReportRow<
  | 'vehicleTypeNew'
  | 'day'
  | 'startDistance'
  | 'stopDistance'
  | 'odometer'
  | 'fuelFilled'
  | 'distanceTravelled'
  | 'fuelconsumed'
>;
export type MileageRow = ReportRow<
  | 'vehicleNo'
  | 'driverName'
  | 'startDistance'
  | 'stopDistance'
  | 'startTime'
  | 'stopTime'
  | 'distanceTravelled'
  | 'fuelconsumption'
  | 'cost'
>;
export type MaintenanceRow = ReportRow<
  | 'type'
  | 'driverName'
  | 'garageName'
  | 'garageAddress'
  | 'totalAmmount'
  | 'lastOilDate'
  | 'lastTireDate'
  | 'lastServiceDate'
  | 'nextOil'
  | 'nextService'
  | 'distance'
>;
export type WaslRow = ReportRow<
  | 'vehicleNo'
  | 'referenceKey'
  | 'driverReferenceKey'
  | 'latitude'
  | 'longitude'
  | 'velocity'
  | 'weight'
  | 'locationTime'
  | 'vehicleStatus'
  | 'address'
  | 'roleCode'
  | 'waslResponse'
  | 'waslReply'
  | 'receivedAt'
  | 'sendAt'
>;
export type CompleteRow = ReportRow<
  | 'vehicleNo'
  | 'updatedate'
  | 'formatted_address'
  | 'distance'
  | 'speed'
  | 'driverName'
  | 'fuelVolume1'
  | 'fuelper1'
>;
export type FuelRefillRow = ReportRow<
  | 'name'
  | 'vehicleNo'
  | 'timestamp'
  | 'location'
  | 'beforLevel'
  | 'refillfuel'
  | 'refillfuellevel'
  | 'distance'
>;
export type RuleTriggerRow = ReportRow<
  'vehicleNo' | 'time' | 'Address' | 'CurrentSpeed' | 'Distance' | 'IgnitionStatus' | 'ruleselector'
>;
export type TemperatureRow = ReportRow<
  | 'name'
  | 'timestamp'
  | 'location'
  | 'speed'
  | 'latitude'
  | 'longitude'
  | 'acc'
  | 'door'
  | 'BLETemp'
  | 'BLEHumidity'
>;

export type IdlePage = ReportPage<'idledata', IdleRow>;
export type TravelPage = ReportPage<'startStopData', TravelRow>;
export type StoppagePage = ReportPage<'stopData', StoppageRow>;
export type AssetPage = ReportPage<'summary', AssetRow>;
export type ExIdlePage = ReportPage<'exIdleRep', ExIdleRow>;
export type SpeedingPage = ReportPage<'speedexception', SpeedingRow>;
export type GeofencePage = ReportPage<'geofenceinout', GeofenceRow>;
export type DistancePage = ReportPage<'distanceData', DistanceRow>;
export type TripPage = ReportPage<'tripData', TripRow>;
export type FuelFilledPage = ReportPage<'fuelfill', FuelFilledRow>;
export type MileagePage = ReportPage<'mileageData', MileageRow>;
export type MaintenancePage = ReportPage<'maintenanceData', MaintenanceRow>;
export type WaslPage = ReportPage<'waslData', WaslRow>;
export type CompletePage = ReportPage<'completereport', CompleteRow>;
export type FuelRefillPage = ReportPage<'fuelrefill', FuelRefillRow>;
export type RuleTriggerPage = ReportPage<'ruletrigger', RuleTriggerRow>;
export type TemperaturePage = ReportPage<'temprep', TemperatureRow>;

/**
 * The rows of a page under its key; false, a missing page or a non-list reads
 * as no rows, and an entry that is no record is dropped.
 */
export function reportRows<Row extends object>(page: unknown, key: string): Row[] {
  if (!page || typeof page !== 'object') return [];
  return recordsOf<Row>((page as Record<string, unknown>)[key]);
}

/** `TotalCount` as a number; anything unreadable counts as 0. */
export function reportTotal(page: unknown): number {
  if (!page || typeof page !== 'object') return 0;
  const total = Number((page as Record<string, unknown>).TotalCount);
  return Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
}
