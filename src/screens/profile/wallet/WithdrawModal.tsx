/*
 * Takes a withdrawal from typed text to a sent request. The parent opens the form through the ref;
 * submitting parses the text, hides the form and asks for confirmation, and only a confirmed
 * amount reaches `send`. The typed text lives in this component, not in the sheet, so it survives
 * hiding and is there again after a cancel or a failed request.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  BaseModal,
  Button,
  CustomText,
  Input,
  TouchableArea,
  useConfirmationModal,
} from '../../../components';
import { useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { ToastService } from '../../../services';
import {
  fetchUserEarnings,
  selectEarnings,
  selectUserActionsPending,
  useAppDispatch,
  useAppSelector,
  withdrawAmountToBankAccount,
} from '../../../store';
import { parseWithdrawAmount, walletMoneyText, type AmountProblem } from './walletMoney';

export interface WithdrawModalHandle {
  show: () => void;
  hide: () => void;
  toggle: () => void;
}

/**
 * Keyed by every `AmountProblem`, so adding a problem without a text for it fails to compile.
 */
const PROBLEM_TEXT: Record<
  AmountProblem,
  'withdrawAmountInvalid' | 'withdrawAmountNotPositive' | 'withdrawAmountOverBalance'
> = {
  invalid: 'withdrawAmountInvalid',
  notPositive: 'withdrawAmountNotPositive',
  overBalance: 'withdrawAmountOverBalance',
};

/** The withdrawal form: an amount in dollars, checked, confirmed, then sent in one request. */
export const WithdrawModal = forwardRef<WithdrawModalHandle>(function WithdrawModal(_, ref) {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const earnings = useAppSelector(selectEarnings);
  const sending = useAppSelector(selectUserActionsPending).withdrawAmountToBankAccount;
  const { show: confirm } = useConfirmationModal();
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState('');

  // The empty dependency list is fine because React keeps state setters stable and `toggle` works
  // from the current value.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      toggle: () => setVisible((open) => !open),
    }),
    [],
  );

  // Amounts are whole cents inside the form, but the request takes dollars: 1250 is sent as 12.5.
  const send = async (cents: number) => {
    const result = await run(withdrawAmountToBankAccount({ amount: cents / 100 }));
    if (!result.ok) {
      // Back to the form, with the amount as typed.
      setVisible(true);
      return;
    }
    // Cleared only after success, so the next withdrawal starts from an empty field.
    setTyped('');
    ToastService.success({ message: t('withdrawSuccess') });
    // Reloads the earnings, because the next submit is checked against the stored balance; nothing
    // waits for it.
    void dispatch(fetchUserEarnings());
  };

  const onSubmit = () => {
    // Until earnings have loaded the balance is undefined, and the parser then skips the
    // over-balance check.
    const parsed = parseWithdrawAmount(typed, earnings?.currentBalance);
    if (!parsed.ok) {
      ToastService.error({ message: t(PROBLEM_TEXT[parsed.problem]) });
      return;
    }
    // The dialog shows alone; the form comes back if the member cancels.
    setVisible(false);
    confirm(
      t('withdrawConfirm', { amount: walletMoneyText(parsed.cents) }),
      () => void send(parsed.cents),
      true,
      () => setVisible(true),
    );
  };

  return (
    <BaseModal
      isVisible={visible}
      closeModal={() => setVisible(false)}
      onPressOutside={() => setVisible(false)}
      modalStyle={styles.sheet}
    >
      <TouchableArea
        accessibilityRole="none"
        activeOpacity={1}
        onPress={Keyboard.dismiss}
        containerStyle={styles.body}
        testID="withdraw-modal"
      >
        <CustomText>{t('withdrawDescription')}</CustomText>
        <Input
          testID="withdraw-amount"
          label={t('amount')}
          placeholder={t('enterAmount')}
          keyboardType="decimal-pad"
          value={typed}
          onChange={setTyped}
        />
        <View style={styles.grow} />
        <Button
          testID="withdraw-submit"
          title={t('withdraw')}
          disabled={typed.trim() === ''}
          loading={sending}
          onPress={onSubmit}
        />
      </TouchableArea>
    </BaseModal>
  );
});

/**
 * The `grow` spacer pushes the submit button to the bottom of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { height: '75%' },
  body: { flex: 1, padding: 20, gap: 12 },
  grow: { flex: 1 },
});
