/*
 * Defines the stacks for the reports, the settings, the fleet view and the dashboard, each as a
 * component that an outer navigator can mount as a single screen. Each pairs a navigator, created
 * once when the module loads, with the list of its routes. The param list given to the navigator
 * ties the two together: a route name missing from it does not compile. A screen is reached from
 * outside by nesting names, the stack's route first and then the screen's.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FleetView } from '@/screens/monitoring/FleetView';
import { Status } from '@/screens/monitoring/Status/Status';
import { AssetReport } from '@/screens/reports/AssetReport';
import { CompleteReport } from '@/screens/reports/CompleteReport';
import { DistanceReport } from '@/screens/reports/DistanceReport';
import { ExIdleReport } from '@/screens/reports/ExIdleReport';
import { FuelFilledReport } from '@/screens/reports/FuelFilledReport';
import { FuelRefillReport } from '@/screens/reports/FuelRefillReport';
import { GeofenceReport } from '@/screens/reports/GeofenceReport';
import { IdleReport } from '@/screens/reports/IdleReport';
import { MaintenanceReport } from '@/screens/reports/MaintenanceReport';
import { MilageReport } from '@/screens/reports/MilageReport';
import { Reports as ReportsMenu } from '@/screens/reports/Reports';
import { RuleTriggerReport } from '@/screens/reports/RuleTriggerReport';
import { SpeedingReport } from '@/screens/reports/SpeedingReport';
import { StopPageReport } from '@/screens/reports/StopPageReport';
import { TemperatureReport } from '@/screens/reports/TemperatureReport';
import { TravelReport } from '@/screens/reports/TravelReport';
import { TripReport } from '@/screens/reports/TripReport';
import { WaslReport } from '@/screens/reports/WaslReport';
import { AddDriver } from '@/screens/settings/AddDriver';
import { AddEmailReport } from '@/screens/settings/AddEmailReport';
import { AllocateAssetRegister } from '@/screens/settings/AllocateAssetRegister';
import { AllocateList } from '@/screens/settings/AllocateList';
import { AlertList } from '@/screens/settings/AlertList';
import { Alerts } from '@/screens/settings/Alerts';
import { AlertSetting } from '@/screens/settings/AlertSetting';
import { AssetList } from '@/screens/settings/AssetList';
import { AssetRegister } from '@/screens/settings/AssetRegister';
import { ChangePassword } from '@/screens/settings/ChangePassword';
import { DriverList } from '@/screens/settings/DriverList';
import { EmailList } from '@/screens/settings/EmailList';
import { Settings as SettingsScreen } from '@/screens/settings/Settings';

import type {
  DashboardStackParamList,
  FleetViewStackParamList,
  ReportStackParamList,
  SettingStackParamList,
} from './types';

/**
 * Shared by all four navigators. With the native header off, a title or a back button has to come
 * from the screen itself.
 */
const hidden = { headerShown: false } as const;
/**
 * Given to the opening screens of the report and fleet stacks; the other two stacks keep the
 * default. It concerns the swipe on iOS, so Android's back button still works there.
 */
const noSwipeBack = { gestureEnabled: false } as const;

/**
 * Navigators are created at module level because one made inside the component would be a new type
 * at each render, and React would remount the stack and lose its routes. The constant takes the
 * name `Reports`, hence the alias on the screen's import.
 */
const Reports = createNativeStackNavigator<ReportStackParamList>();

/**
 * Opens on the list of reports unless the caller names a screen. When the stack is first mounted
 * with { screen: 'TripReport' }, that report is by default its only route, with no list below it,
 * so going back leaves the stack.
 */
export function ReportStack() {
  return (
    <Reports.Navigator initialRouteName="Reports" screenOptions={hidden}>
      <Reports.Screen name="Reports" component={ReportsMenu} options={noSwipeBack} />
      <Reports.Screen name="TripReport" component={TripReport} />
      <Reports.Screen name="WaslReport" component={WaslReport} />
      <Reports.Screen name="IdleReport" component={IdleReport} />
      <Reports.Screen name="AssetReport" component={AssetReport} />
      <Reports.Screen name="TravelReport" component={TravelReport} />
      <Reports.Screen name="ExIdleReport" component={ExIdleReport} />
      <Reports.Screen name="MilageReport" component={MilageReport} />
      <Reports.Screen name="CompleteReport" component={CompleteReport} />
      <Reports.Screen name="DistanceReport" component={DistanceReport} />
      <Reports.Screen name="GeofenceReport" component={GeofenceReport} />
      <Reports.Screen name="SpeedingReport" component={SpeedingReport} />
      <Reports.Screen name="StopPageReport" component={StopPageReport} />
      <Reports.Screen name="FuelRefillReport" component={FuelRefillReport} />
      <Reports.Screen name="FuelFilledReport" component={FuelFilledReport} />
      <Reports.Screen name="RuleTriggerReport" component={RuleTriggerReport} />
      <Reports.Screen name="MaintenanceReport" component={MaintenanceReport} />
      <Reports.Screen name="TemperatureReport" component={TemperatureReport} />
    </Reports.Navigator>
  );
}

/**
 * The navigator again takes the plain name, so the screen of the same name is imported as
 * SettingsScreen.
 */
const Settings = createNativeStackNavigator<SettingStackParamList>();

/**
 * `Alerts` is listed first, yet the stack opens on `Settings`, because initialRouteName decides.
 * Without it the first route in the list would open, so the two must not be assumed to agree when
 * routes are moved.
 */
export function SettingStack() {
  return (
    <Settings.Navigator initialRouteName="Settings" screenOptions={hidden}>
      <Settings.Screen name="Alerts" component={Alerts} />
      <Settings.Screen name="Settings" component={SettingsScreen} />
      <Settings.Screen name="AlertList" component={AlertList} />
      <Settings.Screen name="AssetList" component={AssetList} />
      <Settings.Screen name="EmailList" component={EmailList} />
      <Settings.Screen name="AddDriver" component={AddDriver} />
      <Settings.Screen name="DriverList" component={DriverList} />
      <Settings.Screen name="AlertSetting" component={AlertSetting} />
      <Settings.Screen name="AllocateList" component={AllocateList} />
      <Settings.Screen name="AssetRegister" component={AssetRegister} />
      <Settings.Screen name="ChangePassword" component={ChangePassword} />
      <Settings.Screen name="AddEmailReport" component={AddEmailReport} />
      <Settings.Screen name="AllocateAssetRegister" component={AllocateAssetRegister} />
    </Settings.Navigator>
  );
}

const Fleet = createNativeStackNavigator<FleetViewStackParamList>();

/**
 * Holds a single route, so going back from it always leaves the stack. The inner route is
 * `FleetView`; the longer name with `Stack` is the component's own.
 */
export function FleetViewStack() {
  return (
    <Fleet.Navigator initialRouteName="FleetView" screenOptions={hidden}>
      <Fleet.Screen name="FleetView" component={FleetView} options={noSwipeBack} />
    </Fleet.Navigator>
  );
}

const Dashboard = createNativeStackNavigator<DashboardStackParamList>();

/**
 * Its one route is called `Status`, not after the stack, so a nested path has to end in that name.
 * Another screen here also needs an entry in DashboardStackParamList.
 */
export function DashboardStack() {
  return (
    <Dashboard.Navigator initialRouteName="Status" screenOptions={hidden}>
      <Dashboard.Screen name="Status" component={Status} />
    </Dashboard.Navigator>
  );
}
