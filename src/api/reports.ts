import { defineOperation, type OperationArgs } from './client';
import type { EndpointName } from './endpoints';
import type { NumericText } from './records';
import type {
  AssetPage,
  CompletePage,
  DistancePage,
  ExIdlePage,
  FuelFilledPage,
  FuelRefillPage,
  GeofencePage,
  IdlePage,
  MaintenancePage,
  MileagePage,
  RuleTriggerPage,
  SpeedingPage,
  StoppagePage,
  TemperaturePage,
  TravelPage,
  TripPage,
  WaslPage,
} from './reportRecords';

/** One page request of a report; every value goes as the screen passes it. */
export type ReportArgs<Page> = {
  selectedServer: string;
  callback?: (page: Page | undefined) => void;
  userId?: NumericText;
  /** The screens pass a false token as null; the travel screen passes it as held. */
  tokenId?: string | false | null;
  isadmin?: string;
  /** The effective company id. */
  companyId?: NumericText | null;
  /** The picked vehicle's id; absent while none is picked. */
  vehicleId?: NumericText | null;
  /** "YYYY-MM-DD HH:mm:ss", Latin digits. */
  fromDate?: string;
  toDate?: string;
  offset?: number;
  limit?: number;
};

type Fields<Args> = (args: Args) => Record<string, unknown>;
type RequestValues = Omit<ReportArgs<unknown>, 'callback' | 'selectedServer'>;

const report = <Page, Args extends OperationArgs = ReportArgs<Page>>(
  type: string,
  endpoint: EndpointName,
  fields: Fields<Args>,
) => defineOperation<Args>({ type, endpoint, fields });

// The orders the backend reads; most reports share the first.
const common: Fields<RequestValues> = (a) => ({
  userId: a.userId,
  tokenId: a.tokenId,
  companyId: a.companyId,
  vehicleId: a.vehicleId,
  fromDate: a.fromDate,
  toDate: a.toDate,
  offset: a.offset,
  limit: a.limit,
  isadmin: a.isadmin,
});

const adminFirst: Fields<RequestValues> = (a) => ({
  userId: a.userId,
  tokenId: a.tokenId,
  isadmin: a.isadmin,
  companyId: a.companyId,
  vehicleId: a.vehicleId,
  fromDate: a.fromDate,
  toDate: a.toDate,
  offset: a.offset,
  limit: a.limit,
});

export const IdleReportAsync = report<IdlePage>('report/idleReport', 'idleReport', common);

export const travelReportAsync = report<TravelPage>(
  'report/travelReport',
  'travelReport',
  adminFirst,
);

export const StoppageReportAsync = report<StoppagePage>(
  'report/stoppageReport',
  'stoppageReport',
  adminFirst,
);

export const AssetReportAsync = report<AssetPage>('report/assetReport', 'assetReport', common);

export const ExIdleReportAsync = report<ExIdlePage>('report/exIdleReport', 'exIdleReport', (a) => ({
  userId: a.userId,
  tokenId: a.tokenId,
  status: 'exidle',
  companyId: a.companyId,
  vehicleId: a.vehicleId,
  fromDate: a.fromDate,
  toDate: a.toDate,
  offset: a.offset,
  limit: a.limit,
  isadmin: a.isadmin,
}));

export type SpeedingReportArgs = ReportArgs<SpeedingPage> & {
  /** The typed speed limit, sent under `speedlimit` even when empty. */
  speed?: string;
};

export const SpeedingReportAsync = report<SpeedingPage, SpeedingReportArgs>(
  'report/speedingReport',
  'speedingReport',
  (a) => ({
    userId: a.userId,
    tokenId: a.tokenId,
    companyId: a.companyId,
    vehicleId: a.vehicleId,
    speedlimit: a.speed,
    fromDate: a.fromDate,
    toDate: a.toDate,
    offset: a.offset,
    limit: a.limit,
    isadmin: a.isadmin,
  }),
);

export const GeofenceReportAsync = report<GeofencePage>(
  'report/geofenceReport',
  'geofenceReport',
  common,
);

export const DistanceReportAsync = report<DistancePage>(
  'report/distanceReport',
  'distanceReport',
  common,
);

export const TripReportAsync = report<TripPage>('report/tripReport', 'tripReport', common);

export const FuelFilledReportAsync = report<FuelFilledPage>(
  'report/fuelFilledReport',
  'fuelFilledReport',
  common,
);

export type MilageReportArgs = ReportArgs<MileagePage> & { mileage?: string; fuelprice?: string };

export const MilageReportAsync = report<MileagePage, MilageReportArgs>(
  'report/MilageReport',
  'milageReport',
  (a) => ({
    userId: a.userId,
    tokenId: a.tokenId,
    companyId: a.companyId,
    vehicleId: a.vehicleId,
    fromDate: a.fromDate,
    toDate: a.toDate,
    offset: a.offset,
    limit: a.limit,
    mileage: a.mileage,
    fuelprice: a.fuelprice,
    isadmin: a.isadmin,
  }),
);

export const MaintenanceReportAsync = report<MaintenancePage>(
  'report/maintenanceReport',
  'maintenanceReport',
  (a) => ({
    userId: a.userId,
    tokenId: a.tokenId,
    companyId: a.companyId,
    vehicleId: a.vehicleId,
    offset: a.offset,
    limit: a.limit,
    isadmin: a.isadmin,
  }),
);

export const WaslReportAsync = report<WaslPage>('report/waslReport', 'waslReport', (a) => ({
  companyId: a.companyId,
  vehicleId: a.vehicleId,
  fromDate: a.fromDate,
  toDate: a.toDate,
  offset: a.offset,
  limit: a.limit,
}));

export type CompleteReportArgs = ReportArgs<CompletePage> & {
  /** Always "All Data". */
  filter?: string;
};

export const CompleteReportAsync = report<CompletePage, CompleteReportArgs>(
  'report/completeReport',
  'completeReport',
  (a) => ({
    userId: a.userId,
    tokenId: a.tokenId,
    companyId: a.companyId,
    vehicleId: a.vehicleId,
    filter: a.filter,
    fromDate: a.fromDate,
    toDate: a.toDate,
    offset: a.offset,
    limit: a.limit,
    isadmin: a.isadmin,
  }),
);

export const FuelRefillReportAsync = report<FuelRefillPage>(
  'report/fuelRefillReport',
  'fuelRefillReport',
  common,
);

export type RuleTriggerReportArgs = Omit<ReportArgs<RuleTriggerPage>, 'vehicleId'> & {
  /** The picked vehicles' ids as held. */
  vehicleId?: NumericText[];
  /** The chosen rule type's id, in a list of one. */
  ruleSelectorId?: number[];
  /** Passed by the screen, never sent. */
  page?: string;
};

export const RuleTriggerReportAsync = report<RuleTriggerPage, RuleTriggerReportArgs>(
  'report/ruleTriggerReport',
  'ruleTrigger',
  (a) => ({
    userId: a.userId,
    vehicleId: a.vehicleId,
    companyId: a.companyId,
    ruleSelectorId: a.ruleSelectorId,
    fromDate: a.fromDate,
    toDate: a.toDate,
    offset: a.offset,
    limit: a.limit,
  }),
);

export type TemperatureReportArgs = Omit<ReportArgs<TemperaturePage>, 'vehicleId'> & {
  /** The picked vehicles' ids; sent as whole numbers. */
  vehicleId?: NumericText[];
};

/** Vehicle ids as the temperature report reads them: whole numbers, unreadable ones dropped. */
export function wholeNumberIds(ids: NumericText[] | undefined): number[] | undefined {
  if (!Array.isArray(ids)) return ids;
  return ids.map((id) => Number.parseInt(String(id), 10)).filter((id) => Number.isFinite(id));
}

export const temperatureReportAsync = report<TemperaturePage, TemperatureReportArgs>(
  'report/temperatureReport',
  'temperatureReport',
  (a) => ({
    companyId: a.companyId,
    vehicleId: wholeNumberIds(a.vehicleId),
    fromDate: a.fromDate,
    toDate: a.toDate,
    offset: a.offset,
    limit: a.limit,
    isadmin: a.isadmin,
  }),
);
