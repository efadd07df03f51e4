import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomText } from '../src/components';
import { ConfirmationModalProvider, InfoModalProvider } from '../src/components/dialogs';
import { SHOW_TOAST_MESSAGE, type Locale } from '../src/config';
import { setupI18n, switchLanguage } from '../src/i18n';
import { eventBus, type ToastMessage, type User } from '../src/services';
import { createAppStore, fetchUserInfo, setSelectedLocale, type AppStore } from '../src/store';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return (
    <CustomText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</CustomText>
  );
}

export interface MemberScreenSetup {
  name: string;
  component: React.ComponentType;
  params?: object;
  /** The signed-in member; none for a visitor. */
  user?: User;
  locale?: Locale;
  /** Routes the screen may go to; each shows a probe with its parameters. */
  targets?: readonly string[];
  /** Routes beneath the screen, so going back can be seen. */
  below?: readonly string[];
  prepare?: (store: AppStore) => void;
}

/**
 * One member screen with the real store and string tables, the information and confirmation
 * dialogs, and probe routes around it. Toasts raised meanwhile are collected in `toasts`.
 */
export async function renderMemberScreen({
  name,
  component,
  params,
  user,
  locale = 'en',
  targets = [],
  below = [],
  prepare,
}: MemberScreenSetup) {
  setupI18n();
  await switchLanguage(locale);
  const store = createAppStore();
  store.dispatch(setSelectedLocale(locale));
  if (user) store.dispatch(fetchUserInfo.fulfilled({ user }, 'test'));
  prepare?.(store);
  const toasts: ToastMessage[] = [];
  const stopToasts = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
  const navigation = createNavigationContainerRef();
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const probes = [...new Set([...below, ...targets])].filter((route) => route !== name);
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <InfoModalProvider>
          <ConfirmationModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={component} />
              {probes.map((route) => (
                <Stack.Screen key={route} name={route} component={Probe} />
              ))}
            </Stack.Navigator>
          </ConfirmationModalProvider>
        </InfoModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  const unmount = () => {
    stopToasts();
    result.unmount();
  };
  return { ...result, unmount, store, toasts, navigation, screen };
}

/** The parameters a probe route was opened with. */
export const probeParamsOf = (testID: string): unknown =>
  JSON.parse(String(screen.getByTestId(testID).props.children));
