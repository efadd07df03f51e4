import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, CustomText, FONT_VARIANTS } from '../../components';
import { useRunOperation, useMainColor } from '../../hooks';
import { useLookup } from '../../i18n';
import type { Transaction } from '../../services';
import {
  fetchUserTransactions,
  selectFetchTransactionsInfo,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { TransactionItem } from './wallet/TransactionItem';

const keyOf = (transaction: Transaction) => String(transaction.id);
const renderRow = ({ item }: { item: Transaction }) => <TransactionItem transaction={item} />;

/** The member's past earnings, page by page. */
export function UserTransactions() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const list = useAppSelector(selectFetchTransactionsInfo);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void dispatch(fetchUserTransactions({ page: 1 }));
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await run(fetchUserTransactions({ page: 1 }));
    setRefreshing(false);
  }, [run]);

  const onEndReached = () => {
    if (list.maxReached || list.pending || list.fetchMorePending) return;
    void dispatch(fetchUserTransactions({ page: list.page + 1 }));
  };

  const firstLoad = list.pending && !refreshing;

  return (
    <AppContainer>
      <AppHeader />
      <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD} style={styles.title}>
        {t('transactions')}
      </CustomText>
      {firstLoad ? (
        <View style={styles.centre} testID="transactions-loading">
          <ActivityIndicator color={mainColor} />
        </View>
      ) : (
        <FlatList
          testID="transactions-list"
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
            list.pending ? null : (
              <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.empty}>
                {`${t('nothingHereYet')} 👻`}
              </CustomText>
            )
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
