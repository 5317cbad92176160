/*
 * Checks that the login bar shows a button just when it has a right title, and that pressing it
 * calls onPressSignUp and not onPressBack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BackHeader } from './BackHeader';

describe('BackHeader', () => {
  it('without a right title offers no control at all', () => {
    // onPressBack is passed here because even with a handler given, no back button may appear.
    renderWithProviders(<BackHeader onPressBack={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a right title is a button that calls onPressSignUp', () => {
    const onPressSignUp = jest.fn();
    const onPressBack = jest.fn();
    renderWithProviders(
      <BackHeader rightTitle="SIGN UP" onPressSignUp={onPressSignUp} onPressBack={onPressBack} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(onPressSignUp).toHaveBeenCalledTimes(1);
    expect(onPressBack).not.toHaveBeenCalled();
  });
});
