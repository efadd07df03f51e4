import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppContainer, AppHeader, CustomText, FONT_VARIANTS, PagedList } from '../../components';
import { useRunOperation } from '../../hooks';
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

  return (
    <AppContainer>
      <AppHeader />
      <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD} style={styles.title}>
        {t('transactions')}
      </CustomText>
      <PagedList
        testID="transactions-list"
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        pending={list.pending}
        fetchMorePending={list.fetchMorePending}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onEndReached={onEndReached}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
});
