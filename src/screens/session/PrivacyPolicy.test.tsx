/*
 * Renders the privacy screen with a plain view in place of the web view, so no page is loaded. The
 * mock passes its props on, which lets the tests read the address, and draws the loading view at
 * once. Navigation is a pair of mock functions handed back for the press checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';
import type { Language } from '@/localization';

import { PrivacyPolicy, privacyPolicyUrl } from './PrivacyPolicy';

// Draws what the web view would show before its first load ends.
jest.mock('react-native-webview', () => {
  // Jest does not let a mock factory use the file's imports, so View is required inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: {
      renderLoading?: () => React.ReactElement;
      startInLoadingState?: boolean;
    }) => <View {...props}>{props.startInLoadingState ? props.renderLoading?.() : null}</View>,
  };
});

function renderPolicy(language: Language = 'en') {
  // Only the two methods the screen calls are present, hence the cast; a call to another one would
  // throw.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<PrivacyPolicy navigation={navigation as never} route={{} as never} />, {
    language,
  });
  return navigation;
}

describe('PrivacyPolicy', () => {
  it.each([
    ['en', 'Privacy Policy'],
    ['ar', 'سياسة الخصوصية'],
  ] as const)('in %s loads the same privacy page under the title "%s"', (language, title) => {
    renderPolicy(language);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://privacy.test/privacy-policy',
    });
  });

  it('shows a large spinner in the accent colour until the page has loaded', () => {
    renderPolicy();
    // The screen gives the spinner no label or test id, so it is looked up by component type.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.primary.main });
  });

  it('the back arrow returns to the screen below and the menu button opens the menu', () => {
    const navigation = renderPolicy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('has no page address while the host setting is empty', () => {
    // The host is passed in, which keeps the configured default out of this check.
    expect(privacyPolicyUrl('')).toBeNull();
    expect(privacyPolicyUrl('https://velmaro.test')).toBe('https://velmaro.test/privacy-policy');
  });
});
