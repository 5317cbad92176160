// Figures typed on an Arabic keyboard reach the backend in Latin digits; the
// fields keep what was typed, and every other field goes as typed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/api/records';
import { renderPushed } from '@/test/routes';
import { answerByAction, failure, success } from '@/test/server';

import { AddDriver } from './AddDriver';
import { AllocateAssetRegister } from './AllocateAssetRegister';
import { AssetRegister } from './AssetRegister';

// Keeps an alert raised by a form from reaching the platform.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const user: User = { userId: '1201', tokenId: 'tok', companyId: '301', issuperadmin: null };

/**
 * One form's case. The keys of `typed` are the labels on screen, while those of `sent` are the
 * names in the request. ComponentType<never> lets screens with different props share the tuple.
 */
type Row = [
  form: string,
  route: string,
  Screen: ComponentType<never>,
  action: string,
  typed: Record<string, string>,
  /** The request's record, where the form puts one. */
  record: (fields: Record<string, unknown>) => unknown,
  sent: Record<string, unknown>,
  /** What must be chosen before the fields show. */
  prepare?: () => void,
];

/**
 * The samples mix the two Unicode sets of Arabic digits, as in ٠٥٥ and ۰۵۰, and use the Arabic
 * decimal sign, so ٢٥٫٥ must arrive as 25.5. Leading zeros survive because the values stay
 * strings. Names and the licence number are not figures to convert: ٤٤١ is expected unchanged.
 */
const rows: Row[] = [
  [
    'the driver form',
    'AddDriver',
    AddDriver,
    'appdrivercreate',
    {
      Name: 'فيصل',
      'Mobile Number': '٠٥٥١٢٣٤٥٦٧',
      'Emergency Contact Number': '۰۵۰۹۸۷۶',
      'Working Hours': '٨',
      'Overtime Charges': '٢٥٫٥',
      'License Number': '٤٤١',
    },
    (fields) => fields.driver,
    {
      drivername: 'فيصل',
      mobilenumber: '0551234567',
      emergencyContNumber: '0509876',
      workingHours: '8',
      overtimeCharges: '25.5',
      licensenumber: '٤٤١',
    },
  ],
  [
    'the vehicle register form',
    'AssetRegister',
    AssetRegister,
    'appvehicleupdate',
    {
      'Asset Name*': 'ر ٧٧',
      'Speed Limit*': '١٢٠',
      'Idle Limit*': '١٥',
      'Sim No*': '٠٥٥٩٩',
      'Fuel Economy(LT/KM)*': '۹٫۵',
      'Fuel Type*': 'ديزل',
    },
    (fields) => fields,
    {
      vehicleNo: 'ر ٧٧',
      speedLimit: '120',
      idleLimit: '15',
      simNo: '05599',
      fuelConsumption: '9.5',
      fuelType: 'ديزل',
    },
  ],
  [
    'the allocation form',
    'AllocateAssetRegister',
    AllocateAssetRegister,
    'appallocvehicle',
    { Amount: '٢٥٠٫٧٥', 'Current Odometer': '١٢٣٤٥', 'License Number': '٤٤١' },
    (fields) => fields.allcatevehicle,
    { amount: '250.75', currentOdometer: '12345', licensenumber: '٤٤١' },
    // The amount is asked of an allocation to a project only.
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allocate To' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Project' }));
    },
  ],
];

describe.each(rows)('%s', (_form, route, Screen, action, typed, record, sent, prepare) => {
  it('sends the figures in Latin digits and keeps them on screen as typed', async () => {
    // The save is refused on purpose, so the form is still there afterwards and its fields can be
    // read again.
    const server = answerByAction({
      getappvehicles: success([], { TotalCount: 0 }),
      [action]: failure([{ loginerror: 'Refused' }]),
    });
    const { store } = renderPushed(route, Screen, undefined, { state: { authSlice: { user } } });
    // Typing starts only after the store's settings requests have ended.
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    // Has to run before the typing, since a field that isn't shown yet can't be found by its
    // label.
    prepare?.();
    for (const [label, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(server.to(action)).toHaveLength(1));
    // Only the listed fields are compared; the record may hold others. Two forms nest their record
    // under a key, the vehicle form sends it flat.
    expect(record(server.to(action)[0].fields)).toMatchObject(sent);
    // Waiting until the button is no longer busy means the fields are checked after the answer was
    // handled, not while the request is still under way.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy());
    for (const [label, text] of Object.entries(typed))
      expect(screen.getByLabelText(label).props.value).toBe(text);
  });
});
