import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { useLocale } from '../../../hooks';
import { i18n, runtimeKey, useLookup } from '../../../i18n';
import type { InAppNotification } from '../../../services';
import { Colors } from '../../../theme';
import { stringToHslColor } from '../../../utils';
import { localDate, notificationLine, notificationText } from './notificationText';

const hasKey = (key: string) => i18n.exists(key);

/** One notification: a colour mark of its type, its text and its date. */
export const NotificationItem = memo(function NotificationItem({
  notification,
}: {
  notification: InAppNotification;
}) {
  const t = useLookup();
  const locale = useLocale();
  const text = useMemo(
    () =>
      notificationText(notification, (key, values) => t(runtimeKey(key), values), hasKey, locale),
    [notification, t, locale],
  );
  return (
    <View style={styles.card} testID={`notification-${notification.id}`}>
      <View style={styles.markHolder}>
        <View
          style={[styles.mark, { backgroundColor: stringToHslColor(notification.type, 75, 75) }]}
        />
      </View>
      <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.text}>
        {notificationLine(notification, text)}
      </CustomText>
      <CustomText fontSize={12} fontFamily={FONT_VARIANTS.BOLD} style={styles.date}>
        {localDate(notification.createdAt, locale)}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginBottom: 10,
    minHeight: 60,
    overflow: 'hidden',
    shadowColor: Colors.mainBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 10,
    paddingEnd: 12,
  },
  markHolder: { width: 22, height: 60, overflow: 'hidden' },
  mark: { width: 60, height: 60, borderRadius: 30, marginStart: -38 },
  text: { flex: 1, paddingVertical: 10 },
  date: { opacity: 0.8 },
});
