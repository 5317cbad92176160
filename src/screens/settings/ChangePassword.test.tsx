/*
 * Checks the password form with a fake server and a mocked navigation object: which input is
 * stopped by a dialog, what is sent, and what follows success or refusal. `draw` mounts the form,
 * `type` fills its three inputs and `press` submits and lets the request settle. The mocks are
 * shared by all tests, so their calls are cleared before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';
import { answerWith, failure, success } from '@/test/server';

import { ChangePassword } from './ChangePassword';

// Jest hoists this above the imports, so the screen already receives the mocked dialog when it
// loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `dispatch` is here because the restart after a success goes through the navigation object.
 */
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
const user = { userId: '1201', tokenId: 'tok-1201', companyId: '301' };

function draw() {
  return renderWithProviders(
    <ChangePassword navigation={navigation as never} route={{} as never} />,
    {
      state: { authSlice: { user } },
    },
  );
}

/**
 * The inputs are found by their placeholder texts, not by the headings above them.
 */
function type(old: string, fresh: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Enter old password'), old);
  fireEvent.changeText(screen.getByLabelText('Enter new Password'), fresh);
  fireEvent.changeText(screen.getByLabelText('Enter confirm password'), confirm);
}

/**
 * The async act waits for the promises behind the press, so expectations can follow directly.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  });

// Clears recorded calls but keeps mock implementations. Without it, a dispatch from one test would
// fail the `not.toHaveBeenCalled` checks of another.
beforeEach(() => jest.clearAllMocks());

describe('password change screen', () => {
  // The rows also pin which message wins. With both new fields empty, the general message appears
  // even though the old password is filled; the message about the old password needs the other two
  // to be present.
  it.each([
    ['nothing typed', '', '', '', 'Please fill in all fields.'],
    ['an empty new password and confirmation', 'demo123', '', '', 'Please fill in all fields.'],
    ['no old password', '', 'a', 'a', 'Please enter a old password.'],
    ['a confirmation that differs', 'demo123', 'abcd', 'abce', 'Passwords do not match.'],
  ])('%s: an "Alert" dialog and nothing sent', async (_case, old, fresh, confirm, message) => {
    const { sent } = answerWith(success('Password changed'));
    draw();
    type(old, fresh, confirm);
    await press();
    expect(showAlert).toHaveBeenCalledWith('Alert', message);
    expect(sent).toHaveLength(0);
  });

  it('sends the typed passwords, toasts the success and restarts the signed-in area 600 ms later, taking no press meanwhile', async () => {
    // Must come before the press, so that the delay before the restart is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { sent } = answerWith(success('Password changed'));
      draw();
      type('demo123', 'n3w', 'n3w');
      await press();

      // The confirmation is compared on the device only and is not among the sent fields.
      expect(sent.map((r) => r.fields)).toEqual([
        { userId: '1201', tokenId: 'tok-1201', newpass: 'n3w', oldpass: 'demo123', src: 'ios' },
      ]);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Success', type: 'success' }),
      );
      // Stops one millisecond short of the delay: 599 leaves the screen in place and the button
      // busy, and the single step below reaches 600 and triggers the restart.
      act(() => jest.advanceTimersByTime(599));
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Change Password' })).toBeBusy();
      // A second press within the delay must not send again, so the count stays at 1.
      await press();
      expect(sent).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('App'));
    } finally {
      // Runs even when an expectation above throws, so the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  // After a refusal the inputs keep their text and no restart is dispatched.
  it('a refusal shows the server text and keeps what was typed', async () => {
    answerWith(failure([{ loginerror: 'Old password is incorrect' }]));
    draw();
    type('wrong', 'n3w', 'n3w');
    await press();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Old password is incorrect' }),
    );
    expect(screen.getByLabelText('Enter old password').props.value).toBe('wrong');
    expect(screen.getByLabelText('Enter new Password').props.value).toBe('n3w');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the back arrow goes back', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
