import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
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
import { FirstScreenShown } from './firstScreen';
import { LiveEvents } from './LiveEvents';
import { PageDirection, useLayoutDirection } from './PageDirection';
import { GestureRoot } from './gestures/GestureRoot';
import { DevCampaignOpener } from './dev/DevCampaignOpener';
import { isGalleryRequested } from './dev/galleryRequest';
import { navigationRef } from './navigationRef';

// The component page of development and browser-test web builds (see isGalleryRequested).
// Spelled out so that the bundler folds the condition: other builds carry no chunk for it.
const ComponentGallery =
  __DEV__ || process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1'
    ? lazy(() => import('./dev/ComponentGallery').then((m) => ({ default: m.ComponentGallery })))
    : null;

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

/**
 * The live-update connection, reconnecting when the member changes (a new handshake token),
 * with the one listener that turns its events into store changes. Its code loads, and it
 * opens, once the first screen is in view: the splash does not wait for it.
 */
function LiveConnection({ children }: { children: React.ReactNode }) {
  const memberId = useAppSelector(selectUser)?.id ?? null;
  const [firstScreenUp, setFirstScreenUp] = useState(false);
  const markFirstScreen = useCallback(() => setFirstScreenUp(true), []);
  return (
    <FirstScreenShown.Provider value={markFirstScreen}>
      <WebSocketProvider memberId={memberId} ready={firstScreenUp}>
        <LiveEvents />
        {children}
      </WebSocketProvider>
    </FirstScreenShown.Provider>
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
  if (ComponentGallery && isGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <ComponentGallery />
      </Suspense>
    );
  }

  return (
    <GestureRoot style={styles.root}>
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
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
