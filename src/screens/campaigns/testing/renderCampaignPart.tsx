/*
 * Mounts a piece of the campaign screen for tests inside a store, navigation and the dialog
 * providers. The order matters: language first, then the store is filled, then toasts are
 * subscribed to, and rendering comes last, so the first render already sees the campaign. The
 * result carries the store and the live toast list, letting a test dispatch further changes and
 * read what was raised.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SHOW_TOAST_MESSAGE, type Locale } from '../../../config';
import { CustomText } from '../../../components';
import { ConfirmationModalProvider, InfoModalProvider } from '../../../components/dialogs';
import { setupI18n, switchLanguage } from '../../../i18n';
import { eventBus, type Campaign, type CampaignUser, type ToastMessage } from '../../../services';
import { createAppStore, fetchCampaign, setSelectedLocale, type AppStore } from '../../../store';

/**
 * One navigator serves all renders; its navigation state lives in the container, which each render
 * creates anew.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a test can check what was passed on navigation. Without
 * params it prints "null", since stringifying undefined would give no text.
 */
function MapProbe() {
  const route = useRoute();
  return <CustomText testID="map-probe">{JSON.stringify(route.params ?? null)}</CustomText>;
}

/** Puts a campaign and the member's participation in the store, as a fetch would. */
export const openCampaign = (
  store: AppStore,
  campaign: Campaign,
  campaignUser: CampaignUser | null,
) => {
  // Both actions carry the request id 'open', so they read as one request starting and completing.
  store.dispatch(fetchCampaign.pending('open', campaign.id));
  store.dispatch(fetchCampaign.fulfilled({ campaign, campaignUser }, 'open', campaign.id));
};

/**
 * Draws a part of the campaign screen with the real store holding the given campaign, the
 * dialogs, and a "Map" probe route. Toasts raised meanwhile are collected in `toasts`.
 */
export async function renderCampaignPart(
  ui: React.ReactElement,
  {
    campaign,
    campaignUser = null,
    locale = 'en',
  }: { campaign: Campaign; campaignUser?: CampaignUser | null; locale?: Locale },
) {
  setupI18n();
  // Awaited so that the first render already has its texts in the chosen language.
  await switchLanguage(locale);
  const store = createAppStore();
  store.dispatch(setSelectedLocale(locale));
  openCampaign(store, campaign, campaignUser);
  const toasts: ToastMessage[] = [];
  // Subscribed before rendering, so toasts raised while mounting are collected too.
  const stopToasts = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
  // A screen takes a component, not an element, hence the wrapper. It is created once per call,
  // which keeps its identity stable and the part mounted across navigator renders.
  const Part = () => ui;
  const result = render(
    <Provider store={store}>
      <NavigationContainer>
        <InfoModalProvider>
          <ConfirmationModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ActiveCampaign" component={Part} />
              <Stack.Screen name="Map" component={MapProbe} />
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
  // `unmount` comes after the spread so that it replaces the library's own and also ends the toast
  // subscription.
  return { ...result, unmount, store, toasts };
}
