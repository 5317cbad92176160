/*
 * Renders the reports menu with a fake navigation object and checks the rows, their order and
 * where each press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Reports } from './Reports';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names begin with "mock". The object is read when the hook runs, after it has been
 * assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Without this, a press in an earlier test could satisfy a later navigation check.
beforeEach(() => jest.clearAllMocks());

/**
 * The translated titles, which can differ from the keys: 'report.Asset Report' reads "Fleet
 * Summary Report".
 */
const titles = [
  'Travel Report',
  'Stoppage Report',
  'Fleet Summary Report',
  'Idle Report',
  'Ex-Idle Report',
  'Speeding Report',
  'Geofence Report',
  'Distance Report',
  'Mileage Report',
  'Rule Trigger Report',
  'WASL Report',
  'Track Data Report',
  'Temperature Report',
];
/**
 * The filter drops the header's back and menu buttons, leaving the rows in screen order.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => titles.includes(label));

it.each([
  ['an ordinary user', { isadmin: '1', issuperadmin: null }],
  ['a user with isadmin "3"', { isadmin: '3', issuperadmin: null }],
  ['a super administrator', { isadmin: '1', issuperadmin: '1' }],
])('%s sees the thirteen reports in order', (_name, user) => {
  renderWithProviders(<Reports />, { state: { authSlice: { user } } });
  expect(rowTitles()).toEqual(titles);
});

it.each([
  ['Fleet Summary Report', 'AssetReport'],
  ['Track Data Report', 'CompleteReport'],
  ['Mileage Report', 'MilageReport'],
  ['Idle Report', 'IdleReport'],
])('the row %s opens %s without parameters', (title, route) => {
  renderWithProviders(<Reports />);
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

it('goes back to the dashboard tab and opens the side menu', () => {
  renderWithProviders(<Reports />, { language: 'ar' });
  expect(screen.getByRole('header', { name: 'التقارير' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'BottomTab',
    { screen: 'لوحة التحكم' },
    { pop: true },
  );
  fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Menu');
});
