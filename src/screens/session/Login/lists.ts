/*
 * Holds fixed rows for choices, a menu and the dashboard, together with a helper that navigates
 * without a component's navigation prop. The row types extend one pair of id and title with the
 * route, colours or pictures their list needs. Routes are plain strings of the kind the helper
 * takes.
 */
import type { ImageSourcePropType } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { appIcon } from '@/theme';

/**
 * In each list below the ids start at 0 and equal the row's position. Since 0 is a real id, test a
 * chosen id against null or undefined, not for truthiness. Ids are unique only within their own
 * list.
 */
export type ListRow = { id: number; title: string };

/**
 * The readonly type stops changes at compile time only; the array itself is not frozen and is
 * shared by all importers.
 */
export const server_list: readonly ListRow[] = [
  { id: 0, title: 'Saudi Arabia' },
  { id: 1, title: 'Zelkor' },
];

export const language_list: readonly ListRow[] = [
  { id: 0, title: 'English' },
  { id: 1, title: 'Arabic' },
];

export const country_list: readonly ListRow[] = [
  { id: 0, title: 'Saudi Arabia' },
  { id: 1, title: 'Pakistan' },
];

/**
 * The route is optional, so code that follows a row must handle undefined.
 */
export type MenuRow = ListRow & { route?: string; icon: ImageSourcePropType };

/**
 * The route need not equal the title: Dashboard leads to BottomTab.
 */
export const menu_list: readonly MenuRow[] = [
  { id: 0, title: 'Dashboard', route: 'BottomTab', icon: appIcon.dashboard },
  { id: 1, title: 'Live Tracking', route: 'Live Tracking', icon: appIcon.tracking },
  { id: 2, title: 'Fleet View', icon: appIcon.fleetView },
  { id: 3, title: 'Reports', icon: appIcon.reports },
  { id: 4, title: 'Geofence', icon: appIcon.geofence },
  { id: 5, title: 'History', icon: appIcon.history },
  { id: 6, title: 'Notifications', icon: appIcon.alert },
  { id: 7, title: 'Expired', icon: appIcon.expired },
  { id: 8, title: 'Expiring Soon', icon: appIcon.expiredSoon },
  { id: 9, title: 'Settings', icon: appIcon.setting },
  { id: 10, title: 'Logout', icon: appIcon.logout },
];

/**
 * Both colours of a card are one base colour at two opacities: 1A is 26 of 255, about 10 %, for
 * the background, and 33 is 51 of 255, 20 %, for the border.
 */
export type StatusCardRow = ListRow & {
  background: string;
  borderColor: string;
  /**
   * Pictures do not identify a row: Idle and Over Speed share an arrow, and No Data and Total
   * share both arrow and car.
   */
  icon: ImageSourcePropType;
  image: ImageSourcePropType;
};

// Colours are #RRGGBBAA, the opacity last.
export const dashboard_header_list: readonly StatusCardRow[] = [
  {
    id: 0,
    title: 'Running',
    background: '#2FC17E1A',
    borderColor: '#2FC17E33',
    icon: appIcon.greenArrow,
    image: appIcon.greenCar,
  },
  {
    id: 1,
    title: 'Stop',
    background: '#F80B391A',
    borderColor: '#F80B3933',
    icon: appIcon.redArrow,
    image: appIcon.redCar,
  },
  {
    id: 2,
    title: 'Idle',
    background: '#F99E4D1A',
    borderColor: '#F99E4D33',
    icon: appIcon.orangeArrow,
    image: appIcon.lightOrangeCar,
  },
  {
    id: 3,
    title: 'No Data',
    background: '#5564851A',
    borderColor: '#55648533',
    icon: appIcon.lightBlackArrow,
    image: appIcon.lightBlackCar,
  },
  {
    id: 4,
    title: 'Ex-Idle',
    background: '#EFDC001A',
    borderColor: '#EFDC0033',
    icon: appIcon.yellowArrow,
    image: appIcon.yellowCar,
  },
  {
    id: 5,
    title: 'Over Speed',
    background: '#F84B0B1A',
    borderColor: '#F84B0B33',
    icon: appIcon.orangeArrow,
    image: appIcon.orangeCar,
  },
  {
    id: 6,
    title: 'Inside Geofence',
    background: '#00ABBE1A',
    borderColor: '#00ABBE33',
    icon: appIcon.blueArrow,
    image: appIcon.blueCar,
  },
  {
    id: 7,
    title: 'Total',
    background: '#0F224B1A',
    borderColor: '#0F224B33',
    icon: appIcon.lightBlackArrow,
    image: appIcon.lightBlackCar,
  },
];

/**
 * Here the route is required, unlike in MenuRow, so a row can go to navigate without a check.
 */
export type QuickActionRow = ListRow & { route: string; image: ImageSourcePropType };

export const dashboard_footer_list: readonly QuickActionRow[] = [
  { id: 0, title: 'Live Tracking', route: 'Live Tracking', image: appIcon.dashboardTracking },
  { id: 1, title: 'Assets', route: 'Assets', image: appIcon.assets },
  { id: 2, title: 'Geofence', route: 'Geofence', image: appIcon.dashboardGeoFence },
  { id: 3, title: 'History', route: 'History', image: appIcon.activeHistory },
];

/** Navigates the app's root navigator to a route by name. */
export function navigate(route: string): void {
  // Until the navigation container is ready the call is dropped: it is not queued or retried, and
  // the caller is not told.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
}
