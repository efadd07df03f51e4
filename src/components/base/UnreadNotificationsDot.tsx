import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectNumberOfUnreadNotifications, useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { CustomText, FONT_VARIANTS } from './CustomText';

/** The name of a bell that holds the badge: it says the count the badge shows. */
export function useNotificationsLabel(): string {
  const { t } = useTranslation();
  const count = useAppSelector(selectNumberOfUnreadNotifications);
  return count ? t('unreadNotifications', { count }) : t('notifications');
}

/** The red badge with the unread count, placed on the corner of the bell that holds it. */
export function UnreadNotificationsDot() {
  const count = useAppSelector(selectNumberOfUnreadNotifications);
  if (!count) return null;
  return (
    <View style={styles.badge} testID="unread-dot">
      <CustomText
        fontSize={10}
        fontFamily={FONT_VARIANTS.EXTRA_BOLD}
        color={Colors.white}
        style={styles.count}
      >
        {count}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -2,
    zIndex: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.redDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
});
