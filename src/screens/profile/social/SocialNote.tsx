import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { useLookup } from '../../../i18n';

/** "Note: Set social media accounts to public". */
export function SocialNote() {
  const t = useLookup();
  return (
    <CustomText fontSize={14} style={styles.note}>
      {`${t('socialAccountsNote')} `}
      <CustomText fontSize={14} fontFamily={FONT_VARIANTS.EXTRA_BOLD}>
        {t('public')}
      </CustomText>
    </CustomText>
  );
}

const styles = StyleSheet.create({ note: { textAlign: 'center', marginTop: 20 } });
