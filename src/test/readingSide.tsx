/*
 * Registers jest cases that draw shared components and the sign-in, then read the flattened
 * `textAlign` of their texts. The caller names a build, whose row in `builds` gives the languages
 * to repeat the cases in and the one side expected in all of them. Some cases sweep the `Text`
 * elements of a drawing, others look up single texts by content. The platform file must already be
 * replaced when the components imported here load, since they are drawn exactly as loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AlertSettingModal } from '@/components/AlertSettingModal';
import { DateTimeModal } from '@/components/DateTimeModal';
import { Menu } from '@/components/Menu';
import { MenuModal } from '@/components/MenuModal';
import { PickerRowView } from '@/components/VehicleDataModal/PickerRowView';
import { VehicleBar } from '@/components/VehicleBar';
import { VehicleDetailModal } from '@/components/VehicleDetailModal';
import { translator, type Language } from '@/localization';
import { NotificationCard } from '@/screens/monitoring/Notifications/NotificationCard';
import { Login } from '@/screens/session/Login';
import { wp } from '@/theme';

import { renderWithProviders } from './render';

// The sign-in asks for the device's id and the location permission as it opens.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

type Side = 'left' | 'right';

/**
 * The `textAlign` the shared texts carry under each platform file of
 * `textStart`. The phones mirror "left" in a right-to-left layout themselves;
 * the browser keeps the physical side its direction fixed at start, whatever
 * the script of each text.
 */
const builds = {
  'the phones': { languages: ['en', 'ar'], side: 'left' },
  'the browser, right to left': { languages: ['ar'], side: 'right' },
  'the browser, left to right': { languages: ['en'], side: 'left' },
} as const satisfies Record<string, { languages: readonly Language[]; side: Side }>;

/**
 * Taken from the table's keys, so a misspelt build fails the type check and a new row can be named
 * by callers at once.
 */
export type ReadingBuild = keyof typeof builds;

// Names and values in either script, as a mixed fleet and a mixed form hold them.
const LATIN = 'KSA 1234';
const ARABIC = 'أ ب ج ١٢٣٤';

/**
 * `getByText` throws unless exactly one text matches, so what is looked up must be unique in the
 * drawing. A text with no `textAlign` gives undefined, which fails a comparison with a side.
 */
const alignOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textAlign;

/**
 * Texts that set no alignment add undefined to the set, so callers test for the sides they care
 * about rather than for a single member.
 */
const allAligns = () =>
  new Set(
    screen
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style as TextStyle | undefined)?.textAlign),
  );

/**
 * The reading-side cases of the shared texts, for a test file that has loaded
 * `build`'s platform file in place of `@/platform/textStart`.
 */
export function describeReadingSide(build: ReadingBuild) {
  const { languages, side } = builds[build];
  const other: Side = side === 'left' ? 'right' : 'left';

  // For 'the phones' this makes two groups, "en" and "ar", both expecting "left"; each browser
  // build makes one.
  describe.each(languages)(`on ${build}, in %s, texts start at the ${side}`, (language) => {
    it.each<[string, ReactElement]>([
      [
        'the vehicle detail panel',
        <VehicleDetailModal
          key="panel"
          vehicleNo="KSA 1"
          liveTrack={{ acc: '1', speed: '40', runSince: '60' }}
          formatted_address="Olaya, Riyadh"
          lastUpdate="2025-03-01 10:00:00"
          driver
          driverName="Sami"
        />,
      ],
      [
        'the vehicle bar',
        <VehicleBar
          key="bar"
          chooser
          companyText="Desert Freight"
          vehicleText="KSA 1"
          onPressCompany={jest.fn()}
          onPressVehicle={jest.fn()}
        />,
      ],
      [
        'a notification card',
        <NotificationCard
          key="card"
          item={{ message: 'Overspeed', dateTime: '10:00' }}
          dark={false}
        />,
      ],
    ])('%s, every one of its texts', (_name, ui) => {
      renderWithProviders(ui, { language });
      const found = allAligns();
      // Finding the expected side proves that some text was aligned at all; without it, a drawing
      // whose texts all leave `textAlign` unset would pass the next check. Unset or centred texts
      // are tolerated, the opposite side is not.
      expect(found.has(side)).toBe(true);
      expect(found.has(other)).toBe(false);
    });

    it("the picker's rows, named in either script", () => {
      renderWithProviders(
        <>
          {[LATIN, ARABIC].map((name, index) => (
            <PickerRowView
              key={name}
              index={index}
              label={name}
              chosen={false}
              tint={undefined}
              dark={false}
              rtl={language === 'ar'}
              onPressRow={jest.fn()}
            />
          ))}
        </>,
        { language },
      );
      // Both scripts are held to one side: an alignment that followed the script would put these
      // two rows on different sides and fail one of the checks.
      expect(alignOf(LATIN)).toBe(side);
      expect(alignOf(ARABIC)).toBe(side);
    });

    it('a chosen value in either script, where the label does', () => {
      renderWithProviders(
        <>
          {[LATIN, ARABIC].map((value) => (
            <MenuModal key={`${value} box`} title="Nationality" subTitle={`${value} box`} />
          ))}
          {[LATIN, ARABIC].map((value) => (
            <Menu
              key={`${value} menu`}
              title="Interval"
              placeholder={`${value} menu`}
              menuList={[]}
              onPress={jest.fn()}
            />
          ))}
        </>,
        { language },
      );
      // The " box" and " menu" endings keep the four values distinct, so each lookup matches one
      // text, such as "KSA 1234 box".
      for (const value of [LATIN, ARABIC]) {
        expect(alignOf(`${value} box`)).toBe(side);
        expect(alignOf(`${value} menu`)).toBe(side);
      }
    });

    it("the alert dialog's geofence names and its chosen name", () => {
      renderWithProviders(
        <AlertSettingModal
          isVisible
          geofence
          placeholder={LATIN}
          geofenceList={[{ name: 'Depot' }, { name: ARABIC }]}
        />,
        { language },
      );
      expect(alignOf(LATIN)).toBe(side);
      // The pattern lets the button's accessible name hold more than the placeholder. `LATIN` has
      // no special characters, so it can serve as a pattern unescaped.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(LATIN) }));
      expect(alignOf('Depot')).toBe(side);
      expect(alignOf(ARABIC)).toBe(side);
    });

    it("the sign-in's language and server pills' choices, beside their icons", async () => {
      renderWithProviders(
        <Login navigation={{ dispatch: jest.fn() } as never} route={{} as never} />,
        { language },
      );
      // A zero-delay timer fires after the mocked device id and permission promises have settled,
      // and act applies the state changes they cause before the texts are read. It needs real
      // timers: on a fake clock nobody advances, this wait would never end.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(alignOf('Saudi Arabia')).toBe(side);
      expect(alignOf(language === 'ar' ? 'اللغة العربية' : 'English')).toBe(side);
    });

    it("the period sheet's labels, company and period texts", () => {
      renderWithProviders(
        <DateTimeModal
          open
          height={wp(500)}
          issuperadmin
          companyName="Desert Freight"
          startDate="٢٠٢٥/٠٣/٠١"
          endTime="١٢:٠٠ م"
        />,
        { language },
      );
      // The label is read from the catalog in the case's language, so the lookup follows the
      // translation. The dates and times keep their Arabic digits in English too, where they must
      // still start at the build's side.
      const fromDate = translator.getFixedT(language)('history.fromDate');
      for (const text of ['Desert Freight', '٢٠٢٥/٠٣/٠١', '١٢:٠٠ م', fromDate]) {
        expect(alignOf(text)).toBe(side);
      }
    });
  });
}
