import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  Button,
  Checkbox,
  CustomText,
  FONT_VARIANTS,
  Input,
  TouchableArea,
  useConfirmationModal,
} from '../../../components';
import { useMainColor, useRunOperation } from '../../../hooks';
import { runtimeKey, useLookup } from '../../../i18n';
import {
  CLOSE_ACCOUNT_REASON_TYPES,
  type CloseAccountReason,
  type CloseAccountReasonType,
} from '../../../services';
import { logout, useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { Colors } from '../../../theme';
import { hasText } from '../../../utils';

type Operation = (reason: CloseAccountReason) => Parameters<ReturnType<typeof useRunOperation>>[0];

export interface CloseAccountFormProps {
  question: string;
  note: string;
  buttonText: string;
  operation: Operation;
  busy: (state: RootState) => boolean;
  testID: string;
}

/** A leaving reason's label in the language in force, or the member's own words for "OTHER". */
export const leavingReasonOf = (
  type: CloseAccountReasonType,
  typed: string,
  label: (key: string) => string,
): CloseAccountReason => ({
  reasonType: type,
  reason:
    type === 'OTHER'
      ? typed
      : label(`leavingReason.reason${CLOSE_ACCOUNT_REASON_TYPES.indexOf(type) + 1}`),
});

/** Deactivation and deletion: a required reason, a confirmation, then the request and log-out. */
export function CloseAccountForm({
  question,
  note,
  buttonText,
  operation,
  busy,
  testID,
}: CloseAccountFormProps) {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const { show: confirm } = useConfirmationModal();
  const running = useAppSelector(busy);
  const [chosen, setChosen] = useState<CloseAccountReasonType | null>(null);
  const [typed, setTyped] = useState('');

  const ready = chosen !== null && (chosen !== 'OTHER' || hasText(typed));

  const onPress = () => {
    if (!chosen) return;
    const reason = leavingReasonOf(chosen, typed, (key) => t(runtimeKey(key)));
    confirm(
      question,
      () => {
        void (async () => {
          const result = await run(operation(reason));
          if (result.ok) void dispatch(logout());
        })();
      },
      true,
    );
  };

  return (
    <AppContainer>
      <AppHeader />
      <ScrollView contentContainerStyle={styles.body} testID={testID}>
        <CustomText fontSize={15}>{question}</CustomText>
        <CustomText fontSize={14} fontFamily={FONT_VARIANTS.LIGHT}>
          {note}
        </CustomText>
        <CustomText fontFamily={FONT_VARIANTS.BOLD}>{t('reasonsForLeaving')}</CustomText>
        {CLOSE_ACCOUNT_REASON_TYPES.map((type, index) => (
          <TouchableArea
            key={type}
            testID={`reason-${type}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === type }}
            accessibilityLabel={t(runtimeKey(`leavingReason.reason${index + 1}`))}
            onPress={() => setChosen(type)}
            containerStyle={[styles.reason, index > 0 && styles.rule]}
          >
            <CustomText fontSize={14} fontFamily={FONT_VARIANTS.LIGHT} style={styles.flex}>
              {t(runtimeKey(`leavingReason.reason${index + 1}`))}
            </CustomText>
            <Checkbox
              checked={chosen === type}
              onChange={() => setChosen(type)}
              color={mainColor}
            />
          </TouchableArea>
        ))}
        <Input
          testID={`${testID}-other`}
          multiline
          value={typed}
          onChange={setTyped}
          disabled={chosen !== 'OTHER'}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${testID}-submit`}
          title={buttonText}
          disabled={!ready}
          loading={running}
          onPress={onPress}
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  flex: { flex: 1 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.grayLight },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
