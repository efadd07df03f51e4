/*
 * Draws the friends tab: a search field, a row of tab buttons and three pages, of which a local
 * index shows one. Search text doesn't go to the lists as a prop; it is dispatched to the store
 * after a delay. Route parameters left by a task open the contacts page, reach the contacts list
 * as `taskId`, and decide whether a back button shows and which campaign it opens. Pressing the
 * tab wipes those parameters.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  SearchInput,
  TabBarButton,
  TouchableArea,
  useInfoModal,
} from '../../components';
import { useDebounced, useMainColor } from '../../hooks';
import { useLookup } from '../../i18n';
import type { BottomTabParamList, MainDrawerParamList } from '../../navigation';
import { setFriendsSearchTerm, useAppDispatch } from '../../store';
import { Colors, Icons } from '../../theme';
import { ContactsList } from './ContactsList';
import { FriendRequestsList } from './FriendRequestsList';
import { FriendsList } from './FriendsList';

export const FRIENDS_TAB = {
  FRIENDS: 'friends',
  FRIEND_REQUESTS: 'friendRequests',
  CONTACTS: 'contacts',
} as const;
/**
 * The order here sets the page numbers: `CONTACTS_PAGE` and the `index` checks in the markup must
 * follow any reordering. Each entry also serves as the title's lookup key and as part of the
 * button's testID.
 */
const PAGES = [FRIENDS_TAB.FRIENDS, FRIENDS_TAB.FRIEND_REQUESTS, FRIENDS_TAB.CONTACTS] as const;
const CONTACTS_PAGE = 2;
const SEARCH_DELAY_MS = 500;
const CONTACTS_DELAY_MS = 200;

/** Friends, friend requests and phone contacts under one search field. */
export function FriendsScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        BottomTabNavigationProp<BottomTabParamList, 'Friends'>,
        DrawerNavigationProp<MainDrawerParamList>
      >
    >();
  const { params } = useRoute<RouteProp<BottomTabParamList, 'Friends'>>();
  const { show: showInfo } = useInfoModal();
  const mainColor = useMainColor();
  const [index, setIndex] = useState(0);
  const [hasText, setHasText] = useState(false);
  const search = useDebounced(
    (text: string) => dispatch(setFriendsSearchTerm(text)),
    SEARCH_DELAY_MS,
  );

  // The tab itself leads to the plain screen: the task's parameters go.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // `setParams` merges into the existing parameters, so each key is set to undefined
        // explicitly; a key left out would keep its old value.
        navigation.setParams({ showContacts: undefined, taskId: undefined, campaignId: undefined });
      }),
    [navigation],
  );

  // Every arrival from a task opens the contacts page.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `params`, so it runs on focus and again when new parameters arrive
      // while the screen is focused. Without `showContacts` the page chosen last stays.
      if (!params?.showContacts) return;
      const timer = setTimeout(() => setIndex(CONTACTS_PAGE), CONTACTS_DELAY_MS);
      // Losing focus or getting new parameters within the 200 ms drops the pending switch, so it
      // can't change the page afterwards.
      return () => clearTimeout(timer);
    }, [params]),
  );

  const onSearch = (text: string) => {
    // Set at once, ahead of the delayed dispatch, so the clear icon appears with the first
    // character.
    setHasText(text !== '');
    search.run(text);
  };
  const onClear = () => {
    // Cancelling comes first, because a waiting search would otherwise put the old text back: with
    // "ann" typed and cleared 300 ms later, the store would get "ann" again at 500 ms.
    search.cancel();
    setHasText(false);
    dispatch(setFriendsSearchTerm(''));
  };

  const campaignId = params?.campaignId;
  return (
    <AppContainer>
      <AppHeader
        hideBackButton={!params?.showContacts}
        backButtonOverride={() => {
          // Compared with undefined rather than tested for truthiness, so a falsy id would still
          // navigate.
          if (campaignId !== undefined) {
            navigation.navigate('ActiveCampaign', { campaignId });
          }
        }}
        onInfoPress={() => showInfo(t('infoModal.friendsScreen'))}
      />
      <TouchableArea
        accessibilityRole="none"
        activeOpacity={1}
        onPress={Keyboard.dismiss}
        containerStyle={styles.search}
      >
        <SearchInput
          testID="friends-search"
          placeholder={t('search')}
          onChange={onSearch}
          rightIcon={
            hasText ? <Icons.close width={18} height={18} color={Colors.mainBlack} /> : undefined
          }
          onRightPress={onClear}
        />
      </TouchableArea>
      <View style={[styles.tabs, { backgroundColor: mainColor }]} accessibilityRole="tablist">
        {PAGES.map((page, i) => (
          <TabBarButton
            key={page}
            title={t(page)}
            focused={i === index}
            onPress={() => setIndex(i)}
            testID={`friends-tab-${page}`}
          />
        ))}
      </View>
      {/* All pages live together; only the chosen one shows. */}
      <View style={[styles.page, index !== 0 && styles.hidden]}>
        <FriendsList />
      </View>
      <View style={[styles.page, index !== 1 && styles.hidden]}>
        <FriendRequestsList />
      </View>
      <View style={[styles.page, index !== CONTACTS_PAGE && styles.hidden]}>
        <ContactsList visible={index === CONTACTS_PAGE} taskId={params?.taskId} />
      </View>
    </AppContainer>
  );
}

/**
 * `hidden` takes a page out of the layout but leaves it mounted, so its component state survives a
 * change of tab.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingTop: 12 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 20,
    marginBottom: 8,
    padding: 4,
    borderRadius: 14,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
