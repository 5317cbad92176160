import { defineOperation, type ServerReply } from './client';
import type {
  Company,
  DashboardCounts,
  ExpiryItem,
  HistoryReply,
  LiveTrackRecord,
  NotificationPage,
  StatusPage,
  User,
  VehiclePage,
} from './records';

type Server = { selectedServer: string };
type WithCallback<T> = Server & { callback?: (value: T) => void };
type Id = string | number;

export type VehicleArgs = WithCallback<VehiclePage> & {
  userId?: string;
  companyId?: string;
  limit?: number;
  offset?: number;
  /** Part of a vehicle number, from a picker's search box. */
  searchparams?: string;
  /** Every caller lists registered vehicles. */
  type?: 'register';
};

/** Callers read `TotalCount` too, which lies beside `data`, so they get the whole reply. */
export const VehicleAsync = defineOperation<VehicleArgs>({
  type: 'history/vehicle',
  endpoint: 'vehicle',
  fields: ({ userId, limit, offset, companyId, searchparams }) => ({
    userId,
    limit,
    offset,
    type: 'register',
    companyId,
    vehicleNo: searchparams,
  }),
  handOver: (reply: ServerReply) => reply,
});

export type CompanyListArgs = WithCallback<Company[] | undefined> & {
  userId?: string;
  tokenId?: string | false;
};

export const CompanyListAsync = defineOperation<CompanyListArgs>({
  type: 'history/company',
  endpoint: 'companyList',
  fields: ({ userId, tokenId }) => ({ userId, tokenId }),
});

export type DashboardTrackArgs = WithCallback<DashboardCounts | undefined> & {
  userId?: string;
  isadmin?: string;
  tokenId?: string | false;
  companyId?: string;
};

export const DashboardTrackAsync = defineOperation<DashboardTrackArgs>({
  type: 'history/dashboardTrack',
  endpoint: 'dashboard',
  fields: ({ userId, isadmin, tokenId, companyId }) => ({ userId, isadmin, tokenId, companyId }),
});

export type LiveTrackArgs = WithCallback<LiveTrackRecord[] | undefined> & { vehicleId?: Id };

export const LiveTrackAsync = defineOperation<LiveTrackArgs>({
  type: 'history/liveTrack',
  endpoint: 'liveTrack',
  fields: ({ vehicleId }) => ({ vehicleId }),
});

/** "1" all events, "3" stops, "4" idling, "5" excessive idling. */
export type TripEvent = '1' | '3' | '4' | '5';

export type HistoryTrackArgs = WithCallback<HistoryReply | undefined> & {
  userId?: string;
  /** "YYYY-MM-DD HH:mm:ss", Latin digits. */
  fromDate: string;
  toDate: string;
  vehicleId?: Id;
  TripEventData?: TripEvent;
  companyId?: string;
  /** The user's `tripcompanyId`; wins over `companyId` when filled. */
  tripCompanyId?: string;
};

export const HistoryTrackAsync = defineOperation<HistoryTrackArgs>({
  type: 'history/historyTrack',
  endpoint: 'historyTrack',
  fields: (a) => ({
    userId: a.userId,
    toDate: a.toDate,
    fromDate: a.fromDate,
    vehicleId: a.vehicleId,
    SelRoutOption: '3',
    TripEventdata: a.TripEventData ?? '1',
    tableName: 'mt90',
    offset: 0,
    limit: 10,
    page: 1,
    companyId: a.tripCompanyId ? a.tripCompanyId : a.companyId,
  }),
});

/** The dashboard tile a state list was opened from. */
export type VehicleState = 'Running' | 'Stop' | 'Idle' | 'NoData' | 'exIdle' | 'total';

export type StatusListArgs = WithCallback<StatusPage | undefined> & {
  limit?: number;
  offset?: number;
  /** A `VehicleState`, or the list's title when it names none of them. */
  status: VehicleState | (string & {});
  userId?: string;
  /** The user's `isadmin`. */
  useradmin?: string;
  /** The effective company id. */
  companyId?: string;
  /** The user's own company. */
  usercompanyId?: string;
  /** The search text; absent or empty when the list is not searched. */
  vehicleNo?: string;
};

export const StatusListAsync = defineOperation<StatusListArgs>({
  type: 'history/status',
  endpoint: 'statusList',
  fields: (a) => ({
    limit: a.limit,
    offset: a.offset,
    status: a.status,
    userId: a.userId,
    isadmin: a.useradmin,
    // The backend filters by number only when told so by this marker.
    searchvod: a.vehicleNo ? 'searchvod' : null,
    companyId: a.companyId,
    vehicleNo: a.vehicleNo ?? '',
    usercompanyId: a.usercompanyId,
  }),
  fulfilWith: (reply) => (reply.data as StatusPage | null | undefined)?.searchdata,
});

export type ExpiryArgs = WithCallback<ExpiryItem[] | undefined> & {
  companyId?: string;
  /** The search text; absent or empty when the list is not searched. */
  vehicleNo?: string | null;
  userId?: string;
};

// Both lists share one path; `status` tells them apart.
export const ExpiredVehicleAsync = defineOperation<ExpiryArgs>({
  type: 'history/expiredVehicle',
  endpoint: 'expiredVehicle',
  fields: ({ companyId, vehicleNo, userId }) => ({
    companyId,
    status: '1',
    vehicleNo: vehicleNo ?? '',
    userId,
    type: 'register',
  }),
});

export const ExpiredSoonVehicleAsync = defineOperation<ExpiryArgs>({
  type: 'history/expiredSoonVehicle',
  endpoint: 'expiredSoonVehicle',
  fields: ({ companyId, vehicleNo, userId }) => ({
    companyId,
    status: '2',
    vehicleNo: vehicleNo ? vehicleNo : null,
    userId,
    type: 'register',
  }),
});

export type GeoPoint = { latitude: number; longitude: number };

/** "lat,lng,0,lat,lng,0,…,lat,lng": every point but the last is followed by 0. */
export function geofencePoints(points: readonly GeoPoint[]): string {
  return points.map((p) => `${p.latitude},${p.longitude}`).join(',0,');
}

export type AddGeofenceArgs = WithCallback<unknown> & {
  userId?: string;
  tokenId?: string | false;
  /** See `geofencePoints`. */
  points: string;
  geofenceName: string;
  /** 2 for a circle, 1 for a rectangle or polygon. */
  type: 1 | 2;
  formatted_address?: string;
  /** Metres for a circle, the empty text for other shapes. */
  radius: number | '';
  companyId?: string;
};

export const AddGeofenceAsync = defineOperation<AddGeofenceArgs>({
  type: 'geofenceSlice/addGeofence',
  endpoint: 'addGeofence',
  fields: (a) => ({
    userId: a.userId,
    tokenId: a.tokenId,
    zoneId: 0,
    points: a.points,
    name: a.geofenceName,
    type: a.type,
    address: a.formatted_address ? a.formatted_address : '',
    radius: a.radius,
    companyId: a.companyId,
  }),
});

/** A super administrator asks for every user's notifications. */
export function notificationUserType(user: Pick<User, 'issuperadmin'> | null | undefined): -1 | '' {
  return user?.issuperadmin === '1' ? -1 : '';
}

export type NotificationListArgs = WithCallback<NotificationPage | undefined> & {
  limit?: number;
  offset?: number;
  fromDate: string;
  toDate: string;
  userId?: string;
  /** See `notificationUserType`. */
  userType: -1 | '';
  companyId?: string;
};

export const NotificationListAsync = defineOperation<NotificationListArgs>({
  type: 'history/notificationList',
  endpoint: 'notificationList',
  fields: (a) => ({
    limit: a.limit,
    offset: a.offset,
    toDate: a.toDate,
    userid: a.userId,
    userType: a.userType,
    fromDate: a.fromDate,
    companyId: a.companyId,
  }),
});
