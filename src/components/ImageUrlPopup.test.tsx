/*
 * Checks the offer popup from outside: the picture's address, both ways of closing, the box
 * without a picture, and the hidden state. The caller's visibility prop alone decides what is
 * drawn, so one rendering can take several close requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test/render';

import ImageUrlPopup from './ImageUrlPopup';

describe('ImageUrlPopup', () => {
  it('shows the picture from its address and closes by its button or the back action', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ImageUrlPopup isVisible imageUrl="https://cdn.test/offer-en.png" onClose={onClose} />,
    );
    expect(screen.getByTestId('offer-picture').props.source).toEqual({
      uri: 'https://cdn.test/offer-en.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The Modal's handler is called directly, as the system's back action would. The popup stays
    // mounted after the button press because isVisible is still true, hence two calls in total.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without an address keeps a white box with its close button', () => {
    renderWithProviders(<ImageUrlPopup isVisible onClose={jest.fn()} />, { language: 'ar' });
    // The address is left out, so no Image may be mounted, while the close button must remain.
    expect(screen.queryByTestId('offer-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<ImageUrlPopup isVisible={false} imageUrl="https://cdn.test/a.png" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
