/*
 * Walks the sheet from its code stage through the new password to closing, using the labels and
 * buttons on screen. No server answer is set up, because neither of these stages sends a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ForgotPasswordSheet } from './ForgotPasswordSheet';

describe('the further stages of the forgot-password sheet', () => {
  it('takes a four-digit code, cuts it back at a pressed cell, then leads to the new password and closes', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ForgotPasswordSheet open onClose={onClose} selectedServer="saudi" initialStage="code" />,
    );
    expect(screen.getByText('Enter 4 Digits Code')).toBeOnTheScreen();

    // The sheet takes its name from the same title; the field is the innermost.
    const code = screen.getAllByLabelText('Enter 4 Digits Code').at(-1)!;
    // The letter goes before the cut to four digits: 12a345 becomes 12345, then 1234.
    fireEvent.changeText(code, '12a345');
    expect(code.props.value).toBe('1234');
    // Cell 2 has index 1, so slice(0, 1) leaves the single digit 1.
    fireEvent.press(screen.getByRole('button', { name: 'Enter 4 Digits Code 2' }));
    expect(code.props.value).toBe('1');

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(screen.getByLabelText('Enter New Password')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Confirm Password')).toHaveLength(1);
    // Moving between stages must not ask the owner to close.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(onClose).toHaveBeenCalled();
  });
});
