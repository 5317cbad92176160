/*
 * Describes the params the routes take, so that navigate calls and screen props are checked when
 * compiling. The main list holds the app and auth lists, and the app list holds the inner stacks
 * through NavigatorScreenParams, so one call can name a screen inside a stack together with its
 * params. Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DriverItem, EmailReportItem } from '@/api/adminRecords';
import type { Company, NumericText, VehicleItem } from '@/api/records';

/**
 * A bare `undefined` means the route takes no params; a union with `undefined` means they may be
 * left out.
 */
export type AuthStackParamList = { Login: undefined; Success: undefined };

/** Tab routes bear their translated titles, so they are named at run time. */
export type BottomTabParamList = Record<string, undefined>;

export type ReportStackParamList = {
  Reports: undefined;
  TripReport: undefined;
  WaslReport: undefined;
  IdleReport: undefined;
  AssetReport: undefined;
  TravelReport: undefined;
  ExIdleReport: undefined;
  MilageReport: undefined;
  CompleteReport: undefined;
  DistanceReport: undefined;
  GeofenceReport: undefined;
  SpeedingReport: undefined;
  StopPageReport: undefined;
  FuelRefillReport: undefined;
  FuelFilledReport: undefined;
  RuleTriggerReport: undefined;
  MaintenanceReport: undefined;
  TemperatureReport: undefined;
};

export type SettingStackParamList = {
  Alerts: undefined;
  Settings: undefined;
  AlertList: undefined;
  AssetList: undefined;
  EmailList: undefined;
  /**
   * Both the params and the field inside them may be absent, so the screen must handle either.
   */
  AddDriver: { driverDetail?: DriverItem } | undefined;
  DriverList: undefined;
  AlertSetting: undefined;
  AllocateList: undefined;
  /**
   * One level deeper than AddDriver: the vehicle is passed as { params: { vehicleDetail } }.
   */
  AssetRegister: { params?: { vehicleDetail?: VehicleItem } } | undefined;
  ChangePassword: undefined;
  /** `companyId`: the company the list showed; without it the form takes the app-wide pick. */
  AddEmailReport: { emailReportDetail?: EmailReportItem; companyId?: string } | undefined;
  /** The company the allocation list shows, which the new allocation is filed under. */
  AllocateAssetRegister: { companyId?: string } | undefined;
};

export type FleetViewStackParamList = { FleetView: undefined };

/**
 * A call that names Status must give all three fields, with `false` for no company.
 */
export type StatusParams = { name: string; count: NumericText; selectCompany: Company | false };

export type DashboardStackParamList = { Status: StatusParams };

export type AppStackParamList = {
  Review: undefined;
  Menu: undefined;
  /**
   * The tab list has plain string keys, so the compiler accepts any tab name; a wrong one shows
   * only at run time.
   */
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Assets: undefined;
  Expired: undefined;
  Geofence: undefined;
  ReportStack: NavigatorScreenParams<ReportStackParamList> | undefined;
  ExpiredSoon: undefined;
  PrivacyPolicy: undefined;
  TermCondition: undefined;
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
  FleetViewStack: NavigatorScreenParams<FleetViewStackParamList> | undefined;
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  CustomerSupport: undefined;
};

export type MainStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  ForceUpdate: undefined;
};

declare global {
  // Merges into React Navigation's own declaration, which makes the main list the default for
  // hooks used without a type argument. Merging needs an interface; a type alias cannot be merged.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
