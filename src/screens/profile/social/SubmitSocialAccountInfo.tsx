import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal, Button, CustomText, FONT_VARIANTS, Input } from '../../../components';
import type { SocialNetwork } from '../../../config';
import { useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { ToastService } from '../../../services';
import { selectUserActionsPending, updateUser, useAppSelector } from '../../../store';
import type { StepFields } from './socialSteps';

export interface SocialAccountNames {
  username?: string;
  fullName?: string;
}

export interface SubmitSocialAccountInfoHandle {
  /** Opens on the names of one step, prefilled with what the server read. */
  show: (fields: StepFields, recognised: SocialAccountNames) => void;
  hide: () => void;
}

/** The names the server read from a screenshot, to confirm or correct, then saved. */
export const SubmitSocialAccountInfo = forwardRef<
  SubmitSocialAccountInfoHandle,
  { network: SocialNetwork }
>(function SubmitSocialAccountInfo({ network }, ref) {
  const t = useLookup();
  const run = useRunOperation();
  const saving = useAppSelector(selectUserActionsPending).updateUser;
  const [fields, setFields] = useState<StepFields | null>(null);
  const [values, setValues] = useState<SocialAccountNames>({});

  const close = () => {
    setFields(null);
    setValues({});
  };
  useImperativeHandle(
    ref,
    () => ({
      show: (stepFields, recognised) => {
        setFields(stepFields);
        setValues({ username: recognised.username ?? '', fullName: recognised.fullName ?? '' });
      },
      hide: close,
    }),
    [],
  );

  const onSubmit = async () => {
    if (!fields) return;
    const entry: SocialAccountNames = {};
    for (const field of fields) entry[field] = (values[field] ?? '').trim();
    // Every name of the step is needed; a blank one is never saved.
    if (fields.length === 0 || fields.some((field) => entry[field] === '')) {
      ToastService.error({ message: t('provideValidInfo') });
      return;
    }
    const result = await run(updateUser({ userSocialAccount: { [network]: entry } }));
    if (!result.ok) return;
    close();
    ToastService.success({
      message: `${t('userUpdatedSuccessfully')} ${fields.join(` ${t('and')} `)} for ${network}.`,
    });
  };

  return (
    <BaseModal
      isVisible={fields !== null}
      closeModal={close}
      onPressOutside={close}
      modalStyle={styles.card}
    >
      <View style={styles.body} testID="submit-social-info">
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18}>
          {t('confirmAction')}
        </CustomText>
        <CustomText>{t('isThisYourAccount')}</CustomText>
        {fields?.includes('username') ? (
          <Input
            testID="submit-social-username"
            label={t('username')}
            placeholder={t('username')}
            autoCapitalize="none"
            value={values.username ?? ''}
            onChange={(username) => setValues((v) => ({ ...v, username }))}
          />
        ) : null}
        {fields?.includes('fullName') ? (
          <Input
            testID="submit-social-fullname"
            label={t('fullName')}
            placeholder={t('fullName')}
            value={values.fullName ?? ''}
            onChange={(fullName) => setValues((v) => ({ ...v, fullName }))}
          />
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <Button
              testID="submit-social-cancel"
              title={t('cancel')}
              disabled={saving}
              onPress={close}
            />
          </View>
          <View style={styles.grow}>
            <Button
              testID="submit-social-confirm"
              title={t('confirm')}
              loading={saving}
              onPress={() => void onSubmit()}
            />
          </View>
        </View>
      </View>
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 20, marginBottom: '30%' },
  body: { padding: 20, gap: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  grow: { flex: 1 },
});
