/*
 * Renders SmallLoader with a caller's style and checks its role, label and merged look.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { SmallLoader } from './SmallLoader';

describe('SmallLoader', () => {
  it('is a white spinner badge that the caller can place', () => {
    renderWithProviders(<SmallLoader style={{ position: 'absolute', top: wp(300) }} />, {
      state: { authSlice: { mode: 'dark' } },
    });
    // The width comes from the badge itself, so the caller's style adds to it rather than
    // replacing it.
    expect(screen.getByRole('progressbar', { name: 'Please wait a moment ...' })).toHaveStyle({
      backgroundColor: '#FFFFFF',
      position: 'absolute',
      top: wp(300),
      width: wp(40),
    });
  });
});
