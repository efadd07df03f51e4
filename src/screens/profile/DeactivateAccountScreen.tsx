/*
 * Sets up the shared closing form for deactivation: it supplies the texts, the store operation to
 * run and a selector for that operation's pending flag, and leaves the rest to the form.
 */
import React from 'react';

import { useLookup } from '../../i18n';
import { deactivateAccount } from '../../store';
import { CloseAccountForm } from './settings/CloseAccountForm';

/** Deactivation of the account, with a reason. */
export function DeactivateAccountScreen() {
  const t = useLookup();
  return (
    <CloseAccountForm
      testID="deactivate-account"
      question={t('areYouSureDeactivate')}
      note={t('deactivateAccountNote')}
      buttonText={t('deactivate')}
      operation={deactivateAccount}
      busy={(state) => state.userInfo.pending.deactivateAccount}
    />
  );
}
