/*
 * Lists the member's notifications page by page from the store. Gaining focus starts two requests
 * side by side, one for page 1 and one to mark everything read, and the unread count is fetched
 * again if the mark fails. Further pages come through `usePagedList`, which shares the same store
 * slice and thunk.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppContainer,
  AppHeader,
  CustomText,
  FONT_VARIANTS,
  PagedList,
  useInfoModal,
} from '../../components';
import { usePagedList } from '../../hooks';
import { useLookup } from '../../i18n';
import type { MainDrawerParamList } from '../../navigation';
import type { InAppNotification } from '../../services';
import {
  fetchNotifications,
  fetchNumberOfUnreadNotifications,
  markAllNotificationsAsRead,
  selectFetchNotificationsInfo,
  useAppDispatch,
} from '../../store';
import { NotificationItem } from './notifications/NotificationItem';

/**
 * This and `renderRow` live outside the component, so the list gets the same functions on each
 * render. List keys have to be strings, hence the conversion.
 */
const keyOf = (notification: InAppNotification) => String(notification.id);
const renderRow = ({ item }: { item: InAppNotification }) => (
  <NotificationItem notification={item} />
);

/** The member's in-app notifications; every opening reloads them and marks them read. */
export function NotificationScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DrawerNavigationProp<MainDrawerParamList>>();
  const { params } = useRoute<RouteProp<MainDrawerParamList, 'Notifications'>>();
  const { show: showInfo } = useInfoModal();
  const { listProps } = usePagedList(selectFetchNotificationsInfo, (page) =>
    fetchNotifications({ page }),
  );

  // `useCallback` is required here: with a new function on each render the effect would run again
  // after each store change, and its own requests would keep setting it off.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchNotifications({ page: 1 }));
      // A dispatched thunk's promise resolves even when its work failed, so the failure is read
      // from the resulting action; a `catch` would not see it.
      void dispatch(markAllNotificationsAsRead()).then((result) => {
        // The count went to 0 at once; a failed mark puts the true count back.
        if (markAllNotificationsAsRead.rejected.match(result)) {
          void dispatch(fetchNumberOfUnreadNotifications());
        }
      });
    }, [dispatch]),
  );

  const campaignId = params?.campaignId;
  // With an id, such as 12, back opens that campaign instead of the previous screen. Without one
  // it goes back normally, and does nothing if there is no screen to return to.
  const goBack = () => {
    if (campaignId !== undefined) {
      navigation.navigate('ActiveCampaign', { campaignId });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <AppContainer>
      <AppHeader
        backButtonOverride={goBack}
        onInfoPress={() => showInfo(t('infoModal.notificationScreen'))}
      />
      <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD} style={styles.title}>
        {t('notifications')}
      </CustomText>
      <PagedList
        testID="notifications-list"
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...listProps}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
});
