/*
 * Runs the sign-up form under a small stateful parent, because the form keeps no text of its own.
 * One case stops at the local checks; the other follows a complete form through the request to the
 * navigation action. The server's answer is set before each render.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';
import { answerWith, success } from '@/test/server';

import { emptySignUp } from './checks';
import { SignUpForm } from './SignUpForm';

// Jest hoists this above the imports, so the form gets the mock as well.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function Form({ navigation }: { navigation: { dispatch: jest.Mock } }) {
  // The updater form merges one field into the latest state, so each fill keeps the ones before
  // it.
  const [fields, setFields] = useState(emptySignUp);
  return (
    <SignUpForm
      fields={fields}
      onChange={(field, value) => setFields((f) => ({ ...f, [field]: value }))}
      navigation={navigation}
      selectedServer="saudi"
    />
  );
}

/**
 * The form gives its inputs no separate label; they are found by their placeholder texts.
 */
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the sign-up form', () => {
  // Both passwords stay empty and therefore equal, which shows that matching alone does not let a
  // form through.
  it('sends nothing while a field is empty, even with the passwords matching', () => {
    const { fetchMock } = answerWith(success({}));
    renderWithProviders(<Form navigation={{ dispatch: jest.fn() }} />);
    fill('First Name', 'Noura');
    fill('Email Address', 'noura@desert-rentals.test');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Please fill in all fields.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a complete form and moves on to the confirmation', async () => {
    const { sent } = answerWith(success({ userId: '1777' }));
    const navigation = { dispatch: jest.fn() };
    renderWithProviders(<Form navigation={navigation} />);
    fill('First Name', 'Noura');
    fill('Last Name', 'Al-Shehri');
    fill('Email Address', 'noura@desert-rentals.test');
    fill('Enter Password', 'Rental#2024');
    fill('Confirm Password', 'Rental#2024');
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));

    // The press does not wait for the request, so the navigation has to be awaited.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Success')),
    );
    // Comparing the raw string fixes the order of the keys as well as their values.
    expect(sent[0].json).toBe(
      '{"user":{"userEmail":"noura@desert-rentals.test","password":"Rental#2024","src":"ios"}}',
    );
  });
});
