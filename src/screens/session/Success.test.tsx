/*
 * Renders the sign-up confirmation with a stubbed navigation object and checks its heading, its
 * two-line message and the route that DONE asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Success } from './Success';

describe('Success', () => {
  it('confirms the account and DONE replaces it with the login screen', () => {
    // Only replace is stubbed, so moving on with navigate or push would fail here.
    const navigation = { replace: jest.fn() };
    renderWithProviders(<Success navigation={navigation as never} route={{} as never} />);
    expect(screen.getByRole('header', { name: 'Success' })).toBeOnTheScreen();
    expect(
      screen.getByText('Your account has been created and\nit is being reviewed by our team.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });
});
