import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SHOW_TOAST_MESSAGE, type Locale } from '../src/config';
import { CustomText } from '../src/components';
import { InfoModalProvider } from '../src/components/dialogs';
import { setupI18n, switchLanguage } from '../src/i18n';
import { eventBus, type ToastMessage } from '../src/services';
import { createAppStore, setSelectedLocale, type AppStore } from '../src/store';

const Stack = createNativeStackNavigator();

// Every route the sign-up screens leave for; each shows the parameters it was opened with.
const TARGETS = [
  'Welcome',
  'PhoneNumber',
  'CodeConfirmation',
  'GenreSelection',
  'BrandSelection',
  'BasicInfo',
  'Location',
  'Info',
  'Profile',
  'MainNavigation',
] as const;

function Probe() {
  const route = useRoute();
  return (
    <CustomText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</CustomText>
  );
}

/** The parameters a probe route was opened with. */
export const probeParams = (text: string | React.ReactNode): unknown =>
  JSON.parse(String(Array.isArray(text) ? text.join('') : text));

export interface ScreenSetup {
  /** The route the screen is registered under. */
  name: string;
  component: React.ComponentType;
  params?: object;
  locale?: Locale;
  /** Runs on the fresh store before the screen is drawn. */
  prepare?: (store: AppStore) => void;
  /** Routes drawn beneath the screen, so that back and focus can be tried. */
  below?: readonly string[];
}

/**
 * Draws one screen of the sign-up in a stack of probes, with the real store, string tables and
 * information dialog. Toasts raised meanwhile are collected in `toasts`.
 */
export async function renderAuthScreen({
  name,
  component,
  params,
  locale = 'en',
  prepare,
  below = [],
}: ScreenSetup) {
  setupI18n();
  await switchLanguage(locale);
  const store = createAppStore();
  store.dispatch(setSelectedLocale(locale));
  prepare?.(store);
  const toasts: ToastMessage[] = [];
  const stopToasts = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));

  const navigation = createNavigationContainerRef();
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <InfoModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component} />
            {TARGETS.filter((target) => target !== name).map((target) => (
              <Stack.Screen key={target} name={target} component={Probe} />
            ))}
          </Stack.Navigator>
        </InfoModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  const unmount = () => {
    stopToasts();
    result.unmount();
  };
  return { ...result, unmount, store, toasts, navigation };
}
