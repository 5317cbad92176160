// Every screen of the signed-in area but its two gates, and the shared units
// that only these screens draw. The browser build loads this module, with all
// it imports, as one script of its own once the signed-in area first opens.
import * as units from '@/components/signedInUnits';

export { Assets } from '@/screens/monitoring/Assets/Assets';
export { Expired, ExpiredSoon } from '@/screens/monitoring/Expiry';
export { Geofence } from '@/screens/monitoring/Geofence';
export { CustomerSupport } from '@/screens/session/CustomerSupport';
export { PrivacyPolicy } from '@/screens/session/PrivacyPolicy';

export { BottomTab } from './BottomTab';
export { Menu } from './Menu';
export { DashboardStack, FleetViewStack, ReportStack, SettingStack } from './nestedStacks';

export { units };
