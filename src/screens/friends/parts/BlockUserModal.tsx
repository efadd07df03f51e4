/*
 * Asks for a reason and then blocks one member. The parent opens the dialog through its ref with a
 * member id; that id is both the target of the block and the sign that the dialog is open.
 * Submitting runs the store operation, and only a successful result closes the dialog and shows
 * the toast.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseModal,
  Button,
  CustomText,
  FONT_VARIANTS,
  Input,
  TouchableArea,
} from '../../../components';
import { useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { ToastService, type FriendId } from '../../../services';
import { blockUser, selectFriendActionsPending, useAppSelector } from '../../../store';
import { Colors, Icons } from '../../../theme';

export interface BlockUserModalHandle {
  /** Opens the dialog for one member; the block goes to that member whatever happens meanwhile. */
  show: (userId: FriendId) => void;
  hide: () => void;
}

/** The reason for blocking a member, then the block. */
export const BlockUserModal = forwardRef<BlockUserModalHandle>(function BlockUserModal(_, ref) {
  const t = useLookup();
  const run = useRunOperation();
  const blocking = useAppSelector(selectFriendActionsPending).blockUser;
  // Null means closed: visibility has no flag of its own, so the dialog can't be open without a
  // member.
  const [target, setTarget] = useState<FriendId | null>(null);
  const [reason, setReason] = useState('');

  // The reason is cleared along with the target, so the next member starts with an empty field.
  const close = () => {
    setTarget(null);
    setReason('');
  };
  // The handle is built once and keeps the first render's `close`. That works because `close` only
  // calls state setters, which never change; if it came to read state or props, the empty
  // dependency list would leave it with old values.
  useImperativeHandle(ref, () => ({ show: (userId) => setTarget(userId), hide: close }), []);

  const onBlock = async () => {
    if (target === null) return;
    // `target` is the value from the render in which the button was pressed, so a later `show`
    // doesn't redirect a running block. The reason is trimmed here as in the button's check, where
    // "  " counts as empty.
    const result = await run(blockUser({ userId: target, blockedReason: reason.trim() }));
    // After a failure the dialog stays open with its text, ready for another try.
    if (!result.ok) return;
    close();
    ToastService.success({ message: t('friendBlockedSuccessfully') });
  };

  return (
    <BaseModal
      isVisible={target !== null}
      closeModal={close}
      onPressOutside={close}
      modalStyle={styles.card}
    >
      <View style={styles.body} testID="block-user-modal">
        <TouchableArea
          testID="block-user-close"
          accessibilityLabel={t('close')}
          onPress={close}
          containerStyle={styles.close}
        >
          <Icons.close width={22} height={22} color={Colors.mainBlack} />
        </TouchableArea>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.centred}>
          {t('whatIsYourBlockReason')}
        </CustomText>
        <Input
          testID="block-user-reason"
          multiline
          placeholder={t('enterTextHere')}
          value={reason}
          onChange={setReason}
        />
        <Button
          testID="block-user-submit"
          title={t('blockUser')}
          disabled={reason.trim() === ''}
          loading={blocking}
          onPress={() => void onBlock()}
        />
      </View>
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 20, marginBottom: '40%' },
  body: { padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
});
