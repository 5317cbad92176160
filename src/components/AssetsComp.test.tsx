/*
 * Checks what the status card shows for a given set of props: colours, wording and badge by
 * status, the time counter, the raw values and the map button. The card helper renders with a
 * chosen language and light or dark mode, and the style helper reads colours by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import type { Language } from '@/localization';

import { AssetsComp } from './AssetsComp';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Language and mode default to en and light, so a test names just what it varies.
 */
function card(props: Parameters<typeof AssetsComp>[0], language: Language = 'en', mode = 'light') {
  return renderWithProviders(<AssetsComp {...props} />, {
    language,
    state: { authSlice: { mode: mode as 'light' } },
  });
}

describe('asset status card', () => {
  it.each([
    ['Running', '#2FC17E', '#2FC17E', 'RUNNING FOR', 'RUNNING'],
    ['Stopped', '#F84B0B', '#F84B0B', 'STOP FOR', 'STOPPED'],
    ['Illegal Movement', '#F84B0B', '#F84B0B', 'STOP FOR', 'ILLEGAL MOVEMENT'],
    ['Ex-Idle', '#EFDC00', '#EFDC01', 'Idled FOR', 'EX-IDLE'],
    ['Idling', '#F99E4D', '#F99E4D', 'IDLE FOR', 'IDLING'],
    ['No Data', '#F99E4D', '#F99E4D', 'STOP FOR', 'NO DATA'],
    // The running text is matched exactly.
    ['running', '#F99E4D', '#F99E4D', 'STOP FOR', 'RUNNING'],
  ])('status %p: car %s, badge %s, label %p, badge text %p', (status, car, badge, label, text) => {
    // In the last row 'running' misses the running rule and gets the fallback orange with STOP
    // FOR, though its badge still reads RUNNING after upper-casing.
    card({ status });
    expect(style('asset-card-car').tintColor).toBe(car);
    expect(style('asset-card-badge').backgroundColor).toBe(badge);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [59, '00:00:59'],
    [86400, '01 Day, 00:00:00'],
    ['172800', '02 Days, 00:00:00'],
    ['0', '00:00:00'],
    [0, '--'],
    ['', '--'],
    [undefined, '--'],
    ['N/A', '--'],
  ])('a counter of %p reads %p', (stopSince, text) => {
    // The type decides for zero: the text '0' reads 00:00:00, while the number 0 reads '--'. At
    // 86400 seconds a day part appears in front, and 172800 gives 02 with the plural Days.
    card({ status: 'Stopped', stopSince });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("shows the values as received, and the map button calls the list's action", () => {
    const onPressMap = jest.fn();
    card({
      vehicleName: '1234 KSA',
      status: 'Idling',
      speed: 0,
      address: 'Al Hamra, Riyadh',
      lastUpdate: '2025-03-01 10:00:00',
      onPressMap,
    });
    for (const text of ['1234 KSA', '0', 'Al Hamra, Riyadh', '2025-03-01 10:00:00', 'KMPH']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Open in maps, 1234 KSA' }));
    expect(onPressMap).toHaveBeenCalledTimes(1);
  });

  it('keeps "Day" English and labels in Arabic, on the dark card', () => {
    // 90061 is 86400 + 3600 + 60 + 1, which puts a 1 in the day, hour, minute and second, so a
    // dropped part would show.
    card({ status: 'Running', stopSince: 90061 }, 'ar', 'dark');
    expect(screen.getByText('01 Day, 01:01:01')).toBeOnTheScreen();
    expect(screen.getByText('متحرك لمدة')).toBeOnTheScreen();
    expect(style('asset-card').backgroundColor).toBe('#03070F');
    expect(StyleSheet.flatten(screen.getByText('متحرك لمدة').props.style).color).toBe('#FFFFFF');
  });
});
