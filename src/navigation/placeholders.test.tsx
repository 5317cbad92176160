/*
 * Renders the placeholder screens named in the table with a mocked navigation object, then presses
 * their Back and Menu buttons and checks what was asked of navigation. A row gives the export's
 * name, the expected back behaviour and whether a Menu button shows, so a new placeholder is
 * covered only once it has a row.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import * as screens from './placeholders';

const placeholders: Record<string, ComponentType> = { ...screens };

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The hook reads it
 * at render time, after it has been set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

type Back = 'goBack' | 'toDashboard' | null;

const cases: [name: keyof typeof screens, back: Back, menu: boolean][] = [
  ['History', 'goBack', true],
];

it.each(cases)('%s: back %s, side menu %p', (name, back, menu) => {
  const Screen = placeholders[name];
  renderWithProviders(<Screen />);

  const backButton = screen.queryByRole('button', { name: 'Back' });
  if (back === null) expect(backButton).toBeNull();
  else fireEvent.press(backButton!);
  if (back === 'goBack') expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  if (back === 'toDashboard')
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomTab',
      { screen: 'Dashboard' },
      { pop: true },
    );

  const menuButton = screen.queryByRole('button', { name: 'Menu' });
  if (!menu) return expect(menuButton).toBeNull();
  fireEvent.press(menuButton!);
  // The last call is checked because a 'toDashboard' back press has already called navigate once.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Menu');
});
