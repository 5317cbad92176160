import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RuleSelectorEntry } from '@/api/adminRecords';
import type { User, VehicleItem } from '@/api/records';
import { translator, type Language } from '@/localization';
import { VehicleDataModal } from '@/components';
import { idlessVehicles } from '@/test/idlessVehicles';
import { renderWithProviders } from '@/test/render';
import { answerByAction, failure, success, type FakeReply } from '@/test/server';
import type { TestState } from '@/test/store';

import { Alerts } from './Alerts';
import { AlertSetting } from './AlertSetting';

const Stack = createNativeStackNavigator();

/**
 * The first route of the stack, which gives the form a screen to go back to. Its text on screen
 * means the form has closed after a save; its absence means the form is still in front.
 */
function ListStandIn({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Alerts')}>
      <Text>the rule list</Text>
    </Pressable>
  );
}

/**
 * No company is picked in the state, so ruleCompanyId falls back to this user's own company, which
 * is why the requests carry '301'.
 */
const user: User = {
  userId: '1201',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * The ids are text in two rows and a number in one, because the form has to send integers for both
 * kinds: '12' and 7 leave as [12, 7].
 */
const vehicles: VehicleItem[] = [
  { vehicleId: '12', vehicleNo: 'RUH 1012' },
  { vehicleId: 7, vehicleNo: 'RUH 1007' },
  { vehicleId: '30', vehicleNo: 'RUH 1030' },
];
/**
 * A rule type already in the store before the form opens, as if left there by another rule.
 */
const earlier: RuleSelectorEntry = {
  RuleSelectorId: 1,
  Ruleparams: '{"SetDropSpeedLimit":"9"}',
  enable: true,
};

/**
 * A reply left out here falls back to the successful one in openForm, so a test names just the
 * answer it is about.
 */
type Replies = { create?: FakeReply; vehicles?: FakeReply };

type FormOptions = { state?: TestState; language?: Language; replies?: Replies };

/**
 * Mounts the stack, presses through to the form and returns once it is ready for input. The state
 * given is spread first and authSlice is merged on top, so a test can seed another slice without
 * losing the signed-in user.
 */
async function openForm({ state = {}, language = 'en', replies = {} }: FormOptions = {}) {
  const server = answerByAction({
    // A total of 45 against three rows keeps Load More on offer, which the test of the growing
    // picker needs at every step.
    getappvehicles: () => replies.vehicles ?? success(vehicles, { TotalCount: 45 }),
    appcreatealert: () =>
      replies.create ?? success({ ruleId: '2001' }, { message: 'Alert rule created successfully' }),
    getappgeofences: () => success([{ name: 'Depot' }]),
  });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AlertList" component={ListStandIn as never} />
      <Stack.Screen name="Alerts" component={Alerts as never} />
      <Stack.Screen name="AlertSetting" component={AlertSetting as never} />
    </Stack.Navigator>,
    { navigation: true, language, state: { ...state, authSlice: { user, ...state.authSlice } } },
  );
  fireEvent.press(screen.getByText('the rule list'));
  const t = translator.getFixedT(language);
  await screen.findByLabelText(t('alert.Alert Name'));
  // Save is disabled while loading is true, so a test that went on before the first vehicle load
  // ended could find it greyed out for the wrong reason.
  await waitFor(() => expect(view.store.getState().settingSlice.loading).toBe(false));
  return { ...view, server, t };
}

type T = (key: string) => string;

/**
 * Opens the menu by its title key, then presses the option by the text shown. The option therefore
 * has to arrive translated already, as in t('common.Yes'), while a plain number such as '30' is
 * the same in both languages.
 */
function choose(t: T, menu: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: t(menu) }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

/**
 * Fills everything Save asks for except a vehicle, so the button stays closed until pickVehicles
 * has run.
 */
function fillForm(t: T, name = 'Night speeding') {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(t(label)), text);
  type('alert.Alert Name', name);
  type('alert.Notification Email', 'fleet@alnoor.test');
  type('alert.Description', 'Over 120 at night');
  type('alert.Email Subject', 'Speeding');
  type('alert.Email Message', 'A vehicle sped');
  choose(t, 'alert.Active', t('common.Yes'));
  choose(t, 'alert.Cron Rule', t('common.5 Minute'));
  choose(t, 'alert.Alert Interval minutes', '30');
  // Push is ticked before e-mail, and ids are kept in the order chosen, so the request has
  // triggerAction [4, 1] and not [1, 4].
  fireEvent.press(screen.getByRole('checkbox', { name: t('alert.Push Notification') }));
  fireEvent.press(screen.getByRole('checkbox', { name: t('alert.Trigger Action Email') }));
  fireEvent.press(screen.getByRole('checkbox', { name: t('alert.Speed') }));
}

/**
 * Each press toggles, so naming a vehicle that is already picked would take it out. The order of
 * the numbers is the order in the box and in the request.
 */
async function pickVehicles(t: T, numbers: string[]) {
  fireEvent.press(screen.getByRole('button', { name: t('alert.By Vehicle Id') }));
  for (const number of numbers)
    fireEvent.press(await screen.findByRole('button', { name: number }));
  // The picker's own Save is drawn after the form's.
  fireEvent.press(screen.getAllByRole('button', { name: t('common.Save') }).at(-1)!);
}

/**
 * Works only while the picker is closed: the open picker has a Save of the same name, and
 * getByRole throws when two elements match.
 */
const saveButton = (t: T) => screen.getByRole('button', { name: t('common.Save') });

describe('alert rule form', () => {
  // Without this, a toast from an earlier test could satisfy the check for the success message.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('starts with No, No and 10, and Save greyed out', async () => {
    const { t } = await openForm();
    expect(screen.getByRole('button', { name: t('alert.Active') })).toHaveAccessibilityValue({
      text: 'No',
    });
    expect(screen.getByRole('button', { name: t('alert.Cron Rule') })).toHaveAccessibilityValue({
      text: 'No',
    });
    expect(
      screen.getByRole('button', { name: t('alert.Alert Interval minutes') }),
    ).toHaveAccessibilityValue({
      text: '10',
    });
    expect(saveButton(t)).toBeDisabled();
  });

  // Labels and choices differ by language, but the request must not: the form holds the English
  // word, so Active leaves as 'Yes' and '5 Minute' as '05' in Arabic too.
  it.each<Language>(['en', 'ar'])(
    'in %s sends the rule as the backend reads it',
    async (language) => {
      const { server, t, store } = await openForm({ language });
      // The leading blanks must reach the request. Trimming serves just to decide whether a text
      // counts as filled, and the text itself is sent as typed.
      fillForm(t, '  Night speeding');
      await pickVehicles(t, ['RUH 1012', 'RUH 1007']);
      expect(
        screen.getByRole('button', { name: t('alert.By Vehicle Id') }),
      ).toHaveAccessibilityValue({
        text: 'RUH 1012,RUH 1007',
      });
      expect(saveButton(t)).toBeEnabled();
      fireEvent.press(saveButton(t));

      await waitFor(() => expect(server.to('appcreatealert')).toHaveLength(1));
      // The raw text is compared, not the parsed object, so the order of the keys and the
      // difference between 30 and '30' count as well.
      expect(server.to('appcreatealert')[0].json).toBe(
        JSON.stringify({
          tokenId: 'tok',
          userId: '1201',
          ruleId: -1,
          companyId: '301',
          ruleName: '  Night speeding',
          notificationEmail: 'fleet@alnoor.test',
          systemRule: '  Night speeding',
          active: 'Yes',
          cronRule: '05',
          description: 'Over 120 at night',
          triggerAction: [4, 1],
          minimumInterval: 30,
          eMailSubject: 'Speeding',
          eMailMessage: 'A vehicle sped',
          emailSubCheckBx: [2],
          vehicle: [12, 7],
          sendpushnotification: 1,
          ruleSelector: { RuleSelector: [] },
        }),
      );
      // Going back happens in the success callback, so seeing the list shows that the callback
      // ran.
      expect(await screen.findByText('the rule list')).toBeTruthy();
      expect(store.getState().settingSlice.loading).toBe(false);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Success', text2: 'Alert rule created successfully' }),
      );
    },
  );

  it('a vehicle list with entries that are no records offers the vehicles and sends the picked one', async () => {
    // Three of the four entries are no records: null, a text and a number. Only the vehicle object
    // may reach the picker.
    const list = [null, 'RUH 1099', vehicles[0], 3];
    const { server, t } = await openForm({
      replies: { vehicles: success(list, { TotalCount: 4 }) },
    });
    fillForm(t);
    fireEvent.press(screen.getByRole('button', { name: t('alert.By Vehicle Id') }));
    // No blank row to tap by mistake: the picker holds the one vehicle.
    expect(screen.UNSAFE_getByType(VehicleDataModal).props.vehicleData).toEqual([vehicles[0]]);
    fireEvent.press(await screen.findByRole('button', { name: 'RUH 1012' }));
    fireEvent.press(screen.getAllByRole('button', { name: t('common.Save') }).at(-1)!);
    fireEvent.press(saveButton(t));
    await waitFor(() => expect(server.to('appcreatealert')).toHaveLength(1));
    expect(server.to('appcreatealert')[0].fields.vehicle).toEqual([12]);
  });

  it('offers no vehicle without an id, which could be picked but never unpicked', async () => {
    const { t } = await openForm({
      replies: { vehicles: success([...idlessVehicles, vehicles[0]], { TotalCount: 4 }) },
    });
    fireEvent.press(screen.getByRole('button', { name: t('alert.By Vehicle Id') }));
    await screen.findByRole('button', { name: 'RUH 1012' });
    expect(screen.UNSAFE_getByType(VehicleDataModal).props.vehicleData).toEqual([vehicles[0]]);
    // The reply counts 4 rows, but the picker gets the total worked out by choosableRows, so no
    // Load More stands under a list that has nothing to add.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('choosing No for Active keeps Save greyed out, and dropping the push action sends 0', async () => {
    const { server, t } = await openForm();
    fillForm(t);
    await pickVehicles(t, ['RUH 1030']);
    choose(t, 'alert.Active', t('common.No'));
    expect(saveButton(t)).toBeDisabled();
    // Active has to go back to Yes before the save, because isFormValid refuses a rule that is not
    // active.
    choose(t, 'alert.Active', t('common.Yes'));
    // The second press on the same box takes 4 out of [4, 1]. That leaves [1], and with 4 gone
    // sendpushnotification turns from 1 to 0.
    fireEvent.press(screen.getByRole('checkbox', { name: t('alert.Push Notification') }));
    fireEvent.press(saveButton(t));
    await waitFor(() => expect(server.to('appcreatealert')).toHaveLength(1));
    expect(server.to('appcreatealert')[0].fields).toMatchObject({
      triggerAction: [1],
      sendpushnotification: 0,
      vehicle: [30],
    });
  });

  it('a refusal keeps every field as typed and ends the busy state', async () => {
    // With a failure reply the success callback does not run, so neither the emptying of the form
    // nor the step back takes place.
    const { server, t, store } = await openForm({
      replies: { create: failure([{ loginerror: 'Rule name taken' }]) },
    });
    fillForm(t);
    await pickVehicles(t, ['RUH 1012']);
    fireEvent.press(saveButton(t));
    // The request is awaited before the flag, since loading is also false before the press and
    // would prove nothing by itself.
    await waitFor(() => expect(server.to('appcreatealert')).toHaveLength(1));
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(screen.getByLabelText(t('alert.Alert Name')).props.value).toBe('Night speeding');
    expect(saveButton(t)).toBeEnabled();
    expect(screen.queryByText('the rule list')).toBeNull();
  });

  it('a new rule starts without the rule types of an earlier one', async () => {
    const { store, server, t } = await openForm({
      state: { settingSlice: { alertList: [earlier] } },
    });
    // The seeded entry is gone as soon as the form has mounted, before anything is saved; the
    // request further down confirms that it does not travel either.
    expect(store.getState().settingSlice.alertList).toEqual([]);
    fillForm(t);
    await pickVehicles(t, ['RUH 1012']);
    fireEvent.press(saveButton(t));
    await waitFor(() => expect(server.to('appcreatealert')).toHaveLength(1));
    expect(server.to('appcreatealert')[0].fields.ruleSelector).toEqual({ RuleSelector: [] });
  });

  // Follows a rule type through both screens: the settings screen writes it to alertList, the form
  // reads it from there into the request, and the success callback empties the list.
  it('carries the rule types stored by the alert settings, and empties them once saved', async () => {
    const { store, server, t } = await openForm();
    fillForm(t);
    fireEvent.press(screen.getByRole('button', { name: t('alert.Select Alert') }));
    fireEvent.press(await screen.findByRole('checkbox', { name: t('alert.OverSpeeding') }));
    fireEvent.changeText(
      await screen.findByLabelText(t('alert.Set Drop Speed Limit(km/hr)')),
      '120',
    );
    fireEvent.press(screen.getByRole('button', { name: t('common.SUBMIT') }));
    fireEvent.press(screen.getByRole('button', { name: t('common.Save') }));

    // Back on the form, which went on from where it was left.
    await waitFor(() =>
      expect(screen.getByLabelText(t('alert.Alert Name')).props.value).toBe('Night speeding'),
    );
    await pickVehicles(t, ['RUH 1012']);
    fireEvent.press(saveButton(t));
    await waitFor(() => expect(server.to('appcreatealert')).toHaveLength(1));
    // The typed 120 travels as text inside a JSON string, under the key that belongs to rule type
    // 7.
    expect(server.to('appcreatealert')[0].fields.ruleSelector).toEqual({
      RuleSelector: [
        { RuleSelectorId: 7, Ruleparams: '{"Rule7SetSpeedLimit":"120"}', enable: true },
      ],
    });
    await screen.findByText('the rule list');
    expect(store.getState().settingSlice.alertList).toEqual([]);
  });

  it('the vehicle picker grows by 20 and closes back to 20, keeping the vehicles picked', async () => {
    const { server, t } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: t('alert.By Vehicle Id') }));
    fireEvent.press(await screen.findByRole('button', { name: 'RUH 1012' }));
    // The window starts at 20 rows and each press adds 20, so the requests ask for 20, 40 and 60
    // rows. The offset stays 0, which means the list is fetched again from its start instead of
    // page by page.
    for (const limit of [40, 60]) {
      fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
      await waitFor(() => expect(server.to('getappvehicles').at(-1)!.fields.limit).toBe(limit));
      await screen.findByRole('button', { name: 'Load More' });
    }
    // More than one element may answer to Close, so the last one drawn is pressed.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    act(() => fireEvent.press(closes.at(-1)!));
    // Closing sets the limit back, and the changed limit alone sets off another load.
    await waitFor(() => expect(server.to('getappvehicles').at(-1)!.fields.limit).toBe(20));
    expect(server.to('getappvehicles')[0].fields).toEqual({
      userId: '1201',
      limit: 20,
      offset: 0,
      type: 'register',
      companyId: '301',
    });
    // The picked vehicles live in the form and not in the loaded list, so a reload with fewer rows
    // does not drop them.
    expect(screen.getByRole('button', { name: t('alert.By Vehicle Id') })).toHaveAccessibilityValue(
      {
        text: 'RUH 1012',
      },
    );
  });
});
