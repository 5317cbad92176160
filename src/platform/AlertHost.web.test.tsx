import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

it('draws browser alerts one at a time and runs the pressed button', () => {
  const confirm = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('Alert', 'Please fill in all fields.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: confirm },
    ]);
    showAlert('Error', 'Unable to open WhatsApp');
  });
  expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
  expect(screen.queryByText('Unable to open WhatsApp')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Unable to open WhatsApp')).toBeTruthy();

  // An alert without buttons still offers a way to close it.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Error')).toBeNull();
});
