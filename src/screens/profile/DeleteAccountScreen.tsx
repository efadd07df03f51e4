/*
 * Supplies the shared closing form with the deletion texts, the `deleteAccount` operation and its
 * pending flag; operation and flag must match, or `busy` would report another action.
 */
import React from 'react';

import { useLookup } from '../../i18n';
import { deleteAccount } from '../../store';
import { CloseAccountForm } from './settings/CloseAccountForm';

/** Deletion of the account, with a reason. */
export function DeleteAccountScreen() {
  const t = useLookup();
  return (
    <CloseAccountForm
      testID="delete-account"
      question={t('areYouSureDelete')}
      note={t('deleteAccountNote')}
      buttonText={t('delete')}
      operation={deleteAccount}
      busy={(state) => state.userInfo.pending.deleteAccount}
    />
  );
}
