/*
 * Runs the browser alert host against the real queue: `showAlert` adds alerts, the mounted host
 * draws them, and button presses remove them. The queue outlives a single render, so each test
 * closes what it opened. Calls that change the queue from outside sit in `act` so that the host
 * has redrawn before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

it('draws browser alerts one at a time and runs the pressed button', () => {
  const confirm = jest.fn();
  renderWithProviders(<AlertHost />);
  act(() => {
    showAlert('Alert', 'Please fill in all fields.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: confirm },
    ]);
    showAlert('Error', 'Unable to open WhatsApp');
  });
  expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
  // The second alert is already queued, but the host draws only the oldest one.
  expect(screen.queryByText('Unable to open WhatsApp')).toBeNull();

  // This OK belongs to the first alert; closing it moves the second to the front.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Unable to open WhatsApp')).toBeTruthy();

  // An alert without buttons still offers a way to close it.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Error')).toBeNull();
});

/**
 * The style is an array of sheet entry and colour object; flattening merges them so the colour can
 * be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the alert dialog in the app palette', () => {
  it.each([
    ['light', '#ffffff', '#ffffff', '#002B54', '#0F224B', '#C8102E'],
    ['dark', '#03070F', '#00ABBE', '#ffffff', '#ffffff', '#FF2C3C'],
  ] as const)('%s look', (mode, ground, rim, title, text, danger) => {
    renderWithProviders(<AlertHost />, { state: { authSlice: { mode } } });
    act(() =>
      showAlert('Delete driver', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    const box = StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'alertdialog' }).props.style);
    // In the light look the rim equals the ground, so both are white.
    expect([box.backgroundColor, box.borderColor]).toEqual([ground, rim]);
    expect([colourOf('Delete driver'), colourOf('This cannot be undone.')]).toEqual([title, text]);
    expect([colourOf('Cancel'), colourOf('Delete')]).toEqual([text, danger]);
    // Empties the shared queue, so the next look starts with its own alert at the front.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
