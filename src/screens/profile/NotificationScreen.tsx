import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, CustomText, FONT_VARIANTS, useInfoModal } from '../../components';
import { useMainColor, useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import type { MainDrawerParamList } from '../../navigation';
import type { InAppNotification } from '../../services';
import {
  fetchNotifications,
  fetchNumberOfUnreadNotifications,
  markAllNotificationsAsRead,
  selectFetchNotificationsInfo,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { NotificationItem } from './notifications/NotificationItem';

const keyOf = (notification: InAppNotification) => String(notification.id);
const renderRow = ({ item }: { item: InAppNotification }) => (
  <NotificationItem notification={item} />
);

/** The member's in-app notifications; every opening reloads them and marks them read. */
export function NotificationScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const navigation = useNavigation<DrawerNavigationProp<MainDrawerParamList>>();
  const { params } = useRoute<RouteProp<MainDrawerParamList, 'Notifications'>>();
  const { show: showInfo } = useInfoModal();
  const mainColor = useMainColor();
  const list = useAppSelector(selectFetchNotificationsInfo);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchNotifications({ page: 1 }));
      void dispatch(markAllNotificationsAsRead()).then((result) => {
        // The count went to 0 at once; a failed mark puts the true count back.
        if (markAllNotificationsAsRead.rejected.match(result)) {
          void dispatch(fetchNumberOfUnreadNotifications());
        }
      });
    }, [dispatch]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await run(fetchNotifications({ page: 1 }));
    setRefreshing(false);
  };

  const onEndReached = () => {
    if (list.maxReached || list.pending || list.fetchMorePending) return;
    void dispatch(fetchNotifications({ page: list.page + 1 }));
  };

  const campaignId = params?.campaignId;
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
      {list.pending && !refreshing ? (
        <View style={styles.centre} testID="notifications-loading">
          <ActivityIndicator color={mainColor} />
        </View>
      ) : (
        <FlatList
          testID="notifications-list"
          data={list.data}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.body}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
              colors={[mainColor]}
              tintColor={mainColor}
            />
          }
          ListEmptyComponent={
            <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.empty}>
              {`${t('nothingHereYet')} 👻`}
            </CustomText>
          }
          ListFooterComponent={
            list.fetchMorePending ? (
              <ActivityIndicator color={mainColor} style={styles.more} />
            ) : null
          }
        />
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  more: { marginVertical: 12 },
});
