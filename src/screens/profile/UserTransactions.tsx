/*
 * Shows the transactions in the store as a paged list. Mounting requests page 1, the paging hook
 * is given the same thunk for the pages it asks for, and its listProps feed the list.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppContainer, AppHeader, CustomText, FONT_VARIANTS, PagedList } from '../../components';
import { usePagedList } from '../../hooks';
import { useLookup } from '../../i18n';
import type { Transaction } from '../../services';
import { fetchUserTransactions, selectFetchTransactionsInfo, useAppDispatch } from '../../store';
import { TransactionItem } from './wallet/TransactionItem';

/**
 * Both helpers live outside the component, so the list gets the same function on every render. Ids
 * are turned into strings because list keys must be strings.
 */
const keyOf = (transaction: Transaction) => String(transaction.id);
const renderRow = ({ item }: { item: Transaction }) => <TransactionItem transaction={item} />;

/** The member's past earnings, page by page. */
export function UserTransactions() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const { listProps } = usePagedList(selectFetchTransactionsInfo, (page) =>
    fetchUserTransactions({ page }),
  );

  // Runs on mount, since dispatch keeps its identity for the life of the store.
  useEffect(() => {
    void dispatch(fetchUserTransactions({ page: 1 }));
  }, [dispatch]);

  return (
    <AppContainer>
      <AppHeader />
      <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD} style={styles.title}>
        {t('transactions')}
      </CustomText>
      <PagedList
        testID="transactions-list"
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
