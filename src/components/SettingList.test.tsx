/*
 * Renders a one-row SettingList in each theme mode and checks the line's text and the value's
 * colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { SettingList } from './SettingList';

describe('SettingList', () => {
  it.each([
    ['light', 'light', '#03070F'],
    ['dark', 'dark', '#FFFFFF'],
  ] as const)('shows "title :" with its value in the %s look', (_name, mode, valueColor) => {
    renderWithProviders(<SettingList data={[{ id: 1, title: 'Name', subTitle: 'Omar' }]} />, {
      state: { authSlice: { mode } },
    });
    // The row gives the bare title "Name"; the space and colon are added when the line is drawn.
    expect(screen.getByText('Name :')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Omar').props.style).color).toBe(valueColor);
  });
});
