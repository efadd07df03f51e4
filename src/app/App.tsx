import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  CameraModalProvider,
  ConfirmationModalProvider,
  ErrorBoundary,
  FailureNotice,
  GalleryModalProvider,
  GuestModalProvider,
  InfoModalProvider,
  Toast,
  UpdateModalProvider,
} from '../components';
import { getActiveRouteName } from '../navigation';
import { DeepLinkingProvider, SmartlookService, WebSocketProvider } from '../services';
import { selectUser, store, useAppSelector, type AppStore } from '../store';
import { Colors } from '../theme';
import { AppNavigationRouter } from './AppNavigationRouter';
import { AppStatusBar } from './AppStatusBar';
import { LiveEvents } from './LiveEvents';
import { PageDirection, useLayoutDirection } from './PageDirection';
import { DevCampaignOpener } from './dev/DevCampaignOpener';
import { isGalleryRequested } from './dev/galleryRequest';
import { navigationRef } from './navigationRef';

// The component page of development and browser-test web builds (see isGalleryRequested).
const ComponentGallery = lazy(() =>
  import('./dev/ComponentGallery').then((m) => ({ default: m.ComponentGallery })),
);

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

/**
 * The live-update connection, reconnecting when the member changes (a new handshake token),
 * with the one listener that turns its events into store changes.
 */
function LiveConnection({ children }: { children: React.ReactNode }) {
  const memberId = useAppSelector(selectUser)?.id ?? null;
  return (
    <WebSocketProvider memberId={memberId}>
      <LiveEvents />
      {children}
    </WebSocketProvider>
  );
}

/** Every change of the navigation state reports the innermost focused route. */
const reportRoute = (state: NavigationState | undefined) => {
  const name = getActiveRouteName(state);
  if (name) SmartlookService.setScreen(name);
};

/** The navigation root, laid out in the page's direction (the drawer opens from its start). */
function AppNavigationContainer({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={reportRoute}
      direction={useLayoutDirection()}
    >
      {children}
    </NavigationContainer>
  );
}

interface AppProps {
  /** The app's one store unless a test hands in its own. */
  appStore?: AppStore;
}

/** The root view: store, toast, safe-area frame, status bar, navigation and the app-wide providers. */
export function App({ appStore = store }: AppProps) {
  if (isGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <ComponentGallery />
      </Suspense>
    );
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={appStore}>
        <PageDirection>
          <Toast />
          <SafeAreaProvider>
            <AppStatusBar />
            <ErrorBoundary fallback={(retry) => <FailureNotice scope="app" onRetry={retry} />}>
              <AppNavigationContainer>
                <InfoModalProvider>
                  <GuestModalProvider>
                    <ConfirmationModalProvider>
                      <GalleryModalProvider>
                        <CameraModalProvider>
                          <DeepLinkingProvider>
                            <LiveConnection>
                              <UpdateModalProvider>
                                <AppNavigationRouter />
                                <DevCampaignOpener />
                              </UpdateModalProvider>
                            </LiveConnection>
                          </DeepLinkingProvider>
                        </CameraModalProvider>
                      </GalleryModalProvider>
                    </ConfirmationModalProvider>
                  </GuestModalProvider>
                </InfoModalProvider>
              </AppNavigationContainer>
            </ErrorBoundary>
          </SafeAreaProvider>
        </PageDirection>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
