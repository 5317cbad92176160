import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { translator, type Language } from '@/localization';

import { makeTestStore, type TestState, type TestStore } from './store';

// A phone-sized frame with no insets, so safe-area views lay out at once.
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProviderOptions = {
  /** Slice fields over the store's defaults (e.g. `{ authSlice: { mode: 'dark' } }`). */
  state?: TestState;
  /** Use this store instead of a fresh one (to share it between renders). */
  store?: TestStore;
  /** The language the translator is switched to before drawing; "en" unless given. */
  language?: Language;
  /** Wrap in a NavigationContainer, for screens and components that use navigation hooks. */
  navigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside the app's providers: a fresh test store, the app's
 * translator in the language asked for, a safe area, and a navigation container
 * when asked. Returns the usual render result plus the `store`, to dispatch to or
 * read from. `rerender` keeps the providers.
 *
 *   const { getByRole, store } = renderWithProviders(<Thing />, {
 *     state: { authSlice: { mode: 'dark' } },
 *     language: 'ar',
 *   });
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { state, store: given, language = 'en', navigation = false, ...renderOptions } = options;
  const store = given ?? makeTestStore(state);
  // The translator has its catalogs in memory, so the switch takes effect at once.
  void translator.changeLanguage(language);

  function Providers({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <I18nextProvider i18n={translator}>
          <Provider store={store}>{content}</Provider>
        </I18nextProvider>
      </SafeAreaProvider>
    );
  }

  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
