/*
 * Draws the privacy page from the phones' screen table and looks for its header straight after the
 * render call, without awaiting anything.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { signedInScreens } from './signedInScreens';

// The privacy page's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

it('phones draw a signed-in screen in its first render, with no loader before it', () => {
  const { PrivacyPolicy } = signedInScreens;
  renderWithProviders(
    <PrivacyPolicy
      navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
      route={{} as never}
    />,
  );
  // getByRole does not wait, so a screen that suspended in its first render would fail here.
  expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
