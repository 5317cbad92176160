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

/** A request field: an argument sent under its own name, or a name with its value. */
type Key<Args> = (keyof Args & string) | readonly [string, (args: Args) => unknown];

/** A report is its type string, its endpoint and the order of its request fields. */
const report = <Page, Args extends OperationArgs = ReportArgs<Page>>(
  type: string,
  endpoint: EndpointName,
  order: readonly Key<Args>[],
) =>
  defineOperation<Args>({
    type,
    endpoint,
    fields: (args) =>
      Object.fromEntries(
        order.map((key) =>
          typeof key === 'string' ? [key, args[key as keyof Args]] : [key[0], key[1](args)],
        ),
      ),
  });

type Order = readonly (keyof Omit<ReportArgs<unknown>, 'callback' | 'selectedServer'>)[];

// The orders the backend reads; most reports share the first.
const common: Order = [
  'userId',
  'tokenId',
  'companyId',
  'vehicleId',
  'fromDate',
  'toDate',
  'offset',
  'limit',
  'isadmin',
];

/** The common order with the report's own fields put in after one of its keys. */
const commonWith = <Args extends Partial<Record<Order[number], unknown>>>(
  after: Order[number],
  ...added: Key<Args>[]
): Key<Args>[] => common.flatMap((key) => (key === after ? [key, ...added] : [key]));

const adminFirst: Order = [
  'userId',
  'tokenId',
  'isadmin',
  'companyId',
  'vehicleId',
  'fromDate',
  'toDate',
  'offset',
  'limit',
];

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

export const ExIdleReportAsync = report<ExIdlePage>(
  'report/exIdleReport',
  'exIdleReport',
  commonWith<ReportArgs<ExIdlePage>>('tokenId', ['status', () => 'exidle']),
);

export type SpeedingReportArgs = ReportArgs<SpeedingPage> & {
  /** The typed speed limit, sent under `speedlimit` even when empty. */
  speed?: string;
};

export const SpeedingReportAsync = report<SpeedingPage, SpeedingReportArgs>(
  'report/speedingReport',
  'speedingReport',
  commonWith<SpeedingReportArgs>('vehicleId', ['speedlimit', (a) => a.speed]),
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
  commonWith<MilageReportArgs>('limit', 'mileage', 'fuelprice'),
);

export const MaintenanceReportAsync = report<MaintenancePage>(
  'report/maintenanceReport',
  'maintenanceReport',
  ['userId', 'tokenId', 'companyId', 'vehicleId', 'offset', 'limit', 'isadmin'],
);

export const WaslReportAsync = report<WaslPage>('report/waslReport', 'waslReport', [
  'companyId',
  'vehicleId',
  'fromDate',
  'toDate',
  'offset',
  'limit',
]);

export type CompleteReportArgs = ReportArgs<CompletePage> & {
  /** Always "All Data". */
  filter?: string;
};

export const CompleteReportAsync = report<CompletePage, CompleteReportArgs>(
  'report/completeReport',
  'completeReport',
  commonWith<CompleteReportArgs>('vehicleId', 'filter'),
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
  ['userId', 'vehicleId', 'companyId', 'ruleSelectorId', 'fromDate', 'toDate', 'offset', 'limit'],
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
  [
    'companyId',
    ['vehicleId', (a) => wholeNumberIds(a.vehicleId)],
    'fromDate',
    'toDate',
    'offset',
    'limit',
    'isadmin',
  ],
);
