/*
 * Builds the provider tree around the app's content and starts the services that run once per
 * load. The font and catalog hooks run in App itself, above PersistGate, so both loads go on while
 * the stored state is still being restored. Direction handling, navigation and the content mount
 * only after all three are ready.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { translator, useStartCatalog } from '@/localization/i18n';
import { installJourneyEntry } from '@/navigation/journeyEntry';
import { navigationRef } from '@/navigation/navigationRef';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { startUsageService } from '@/platform/usage';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/theme';
import { NotificationsProvider } from '@/notifications/NotificationsProvider';

import { config } from './config';
import { AppContent } from './AppContent';

/**
 * Kept at module level so that a remount of App does not start the service again.
 */
let usageServiceStarted = false;
// Runs on import, before App first renders.
installJourneyEntry();

// The browser tab shows the app's name, not the route's (the tab bar reads the routes' titles).
const documentTitle = { formatter: () => 'Velmaro' };

export default function App() {
  // The screen stays empty until the saved session, the fonts and the texts are in.
  const fontsLoaded = useAppFonts();
  const catalogLoaded = useStartCatalog();
  useEffect(() => {
    // The flag is set before the call, so a start that throws is not tried again.
    if (usageServiceStarted) return;
    usageServiceStarted = true;
    startUsageService(config.usageProjectId);
  }, []);

  return (
    <NotificationsProvider>
      <I18nextProvider i18n={translator}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsLoaded && catalogLoaded ? (
              <DirectionRoot>
                <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                  <AppContent />
                </NavigationContainer>
              </DirectionRoot>
            ) : null}
          </PersistGate>
        </Provider>
      </I18nextProvider>
    </NotificationsProvider>
  );
}
