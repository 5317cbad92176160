// Records as the server may send them: fields optional, numbers possibly as text.

export type NumericText = string | number;

export type OfferImages = { engImg?: string | null; arImg?: string | null };

/** The signed-in user, kept whole with every field the server sends. */
export type User = {
  userId?: string;
  tokenId?: string | false;
  companyId?: string;
  isadmin?: string;
  issuperadmin?: string | null;
  name?: string;
  tripcompanyId?: string;
  offerNew?: OfferImages | null;
  feedback?: string;
  terms_agreed?: string;
  [field: string]: unknown;
};

export type Company = { companyId?: string; name?: string; [field: string]: unknown };

/** A vehicle of the vehicle-list reply. */
export type VehicleItem = {
  vehicleId?: NumericText;
  vehicleNo?: string;
  id?: NumericText;
  latitude?: NumericText;
  longitude?: NumericText;
  direction?: NumericText;
  speed?: NumericText;
  acc?: string | null;
  vehicleTypeNew?: string;
  ignitionStatus?: string;
  runSince?: NumericText;
  idleSince?: NumericText;
  stopSince?: NumericText;
  nodataSince?: NumericText;
  updatedate?: string;
  location?: string;
  loadVoltage?: NumericText;
  totalWeight?: NumericText;
  BLETemp?: string;
  BLEHumidity?: string;
  driver?: unknown;
  driverName?: string;
  full_imei?: string;
  idleLimit?: NumericText;
  simNo?: string;
  [field: string]: unknown;
};

/** The whole vehicle-list reply; `TotalCount` lies beside `data`. */
export type VehiclePage = {
  success?: string;
  data?: VehicleItem[];
  TotalCount?: NumericText;
  [field: string]: unknown;
};

export type LiveTrackRecord = Pick<
  VehicleItem,
  | 'latitude'
  | 'longitude'
  | 'direction'
  | 'speed'
  | 'acc'
  | 'vehicleTypeNew'
  | 'runSince'
  | 'idleSince'
  | 'stopSince'
  | 'nodataSince'
  | 'updatedate'
> & { formatted_address?: string; [field: string]: unknown };

export type DashboardCounts = {
  Moving?: NumericText;
  Stopped?: NumericText;
  Idle?: NumericText;
  NoData?: NumericText;
  ExIdle?: NumericText;
  TotalBus?: NumericText;
  [field: string]: unknown;
};

export type HistoryPoint = {
  latitude?: NumericText;
  longitude?: NumericText;
  direction?: NumericText;
  activity?: string | null;
  [field: string]: unknown;
};

export type HistoryReply = { vehicleposition?: HistoryPoint[]; [field: string]: unknown };

export type StatusRow = Pick<
  VehicleItem,
  | 'vehicleNo'
  | 'ignitionStatus'
  | 'speed'
  | 'location'
  | 'runSince'
  | 'idleSince'
  | 'stopSince'
  | 'updatedate'
  | 'latitude'
  | 'longitude'
> & { [field: string]: unknown };

export type StatusPage = {
  searchdata?: StatusRow[];
  totalvehstate?: Partial<Record<'Moving' | 'Stopped' | 'Idle' | 'NoData' | 'exIdle', NumericText>>;
  [field: string]: unknown;
};

export type NotificationItem = { message?: string; dateTime?: string; [field: string]: unknown };

export type NotificationPage = {
  TotalCount?: NumericText;
  notificationreport?: NotificationItem[];
  [field: string]: unknown;
};

export type ExpiryItem = { vehicleNo?: string; expiryDate?: string; [field: string]: unknown };

/** Whether a reply value is one record: an object, not a list. */
export function isRecord<T extends object>(value: unknown): value is T {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a reply list; a missing list reads as empty and an entry that is no record is dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => isRecord<T>(row)) : [];
}
