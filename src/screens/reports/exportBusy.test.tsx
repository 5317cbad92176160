// Every report that exports: EXPORT REPORT is busy while its download runs,
// also across a visit elsewhere, and takes no second download until it ends.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  chooseVehicles,
  fakeClockPerTest,
  leaveAndReturn,
  openSheet,
  pickVehicle,
  press,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
} from '@/test/reportScreen';
import { answerEach, heldReply, success, type SentRequest } from '@/test/server';

import { assetReport, AssetReport } from './AssetReport';
import { completeReport, CompleteReport } from './CompleteReport';
import { distanceReport, DistanceReport } from './DistanceReport';
import { exIdleReport, ExIdleReport } from './ExIdleReport';
import type { FrameConfig } from './frame/config';
import { fuelFilledReport, FuelFilledReport } from './FuelFilledReport';
import { fuelRefillReport, FuelRefillReport } from './FuelRefillReport';
import { geofenceReport, GeofenceReport } from './GeofenceReport';
import { idleReport, IdleReport } from './IdleReport';
import { milageReport, MilageReport } from './MilageReport';
import { ruleTriggerReport, RuleTriggerReport } from './RuleTriggerReport';
import { speedingReport, SpeedingReport } from './SpeedingReport';
import { stopPageReport, StopPageReport } from './StopPageReport';
import { temperatureReport, TemperatureReport } from './TemperatureReport';
import { travelReport, TravelReport } from './TravelReport';
import { tripReport, TripReport } from './TripReport';
import { waslReport, WaslReport } from './WaslReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Finds an input by its accessibility label, which the sheet takes from the field's title, and
 * replaces its whole text.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** What the open sheet needs before SUBMIT: a vehicle, or several, and the report's figures. */
const oneVehicle = () => pickVehicle('KSA 1');
/**
 * Goes through the picker for several vehicles, whose choices are kept by a button of its own
 * instead of closing on the first tap.
 */
const severalVehicles = () => chooseVehicles('KSA 1');
/**
 * Reports that need typed figures besides the vehicle. The table below refers to these by key, so
 * a renamed key has to change there as well.
 */
const fills: Record<string, () => Promise<void>> = {
  speeding: async () => {
    await oneVehicle();
    type('SPEED (KM)', '80');
  },
  mileage: async () => {
    await oneVehicle();
    type('Mileage', '8');
    type('Fuel Price', '2.33');
  },
};

/**
 * One row for each report: the name in the test title, the screen, its configuration and the steps
 * that make SUBMIT available. The configuration gives the test the export action to watch and the
 * list key to answer under.
 */
const reports: [string, ComponentType, FrameConfig, () => Promise<void>][] = [
  ['idle', IdleReport, idleReport, oneVehicle],
  ['ex-idle', ExIdleReport, exIdleReport, oneVehicle],
  ['stoppage', StopPageReport, stopPageReport, oneVehicle],
  ['WASL', WaslReport, waslReport, oneVehicle],
  ['fleet summary', AssetReport, assetReport, oneVehicle],
  ['travel', TravelReport, travelReport, oneVehicle],
  ['mileage', MilageReport, milageReport, fills.mileage],
  ['speeding', SpeedingReport, speedingReport, fills.speeding],
  ['geofence', GeofenceReport, geofenceReport, oneVehicle],
  ['distance', DistanceReport, distanceReport, oneVehicle],
  ['track data', CompleteReport, completeReport, oneVehicle],
  ['rule-trigger', RuleTriggerReport, ruleTriggerReport, severalVehicles],
  ['temperature', TemperatureReport, temperatureReport, severalVehicles],
  ['trip', TripReport, tripReport, oneVehicle],
  ['fuel-filled', FuelFilledReport, fuelFilledReport, oneVehicle],
  ['fuel-refill', FuelRefillReport, fuelRefillReport, oneVehicle],
];

// A fixed start time keeps the default range the same on every run.
fakeClockPerTest(new Date(2024, 2, 5, 10, 20, 30));

/**
 * A function and not a stored element, because the button is looked up afresh after each render
 * and after the visit elsewhere.
 */
const exportButton = () => screen.getByRole('button', { name: 'EXPORT REPORT' });

/** The sheet filled where the visit left it empty, then SUBMIT and its reply. */
async function submit(fill: () => Promise<void>) {
  await openSheet();
  // Some reports keep their picks on leaving and some drop them, so a disabled SUBMIT decides
  // whether to fill. Filling a kept choice again could undo it, as a second tap on a chosen
  // vehicle takes it off where several can be chosen.
  if (screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState?.disabled) {
    await fill();
  }
  press('SUBMIT');
  await settle();
}

it.each(reports)(
  'the %s report shows EXPORT REPORT busy while its download runs, across a visit elsewhere, and exports again once it ended',
  async (_name, Screen, config, fill) => {
    const post = heldReply();
    const exports: SentRequest[] = [];
    // One handler serves every row of the table: no companies, two vehicles, and a single empty
    // record under the report's own list key for whatever is not its export.
    answerEach((action, request) => {
      if (action === 'appcompanylist') return success([]);
      if (action === 'getappvehicles') return vehiclePage(vehicles(2));
      if (action !== config.export?.action) {
        return success({ [config.listKey]: [{}], TotalCount: '1' });
      }
      // The request is recorded before the reply is chosen, so the first export sees a length of 1
      // and is held, while later ones are answered at once.
      exports.push(request);
      return exports.length === 1 ? post.reply : success([]);
    });
    renderReport(Screen);
    await settle();
    await submit(fill);

    press('EXPORT REPORT');
    await settle();
    expect(exportButton()).toBeBusy();
    expect(exportButton()).toBeDisabled();

    // The first export is still unanswered here. The new visit must show it as busy although
    // another SUBMIT has been made since.
    await leaveAndReturn();
    await submit(fill);
    expect(exportButton()).toBeBusy();
    press('EXPORT REPORT');
    await settle();
    // The press on the busy button sent nothing, so the count stays at the one held request.
    expect(exports).toHaveLength(1);

    // Ending the download begun in the earlier visit must free the button in this one. The next
    // press then brings the count to 2.
    post.arrive(success([]));
    await settle();
    expect(exportButton()).not.toBeBusy();
    press('EXPORT REPORT');
    await settle();
    expect(exports).toHaveLength(2);
  },
);
