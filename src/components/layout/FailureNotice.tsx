import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../theme';
import { CustomText } from '../base/CustomText';
import { Button } from '../form/Button';
import { AppContainer } from './AppContainer';
import { AppHeader } from './AppHeader';

export interface FailureNoticeProps {
  /** 'screen': with the top bar, so the member can go back; 'app': the whole window. */
  scope: 'screen' | 'app';
  onRetry: () => void;
}

/** Shown where a screen (or the whole app) failed to draw, with a way to try again. */
export function FailureNotice({ scope, onRetry }: FailureNoticeProps) {
  const { t } = useTranslation();
  return (
    <AppContainer edges={scope === 'app' ? ['top', 'bottom'] : undefined}>
      {scope === 'screen' ? <AppHeader /> : null}
      <View style={styles.body} testID={`${scope}-failure`} accessibilityRole="alert">
        <CustomText fontSize={16} style={styles.message}>
          {t(scope === 'screen' ? 'screenFailed' : 'appFailed')}
        </CustomText>
        <Button testID={`${scope}-failure-retry`} title={t('tryAgain')} onPress={onRetry} />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  message: { textAlign: 'center' },
});
