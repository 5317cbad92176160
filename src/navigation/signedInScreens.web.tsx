/*
 * Wraps the signed-in screens in components that suspend until the area's script is in and show
 * the loader meanwhile. The table carries the same names and props as the phones' one, so callers
 * use either alike.
 */
import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { AreaLoading } from './AreaLoading';
import { fromSignedInArea } from './loadSignedInArea.web';
import type { SignedInScreens } from './signedInScreens';

type Name = keyof SignedInScreens;

/** A screen of the signed-in area, behind the app's loader until the area's script is in. */
function lazyScreen<K extends Name>(name: K) {
  // Made once per name, outside the component: making it during render would give React a new
  // component type each time and remount the screen.
  const Screen = fromSignedInArea((area) => area[name] as ComponentType<object>);
  return function SignedInScreen(props: ComponentProps<SignedInScreens[K]>) {
    return (
      <Suspense fallback={<AreaLoading />}>
        <Screen {...(props as object)} />
      </Suspense>
    );
  };
}

/**
 * The names are written out because SignedInScreens is a type-only import and leaves nothing to
 * loop over at run time. The mapped type makes the compiler refuse a missing name.
 */
export const signedInScreens: { [K in Name]: ComponentType<ComponentProps<SignedInScreens[K]>> } = {
  Assets: lazyScreen('Assets'),
  Expired: lazyScreen('Expired'),
  ExpiredSoon: lazyScreen('ExpiredSoon'),
  Geofence: lazyScreen('Geofence'),
  CustomerSupport: lazyScreen('CustomerSupport'),
  PrivacyPolicy: lazyScreen('PrivacyPolicy'),
  BottomTab: lazyScreen('BottomTab'),
  Menu: lazyScreen('Menu'),
  DashboardStack: lazyScreen('DashboardStack'),
  FleetViewStack: lazyScreen('FleetViewStack'),
  ReportStack: lazyScreen('ReportStack'),
  SettingStack: lazyScreen('SettingStack'),
};
