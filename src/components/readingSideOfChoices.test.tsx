/*
 * Checks that names and chosen values are aligned by the layout's text start and not by the script
 * they are written in. Each case renders in English and in Arabic, and the pickers and menus are
 * given both Latin and Arabic text, so a mismatch between text and interface language is covered
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Language } from '@/localization';
import { textStart } from '@/platform/textStart';
import { Login } from '@/screens/session/Login';
import { renderWithProviders } from '@/test/render';

import { AlertSettingModal } from './AlertSettingModal';
import { Menu } from './Menu';
import { MenuModal } from './MenuModal';
import { PickerRowView } from './VehicleDataModal/PickerRowView';

// Replaces the device lookups with fixed answers, so the sign-in screen can be rendered without
// native modules.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

// Names and values in either script, as a mixed fleet and a mixed form hold them.
const LATIN = 'KSA 1234';
const ARABIC = 'أ ب ج ١٢٣٤';

/**
 * Flattening merges nested style arrays with later entries winning, which gives the alignment in
 * effect. `getByText` throws unless exactly one element matches.
 */
const alignOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textAlign;

describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  it.each([LATIN, ARABIC])('a picker row named %s starts on the reading side', (name) => {
    renderWithProviders(
      <PickerRowView
        index={0}
        label={name}
        chosen={false}
        tint={undefined}
        dark={false}
        rtl={language === 'ar'}
        onPressRow={jest.fn()}
      />,
      { language },
    );
    expect(alignOf(name)).toBe(textStart);
  });

  it.each([LATIN, ARABIC])('a chosen value %s starts where the label does', (value) => {
    // The suffixes keep the two texts distinct; with the same value in both, `getByText` would
    // find two matches and throw.
    renderWithProviders(
      <>
        <MenuModal title="Nationality" subTitle={`${value} box`} />
        <Menu title="Interval" placeholder={`${value} menu`} menuList={[]} onPress={jest.fn()} />
      </>,
      { language },
    );
    expect(alignOf(`${value} box`)).toBe(textStart);
    expect(alignOf(`${value} menu`)).toBe(textStart);
  });

  it("starts the alert dialog's geofence names and its chosen name on the reading side", () => {
    renderWithProviders(
      <AlertSettingModal
        isVisible
        geofence
        placeholder={LATIN}
        geofenceList={[{ name: 'Depot' }, { name: ARABIC }]}
      />,
      { language },
    );
    expect(alignOf(LATIN)).toBe(textStart);
    // The geofence names are looked up only after this press on the chosen name, which opens the
    // list.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(LATIN) }));
    expect(alignOf('Depot')).toBe(textStart);
    expect(alignOf(ARABIC)).toBe(textStart);
  });

  it("starts the sign-in's language and server pills' choices beside their icons", async () => {
    renderWithProviders(
      <Login navigation={{ dispatch: jest.fn() } as never} route={{} as never} />,
      {
        language,
      },
    );
    // Waiting one timer turn inside `act` lets promises already resolved, such as the mocked
    // device id, deliver their state updates before the texts are read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(alignOf('Saudi Arabia')).toBe(textStart);
    // The language choice is written in its own script, so the expected text changes with the
    // language.
    expect(alignOf(language === 'ar' ? 'اللغة العربية' : 'English')).toBe(textStart);
  });
});
